import type { Recorder } from './types'
// #ifdef APP-PLUS
import { appRecorder } from './app'
// #endif
// #ifndef APP-PLUS
import { localRecorder } from './local'
// #endif

/** A new audio recorder of the platform. */
export function createRecorder(): Recorder {
  let recorder: () => Recorder
  // #ifdef APP-PLUS
  recorder = appRecorder
  // #endif
  // #ifndef APP-PLUS
  recorder = localRecorder
  // #endif
  return recorder()
}

export type { Recorder, RecorderResult, RecorderSettings } from './types'
