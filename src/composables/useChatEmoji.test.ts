/*
 * Covers the emoji panel's pictures, insertion at the cursor and the splitting of a bubble into
 * text, link and emoji segments.
 */
import { describe, expect, it } from 'vitest'
import { EMOJI, emojiPicture, insertEmoji, textSegments } from './useChatEmoji'

describe('emoji', () => {
  it('ships a picture for every emoji of the panel', () => {
    expect(EMOJI.filter((e) => !emojiPicture(e))).toEqual([])
    // This heart is two code points, 2764 and the variation selector fe0f; the selector is dropped
    // to match the file name.
    expect(emojiPicture('❤️')).toMatch(/2764\.svg/)
  })

  it('puts two emoji between "a" and "b" when the cursor stood after "a"', () => {
    const first = insertEmoji('ab', 1, '😀')
    const second = insertEmoji(first.text, first.at, '😀')
    // Each 😀 takes two UTF-16 units, so the cursor moves from 1 to 3 to 5.
    expect(second).toEqual({ text: 'a😀😀b', at: 5 })
  })

  it.each([
    [-3, '😀ab'],
    [99, 'ab😀'],
  ])('clamps a cursor of %i into the text', (at, text) => {
    expect(insertEmoji('ab', at, '😀').text).toBe(text)
  })

  it('splits a bubble into text, links and pictured emoji, keeping line breaks', () => {
    expect(textSegments('质保书见 https://docs.example.com/a.pdf 请查收😀\n好')).toEqual([
      { kind: 'text', text: '质保书见 ' },
      { kind: 'link', text: 'https://docs.example.com/a.pdf' },
      { kind: 'text', text: ' 请查收' },
      { kind: 'emoji', text: '😀', picture: emojiPicture('😀') },
      { kind: 'text', text: '\n好' },
    ])
  })

  it.each([
    ['javascript:alert(1)', 'text'],
    ['地址http://a.cn，谢谢', 'link'],
  ])('"%s" gives a %s segment', (text, kind) => {
    expect(textSegments(text).some((s) => s.kind === kind)).toBe(true)
  })

  it('ends a link at Chinese punctuation', () => {
    // Segment 0 is the text before the address; the full-width comma is outside the link's
    // character set.
    expect(textSegments('地址http://a.cn，谢谢')[1]).toEqual({ kind: 'link', text: 'http://a.cn' })
  })
})
