// The chat's emoji: the common ones, pictured by the Twemoji set that ships with the app (only these
// pictures go into the build), inserted into the typed text and found again in text bubbles.

const pictures = import.meta.glob(
  '/node_modules/@twemoji/svg/{1f600,1f601,1f602,1f603,1f604,1f605,1f606,1f609,1f60a,1f60d,1f618,1f60e,1f914,1f62d,1f621,1f631,1f62e,1f634,1f44d,1f44e,1f44f,1f64f,1f91d,1f4aa,2764,1f389,1f339,2705,1f4e6,1f69a}.svg',
  { eager: true, query: '?url', import: 'default' },
) as Record<string, string>

const codeOf = (emoji: string) =>
  Array.from(emoji)
    .map((char) => char.codePointAt(0)!.toString(16))
    .filter((code) => code !== 'fe0f')
    .join('-')

const byCode = new Map(Object.entries(pictures).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -4), url]))

/** The emoji of the panel, in its order. */
export const EMOJI = ['😀', '😁', '😂', '😃', '😄', '😅', '😆', '😉', '😊', '😍', '😘', '😎', '🤔', '😭', '😡', '😱', '😮', '😴', '👍', '👎', '👏', '🙏', '🤝', '💪', '❤️', '🎉', '🌹', '✅', '📦', '🚚']

/** The shipped picture of an emoji; "" for one the set does not carry. */
export const emojiPicture = (emoji: string): string => byCode.get(codeOf(emoji)) ?? ''

/** `emoji` inserted at `at` (a position in UTF-16 units, as a text field reports its cursor), and the position after it. */
export function insertEmoji(text: string, at: number, emoji: string): { text: string; at: number } {
  const position = Math.min(Math.max(0, at), text.length)
  return { text: text.slice(0, position) + emoji + text.slice(position), at: position + emoji.length }
}

export type TextSegment = { kind: 'text'; text: string } | { kind: 'link'; text: string } | { kind: 'emoji'; text: string; picture: string }

const LINK = /https?:\/\/[^\s<>"'\u4e00-\u9fff\u3000-\u303f\uff00-\uffef]+/gi
const EMOJI_PATTERN = new RegExp(
  EMOJI.map((e) => e.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .sort((a, b) => b.length - a.length)
    .join('|'),
  'gu',
)

function splitEmoji(text: string): TextSegment[] {
  const segments: TextSegment[] = []
  let last = 0
  for (const match of text.matchAll(EMOJI_PATTERN)) {
    if (match.index! > last) segments.push({ kind: 'text', text: text.slice(last, match.index) })
    segments.push({ kind: 'emoji', text: match[0], picture: emojiPicture(match[0]) })
    last = match.index! + match[0].length
  }
  if (last < text.length) segments.push({ kind: 'text', text: text.slice(last) })
  return segments
}

/** A text bubble's segments: web addresses (tappable), the panel's emoji (pictured) and plain text between them. */
export function textSegments(text: string): TextSegment[] {
  const segments: TextSegment[] = []
  let last = 0
  for (const match of text.matchAll(LINK)) {
    if (match.index! > last) segments.push(...splitEmoji(text.slice(last, match.index)))
    segments.push({ kind: 'link', text: match[0] })
    last = match.index! + match[0].length
  }
  if (last < text.length) segments.push(...splitEmoji(text.slice(last)))
  return segments
}
