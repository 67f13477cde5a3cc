// Cuts the app's icon font to its glyph list at the start of every build and dev server, into
// src/static/fonts/ (not committed), from where each platform ships it like any other static file:
// the App build also resolves the sheet's font addresses in the sources at build time.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { fontFiles, subsetIconfont } from './build-iconfont'

const srcDir = fileURLToPath(new URL('../src/', import.meta.url))

export function iconfontSubset(): Plugin {
  return {
    name: 'iconfont-subset',
    async buildStart() {
      const fonts = await subsetIconfont()
      for (const format of Object.keys(fontFiles) as (keyof typeof fontFiles)[]) {
        const target = srcDir + fontFiles[format]
        // Unchanged files stay untouched, so a running dev server does not reload for nothing.
        if (!existsSync(target) || !readFileSync(target).equals(fonts[format])) writeFileSync(target, fonts[format])
      }
    },
  }
}
