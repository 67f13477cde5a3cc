// The share-code card's geometry and its one-line title, in px of the screen.

const CHINESE = /[\u4e00-\u9fa5\ufe30-\uffa0]/
const LATIN = /[A-Za-z0-9]/
const WIDE = 14
const NARROW = 7

export interface FittedTitle {
  /** The line drawn: the first line, with ".." when more lines follow. */
  text: string
  /** The first line ended at a line break (the card grows by 10 px). */
  endsAtBreak: boolean
}

/** Cuts the title into lines of width `d` as the card measures characters; only the first is drawn. */
export function fitTitle(title: string, d: number): FittedTitle {
  const lines: { text: string; atBreak: boolean }[] = []
  let start = 0
  let width = 0
  let run = 0
  let runStart = 0
  const end = (at: number, atBreak = false) => lines.push({ text: title.slice(start, at), atBreak })
  for (let i = 0; i < title.length; i++) {
    const char = title[i]
    const breakLength = char === '\n' ? 1 : char === '\\' && title[i + 1] === 'n' ? 2 : 0
    if (breakLength) {
      end(i, true)
      start = i + breakLength
      i += breakLength - 1
      width = 0
      run = 0
    } else if (LATIN.test(char)) {
      if (run === 0) runStart = i
      run += 1
      if (width + NARROW * run <= d) continue
      if (runStart > start) {
        end(runStart)
        start = runStart
        width = NARROW * run
      } else {
        end(i)
        start = i
        width = NARROW
      }
      run = 0
    } else {
      const size = CHINESE.test(char) ? WIDE : NARROW
      if (width + NARROW * run + size > d) {
        end(i)
        start = i
        width = size
      } else width += NARROW * run + size
      run = 0
    }
  }
  if (start < title.length) end(title.length)
  const first = lines[0] ?? { text: '', atBreak: false }
  return { text: lines.length > 1 ? `${first.text}..` : first.text, endsAtBreak: first.atBreak }
}

export interface CardGeometry {
  /** Card width. */
  u: number
  /** Content width. */
  d: number
  /** Picture height. */
  P: number
  /** Card height. */
  G: number
  top: number
  left: number
}

/** The card for a screen of `width` x `height` and a picture of natural ratio `ratio` (width / height). */
export function cardGeometry(width: number, height: number, ratio: number, endsAtBreak: boolean): CardGeometry {
  const u = 0.7 * width
  const d = Math.floor(u - 40)
  const P = (u - 20) / ratio
  const G = P + (endsAtBreak ? 148 : 138)
  return { u, d, P, G, top: (height - G) / 2, left: 0.15 * width }
}

/** What a tap on the card at (x, y) does: the button's band opens, the close picture's band closes. */
export function cardTap({ d, P, G }: CardGeometry, x: number, y: number): 'open' | 'close' | undefined {
  if (y > P + 48 && y < P + 78) return 'open'
  const middle = (d + 40) / 2
  if (y > G - 30 && y < G && x >= middle - 7.5 && x <= middle + 7.5) return 'close'
  return undefined
}
