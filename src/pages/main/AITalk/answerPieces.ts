// An answer is drawn as pieces: its lines, a long line cut every PIECE_UNITS units. Typing appends
// to the last piece or adds new ones, so a typewriter step changes one text node, never the rest.
import { safeCut } from './units'

export const PIECE_UNITS = 300

/** Appends `text` to `pieces` in place; every piece but the last ends with a line break or holds PIECE_UNITS units. */
export function appendToPieces(pieces: string[], text: string): void {
  let rest = text
  while (rest) {
    const last = pieces.length ? pieces[pieces.length - 1] : undefined
    const open = last !== undefined && !last.endsWith('\n') && last.length < PIECE_UNITS
    const room = open ? PIECE_UNITS - last.length : PIECE_UNITS
    const lineEnd = rest.indexOf('\n')
    const take = safeCut(rest, lineEnd >= 0 && lineEnd < room ? lineEnd + 1 : room)
    if (open) pieces[pieces.length - 1] = last + rest.slice(0, take)
    else pieces.push(rest.slice(0, take))
    rest = rest.slice(take)
  }
}

export function piecesOf(text: string): string[] {
  const pieces: string[] = []
  appendToPieces(pieces, text)
  return pieces
}
