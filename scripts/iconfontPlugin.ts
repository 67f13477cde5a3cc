// Cuts the app's icon font to its glyph list, and the toolkit's to the icons named anywhere, at the
// start of every build and dev server, into
// src/static/fonts/ (not committed), from where each platform ships it like any other static file:
// the App build also resolves the sheet's font addresses in the sources at build time.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { fontFiles, subsetIconfont, subsetToolkitFont, toolkitFontFiles } from './build-iconfont'

const srcDir = fileURLToPath(new URL('../src/', import.meta.url))

export function iconfontSubset(): Plugin {
  return {
    name: 'iconfont-subset',
    async buildStart() {
      const [fonts, toolkitTtf, toolkitWoff2] = await Promise.all([subsetIconfont(), subsetToolkitFont('sfnt'), subsetToolkitFont('woff2')])
      const files: [string, Buffer][] = [
        ...(Object.keys(fontFiles) as (keyof typeof fontFiles)[]).map((format): [string, Buffer] => [fontFiles[format], fonts[format]]),
        [toolkitFontFiles.truetype, toolkitTtf],
        [toolkitFontFiles.woff2, toolkitWoff2],
      ]
      for (const [file, content] of files) {
        const target = srcDir + file
        // Unchanged files stay untouched, so a running dev server does not reload for nothing.
        if (!existsSync(target) || !readFileSync(target).equals(content)) writeFileSync(target, content)
      }
    },
  }
}
