/*
 * Ties three things together: the glyph classes that source files write, the glyph map read from
 * glyphsFile, and the fonts and sheet the build script makes from it. Source text is scanned with
 * patterns for names, and the cut fonts are opened with HarfBuzz to list the code points they
 * really hold. A name that is used but not mapped, or mapped but not in the font, then shows up in
 * a list expected to be empty.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import * as hb from 'harfbuzzjs'
import { describe, expect, it } from 'vitest'
import { glyphsFile, iconfontSheet, remixCodePoints, sheetFile, subsetIconfont, subsetToolkitFont, toolkitCodePoints } from '../../../scripts/build-iconfont'

const glyphs: Record<string, string> = JSON.parse(readFileSync(glyphsFile, 'utf8'))
const srcRoot = join(__dirname, '../..')

/**
 * Walks the folders recursively. Test files are left out, so a class written only in a test, such
 * as icon-dazong below, does not count as used.
 */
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
    // The prefix is cut before the lookup: "icon-dazong" is searched as "dazong". Each miss
    // carries its file's path, so a failure says where to look.
    const missing = sourceFiles(srcRoot).flatMap((file) =>
      Array.from(readFileSync(file, 'utf8').matchAll(GLYPH), ([glyph]) => glyph)
        .filter((glyph) => !Object.hasOwn(glyphs, glyph.slice('icon-'.length)))
        .map((glyph) => `${relative(srcRoot, file)}: ${glyph}`),
    )
    expect(missing).toEqual([])
  })

  it('maps every glyph class onto a glyph of the shipped font, and its sheet is up to date', async () => {
    expect(readFileSync(sheetFile, 'utf8')).toBe(iconfontSheet(glyphs, remixCodePoints()))
    const { woff2, truetype } = await subsetIconfont(glyphs)
    const shipped = new Set(new hb.Face(new hb.Blob(truetype)).collectUnicodes())
    const wanted = Object.values(glyphs).map((name) => parseInt(remixCodePoints().get(name) ?? '0', 16))
    expect(wanted.filter((code) => !shipped.has(code))).toEqual([])
    // The cut keeps the glyphs and nothing else: a few dozen glyphs, not the whole set.
    expect(shipped.size).toBe(new Set(wanted).size)
    expect(woff2.length).toBeLessThan(truetype.length)
  })

  it('cuts the toolkit font to the icons named, keeping every one the screens draw', async () => {
    // Only a literal name="…" is found; a bound :name="…" has no space before "name" and is passed
    // over.
    const named = sourceFiles(srcRoot).flatMap((file) => Array.from(readFileSync(file, 'utf8').matchAll(/<up-icon[^>]*\sname="([\w-]+)"/g), ([, name]) => name))
    const shipped = new Set(new hb.Face(new hb.Blob(await subsetToolkitFont())).collectUnicodes())
    const codePoints = toolkitCodePoints()
    // An empty list would pass the next check without testing anything, so the scan must first
    // find more than ten names.
    expect(named.length).toBeGreaterThan(10)
    expect(named.filter((name) => !shipped.has(parseInt(codePoints.get(name) ?? '0', 16)))).toEqual([])
    expect(shipped.size).toBeLessThan(codePoints.size / 2)
  })

  it('refuses a glyph name that the icon set does not have', () => {
    expect(() => iconfontSheet({ dazong: 'no-such-glyph' }, remixCodePoints())).toThrow('icon-dazong')
  })
})
