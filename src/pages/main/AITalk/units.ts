// Text measured in 16-bit units, as the typewriter counts it, without ever cutting a character
// outside the basic plane in half.

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff

/** How many units to take from the front of `text` for `wanted`: one more when the cut would fall between the two halves of a pair. */
export function safeCut(text: string, wanted: number): number {
  if (wanted <= 0) return 0
  if (wanted >= text.length) return text.length
  return isHighSurrogate(text.charCodeAt(wanted - 1)) ? wanted + 1 : wanted
}
