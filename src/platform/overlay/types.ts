/** A box in px, relative to the screen for a view and to its view for an element. */
export interface Box {
  top: number
  left: number
  width: number
  height: number
}

export type OverlayElement =
  | { tag: 'img'; src: string; position: Box }
  | { tag: 'font'; text: string; position: Box; size: number; color: string; align: 'left' | 'center' }
  | { tag: 'rect'; position: Box; color: string; radius: number }

/** One native view drawn above every page, across page changes, until it is closed. */
export interface OverlayView {
  draw(elements: OverlayElement[]): void
  /** Taps with their coordinates relative to the view. */
  onTap(handler: (x: number, y: number) => void): void
  show(): void
  close(): void
}

export interface Overlay {
  create(box: Box, background: string): OverlayView
  /** A picture's natural size; rejects when it cannot be loaded. */
  pictureSize(src: string): Promise<{ width: number; height: number }>
  /** The window's width and height in px. */
  screen(): { width: number; height: number }
}
