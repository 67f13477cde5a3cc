// Everything the devserver serves besides the API: the built H5 app, the mall's own web pages
// and the generated pictures of the seeds.
import { existsSync } from 'node:fs'
import { relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import fastifyCompress from '@fastify/compress'
import fastifyStatic from '@fastify/static'
import type { FastifyInstance } from 'fastify'
import { pictureSvg } from './pictures.js'

const mallPages = fileURLToPath(new URL('./public/H5/', import.meta.url))
/** The stand-in of the mall's object storage (the price map's toolbox pictures). */
const objectStorage = fileURLToPath(new URL('./public/oss/', import.meta.url))

/**
 * Serves as the production host must: brotli (else gzip) for every compressible answer, the API's
 * JSON included. Registered before any route, since it attaches itself to the routes declared after it.
 */
export async function installCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] })
}

/** The build's assets/ folder holds only content-hashed names: a new build never reuses one. */
function buildCacheHeaders(distDir: string) {
  return (response: { setHeader(name: string, value: string): unknown }, path: string) => {
    const hashed = relative(distDir, path).split(sep)[0] === 'assets'
    // index.html and the unhashed files of static/ are checked again on every visit.
    response.setHeader('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache')
    // The answer differs with the encoding asked for: caches on the way must keep them apart.
    response.setHeader('vary', 'accept-encoding')
  }
}

export async function installStatic(app: FastifyInstance, distDir: string): Promise<void> {
  await app.register(fastifyStatic, { root: mallPages, prefix: '/H5/' })
  await app.register(fastifyStatic, { root: objectStorage, prefix: '/oss/', decorateReply: false })

  // The H5 app uses the hash router, so "/" and the files of the build are all it needs. The build
  // brings its files compressed ahead (.br, .gz); the rest is compressed on the fly.
  if (existsSync(distDir)) {
    await app.register(fastifyStatic, { root: distDir, prefix: '/', decorateReply: false, preCompressed: true, cacheControl: false, setHeaders: buildCacheHeaders(distDir) })
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/plain; charset=utf-8').send(`H5 应用尚未构建：${distDir} 不存在，请先构建 H5 应用。`),
    )
  }

  app.get<{ Params: { kind: string; file: string } }>('/files/:kind/:file', async (request, reply) => {
    const id = /^(.+)\.svg$/.exec(request.params.file)?.[1]
    const svg = id && pictureSvg(request.params.kind, id)
    if (!svg) return reply.callNotFound()
    return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=3600').send(svg)
  })
}
