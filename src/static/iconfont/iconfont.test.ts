import { readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { fontSource, fontTarget, glyphsFile, iconfontSheet, remixCodePoints, sheetFile } from '../../../scripts/build-iconfont'

const glyphs: Record<string, string> = JSON.parse(readFileSync(glyphsFile, 'utf8'))
const srcRoot = join(__dirname, '../..')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(vue|ts)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : []
  })
}

// A glyph class as screens write it: "icon-dazong"; neither the toolkit's "u-icon-…" or "uicon-…"
// nor an attribute name such as icon-color="…".
const GLYPH = /(?<![\w-])icon-(?![\w-]*=)\w+(?:-\w+)*/g

describe('the icon font', () => {
  it('draws every glyph class that the app uses', () => {
    const missing = sourceFiles(srcRoot).flatMap((file) =>
      Array.from(readFileSync(file, 'utf8').matchAll(GLYPH), ([glyph]) => glyph)
        .filter((glyph) => !Object.hasOwn(glyphs, glyph.slice('icon-'.length)))
        .map((glyph) => `${relative(srcRoot, file)}: ${glyph}`),
    )
    expect(missing).toEqual([])
  })

  it('maps every glyph class onto a glyph of the shipped font, and its sheet is up to date', () => {
    expect(readFileSync(sheetFile, 'utf8')).toBe(iconfontSheet(glyphs, remixCodePoints()))
    expect(readFileSync(fontTarget).equals(readFileSync(fontSource))).toBe(true)
  })

  it('refuses a glyph name that the icon set does not have', () => {
    expect(() => iconfontSheet({ dazong: 'no-such-glyph' }, remixCodePoints())).toThrow('icon-dazong')
  })
})
