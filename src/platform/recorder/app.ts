import type { Recorder, RecorderResult } from './types'

/** The phone's recorder manager: one per app, so a released recorder only drops its handler. */
export function appRecorder(): Recorder {
  const manager = uni.getRecorderManager()
  let handler: ((result: RecorderResult) => void) | undefined
  manager.onStop((res) => {
    const { duration, tempFilePath, fileSize } = res as { duration?: number; tempFilePath: string; fileSize?: number }
    handler?.({ duration: duration ?? 0, tempFilePath, fileSize: fileSize ?? 0 })
  })
  return {
    start: (settings) => manager.start(settings),
    stop: () => manager.stop(),
    onStop: (next) => (handler = next),
    release: () => (handler = undefined),
  }
}
