/** Runs work that must not take the bandwidth the first screen needs. */
export type AfterFirstPaint = (run: () => void) => void
