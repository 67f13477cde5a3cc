/** The soft keyboard of the page's window. */
export interface Keyboard {
  /** Resizes the page instead of covering it while the keyboard is open; rejects where that cannot be set. */
  setAdjustResize(): Promise<void>
  /** Reports the keyboard's height in px on every change; returns the way to stop. */
  onHeightChange(listener: (height: number) => void): () => void
  /** Closes the keyboard if a text field has it; does nothing otherwise. */
  hide(): void
}
