/*
 * Feeds the App's decoder bytes in pieces and compares the text with what the standard decoder
 * gives, for cut characters, an invalid byte and a stream that ends too early.
 */
import { describe, expect, it } from 'vitest'
import { appStream } from './app'

const bytes = (text: string) => [...new TextEncoder().encode(text)]

describe("the App's UTF-8 decoder", () => {
  // Both Chinese characters take three bytes, so a cut after four leaves one byte of the second
  // waiting.
  it.each([
    ['a character cut between two pieces', [bytes('鹭岭').slice(0, 4), bytes('鹭岭').slice(4)], '鹭岭'],
    ['a four-byte character cut into single bytes', bytes('😀').map((byte) => [byte]), '😀'],
    ['a byte that starts no character', [[0x61, 0xff, 0x62]], 'a\ufffdb'],
  ])('decodes %s as the standard decoder does', (_case, pieces, text) => {
    const decoder = appStream.createDecoder()
    expect(pieces.map((piece) => decoder.decode(Uint8Array.from(piece), { stream: true })).join('')).toBe(text)
  })

  it('ends a stream cut inside a character with a replacement character', () => {
    const decoder = appStream.createDecoder()
    // Two of three bytes give no text yet; the flush turns them into one U+FFFD.
    expect(decoder.decode(Uint8Array.from(bytes('岭').slice(0, 2)), { stream: true })).toBe('')
    expect(decoder.decode(new Uint8Array(0), { stream: false })).toBe('\ufffd')
  })
})
