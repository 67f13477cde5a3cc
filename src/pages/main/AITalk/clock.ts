/** The timers the assistant's typewriter and scrolling run on; tests hand in a fake. */
export interface Clock {
  setTimeout(action: () => void, ms: number): unknown
  clearTimeout(handle: unknown): void
  setInterval(action: () => void, ms: number): unknown
  clearInterval(handle: unknown): void
}

export const systemClock: Clock = {
  setTimeout: (action, ms) => setTimeout(action, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (action, ms) => setInterval(action, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
}
