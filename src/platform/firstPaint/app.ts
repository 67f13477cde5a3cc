import type { AfterFirstPaint } from './types'

/** The App's screens come from its package, not the network: nothing to wait for. */
export const appAfterFirstPaint: AfterFirstPaint = (run) => void setTimeout(run, 0)
