/** The settings a recording starts with. */
export interface RecorderSettings {
  /** Milliseconds; the recording stops by itself there. */
  duration: number
  sampleRate: number
  numberOfChannels: number
  encodeBitRate: number
  format: 'aac' | 'mp3'
}

/** What a stopped recording reports; `duration` and `fileSize` are 0 where the platform gives none. */
export interface RecorderResult {
  duration: number
  tempFilePath: string
  fileSize: number
}

/** One audio recorder: start, stop, and the report of each stop (also a stop at the longest duration). */
export interface Recorder {
  start(settings: RecorderSettings): void
  stop(): void
  onStop(handler: (result: RecorderResult) => void): void
  /** A recording that could not start or broke off, with the reason to show the buyer. */
  onError(handler: (reason: string) => void): void
  /** Forgets the handlers; the recorder of a page that closed reports to nobody. */
  release(): void
}
