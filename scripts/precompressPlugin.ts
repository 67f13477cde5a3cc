// The H5 build ships each compressible file beside its brotli (best quality) and gzip forms, as a
// production host serves them: compressing ahead once beats compressing every answer on the fly.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'

const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf)$/
/** Below this a compressed answer saves less than its headers cost. */
const MIN_BYTES = 1024

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  )
}

export function precompress(): Plugin {
  let outDir = ''
  return {
    name: 'precompress',
    apply: () => process.env.UNI_PLATFORM === 'h5',
    configResolved(config) {
      outDir = config.build.outDir
    },
    // After the bundle and the copied static files are written.
    closeBundle() {
      for (const file of filesUnder(outDir).filter((name) => COMPRESSIBLE.test(name))) {
        const content = readFileSync(file)
        if (content.length < MIN_BYTES) continue
        writeFileSync(`${file}.br`, brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length } }))
        writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }))
      }
    },
  }
}
