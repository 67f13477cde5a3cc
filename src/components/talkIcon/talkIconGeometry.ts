// Where the floating assistant button stands: its starting corner, the screen it is kept on while
// dragged, the side edge it docks at, and how far it slides out while the page scrolls.

export type Corner = 'left-top' | 'right-top' | 'left-bottom' | 'right-bottom'

/** The bottom corners start this much higher than the gap alone would put them. */
const BOTTOM_LIFT = 100

export interface Screen {
  width: number
  height: number
  /** The button's width and height in px. */
  size: number
  /** Distance kept from the side edge and from the top or bottom; may be negative. */
  gap: number
}

export const cornerOf = (position: string): Corner =>
  position === 'left-top' || position === 'right-top' || position === 'left-bottom' ? position : 'right-bottom'

export function startPosition(position: string, { width, height, size, gap }: Screen): { x: number; y: number; isLeft: boolean } {
  const corner = cornerOf(position)
  const isLeft = corner.startsWith('left')
  const x = isLeft ? gap : width - size - gap
  const y = corner.endsWith('top') ? gap : height - size - gap - BOTTOM_LIFT
  return { x, y, isLeft }
}

/** A touch that moved more than `threshold` px in either direction is a drag. */
export const passedThreshold = (dx: number, dy: number, threshold: number) => Math.abs(dx) > threshold || Math.abs(dy) > threshold

/** The dragged button follows the finger, kept wholly on the screen. */
export function dragPosition(startX: number, startY: number, dx: number, dy: number, { width, height, size }: Screen): { x: number; y: number } {
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0))
  return { x: clamp(startX + dx, width - size), y: clamp(startY + dy, height - size) }
}

/** Let go: left when its centre is left of the middle, else right (the exact middle docks right). */
export function dock(x: number, { width, size, gap }: Screen): { x: number; isLeft: boolean } {
  const isLeft = x + size / 2 < width / 2
  return { x: isLeft ? gap : width - size - gap, isLeft }
}

/** The sideways shift while the page scrolls: the share `ratio` of the button past its edge. */
export const scrollOffset = (isLeft: boolean, size: number, ratio: number, gap: number) => (isLeft ? -(size * ratio) - gap : size * ratio + gap)
