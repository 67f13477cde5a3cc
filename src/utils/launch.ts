// The launch promise: screens that need the start-up sequence's data (the home tab) await it.
let resolveLaunch: () => void = () => undefined

/** Resolves once per process, when the first run of the start-up sequence has ended, also after a failure. */
export const onLaunched = new Promise<void>((resolve) => {
  resolveLaunch = resolve
})

export function isResolve(): void {
  // A mark that the start-up benchmark reads; nothing in the app does.
  if (typeof performance !== 'undefined') performance.mark?.('luling:onLaunched')
  resolveLaunch()
}
