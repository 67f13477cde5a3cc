// Ships the app's icon font cut to its glyph list: emitted into every build (H5 and App) and served
// by the dev server, so no full font ever reaches a phone.
import type { Plugin } from 'vite'
import { fontFiles, subsetIconfont } from './build-iconfont'

const types = { woff2: 'font/woff2', truetype: 'font/ttf' } as const

export function iconfontSubset(): Plugin {
  let fonts: ReturnType<typeof subsetIconfont> | undefined
  const cut = () => (fonts ??= subsetIconfont())
  return {
    name: 'iconfont-subset',
    async generateBundle() {
      const built = await cut()
      for (const format of Object.keys(fontFiles) as (keyof typeof fontFiles)[]) {
        this.emitFile({ type: 'asset', fileName: fontFiles[format], source: built[format] })
      }
    },
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        const format = (Object.keys(fontFiles) as (keyof typeof fontFiles)[]).find((f) => request.url === `/${fontFiles[f]}`)
        if (!format) return next()
        response.setHeader('content-type', types[format])
        response.end((await cut())[format])
      })
    },
  }
}
