import type { Keyboard } from './types'

/** A browser resizes its layout itself; the keyboard is what the visual viewport loses of the window. */
export const localKeyboard: Keyboard = {
  setAdjustResize: () => Promise.resolve(),
  onHeightChange(listener) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport
    if (!viewport) return () => undefined
    const report = () => listener(Math.max(0, Math.round(window.innerHeight - viewport.height)))
    viewport.addEventListener('resize', report)
    return () => viewport.removeEventListener('resize', report)
  },
  // Not uni.hideKeyboard: on the web it settles only when a field has the focus, and each call
  // without one stays in the runtime's callback table for good, with whatever its caller holds.
  hide() {
    const field = typeof document === 'undefined' ? null : document.activeElement
    if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) field.blur()
  },
}
