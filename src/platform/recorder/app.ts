import { log } from '@/platform/log'
import type { Recorder, RecorderResult } from './types'

/** The phone's recorder manager: one per app, so a released recorder only drops its handler. */
export function appRecorder(): Recorder {
  const manager = uni.getRecorderManager()
  let handler: ((result: RecorderResult) => void) | undefined
  let errorHandler: ((reason: string) => void) | undefined
  // The manager's own message is technical (and English); the buyer is told the recording failed.
  manager.onError((res) => {
    log.warn('recorder', res)
    errorHandler?.('录音失败')
  })
  manager.onStop((res) => {
    const { duration, tempFilePath, fileSize } = res as { duration?: number; tempFilePath: string; fileSize?: number }
    handler?.({ duration: duration ?? 0, tempFilePath, fileSize: fileSize ?? 0 })
  })
  return {
    start: (settings) => manager.start(settings),
    stop: () => manager.stop(),
    onStop: (next) => (handler = next),
    onError: (next) => (errorHandler = next),
    release: () => {
      handler = undefined
      errorHandler = undefined
    },
  }
}
