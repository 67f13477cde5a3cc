import { log } from '@/platform/log'
import type { Recorder, RecorderResult } from './types'

/**
 * A browser records with MediaRecorder over the microphone, in the format it has (WebM or MP4, not
 * AAC); it gives no duration, so the recorder times the recording itself. A refused or missing
 * microphone reports an error.
 */
export function localRecorder(): Recorder {
  let handler: ((result: RecorderResult) => void) | undefined
  let errorHandler: ((reason: string) => void) | undefined
  let recorder: MediaRecorder | undefined
  let startedAt = 0
  let limit: ReturnType<typeof setTimeout> | undefined
  let stopWanted = false

  const report = (result: RecorderResult) => handler?.(result)

  async function start(settings: { duration: number; encodeBitRate: number }) {
    stopWanted = false
    startedAt = Date.now()
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
      const chunks: Blob[] = []
      const next = new MediaRecorder(stream, { audioBitsPerSecond: settings.encodeBitRate })
      recorder = next
      next.ondataavailable = (event) => chunks.push(event.data)
      next.onstop = () => {
        stream.getTracks().forEach((track) => track.stop())
        const blob = new Blob(chunks, { type: next.mimeType })
        report({ duration: Date.now() - startedAt, tempFilePath: URL.createObjectURL(blob), fileSize: blob.size })
      }
      next.start()
      limit = setTimeout(() => stop(), settings.duration)
      if (stopWanted) stop()
    } catch (error) {
      log.warn('recorder', error)
      errorHandler?.(error instanceof DOMException && error.name === 'NotAllowedError' ? '录音失败，请允许使用麦克风' : '录音失败')
    }
  }

  function stop() {
    clearTimeout(limit)
    stopWanted = true
    if (recorder?.state === 'recording') recorder.stop()
    recorder = undefined
  }

  return {
    start: (settings) => void start(settings),
    stop,
    onStop: (next) => (handler = next),
    onError: (next) => (errorHandler = next),
    release: () => {
      handler = undefined
      errorHandler = undefined
      stop()
    },
  }
}
