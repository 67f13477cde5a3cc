/*
 * Pins the order in which a goods line gets its mark: the bulk flag, compared as a number, beats
 * the self-run code '01', and without either the glyph name is empty.
 */
import { describe, expect, it } from 'vitest'
import { goodsGlyph } from './invoiceTabs'

describe('the mark of a goods line', () => {
  it.each([
    ['bulk material, even when self-run', 1, '01', 'icon-dazong'],
    ['bulk material sent as text', '1' as unknown as number, '02', 'icon-dazong'],
    ['self-run', 0, '01', 'icon-ziying1'],
    ['neither', 0, '02', ''],
    ['no flags at all', undefined, undefined, ''],
  ])('%s', (_, ifBulkMaterial, isSelf, glyph) => expect(goodsGlyph({ ifBulkMaterial }, isSelf)).toBe(glyph))
})
