// The devserver as one Fastify app: the mall's API under /serv/, its web pages and pictures,
// the built H5 app, and (for tests) the control surface under /__dev/.
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import Fastify, { type FastifyInstance, type FastifyServerOptions, type RouteOptions } from 'fastify'
import { installControl } from './control/index.js'
import { clientErrorHandler, frameworkErrors, installErrorHandling } from './errors.js'
import { STRICT_AJV, installRequestValues } from './lib/requestValues.js'
import { services } from './routes/index.js'
import { type Settings, loadSettings } from './settings.js'
import { type State, createState } from './state.js'
import { installCompression, installStatic } from './static.js'

declare module 'fastify' {
  interface FastifyInstance {
    state: State
    settings: Settings
    /** Every route as registered, for the tests that go over all of them. */
    routeList: readonly Pick<RouteOptions, 'method' | 'url' | 'schema'>[]
  }
}

export interface AppOptions {
  /** Register the /__dev/ control surface with its request log and faults. */
  control?: boolean
  /** The built H5 app served at "/"; a relative path counts from the repository root. */
  distDir?: string
  settings?: Partial<Settings>
  logger?: FastifyServerOptions['logger']
}

const repoRoot = fileURLToPath(new URL('..', import.meta.url))

export const resolveDistDir = (distDir = 'dist/build/h5') => resolve(repoRoot, distDir)

/** The app calls "http://host//serv/...": any run of slashes in the path counts as one. */
export function normaliseUrl(url = '/'): string {
  const queryAt = url.indexOf('?')
  const path = queryAt < 0 ? url : url.slice(0, queryAt)
  return path.replace(/\/{2,}/g, '/') + (queryAt < 0 ? '' : url.slice(queryAt))
}

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const settings = loadSettings(options.settings)
  const app = Fastify({
    logger: options.logger ?? false,
    rewriteUrl: (request) => normaliseUrl(request.url),
    requestTimeout: settings.requestTimeoutMs,
    bodyLimit: settings.bodyLimitBytes,
    frameworkErrors,
    clientErrorHandler,
    ajv: STRICT_AJV,
  })
  app.decorate('state', createState())
  app.decorate('settings', settings)
  const routeList: Pick<RouteOptions, 'method' | 'url' | 'schema'>[] = []
  app.decorate('routeList', routeList)
  app.addHook('onRoute', ({ method, url, schema }) => void routeList.push({ method, url, schema }))

  installErrorHandling(app)
  await installCompression(app)
  if (options.control) installControl(app)
  // After the request log, which keeps what the app sent as sent.
  installRequestValues(app)
  for (const [service, plugins] of Object.entries(services)) {
    for (const routes of plugins) await app.register(routes, { prefix: `/serv/${service}` })
  }
  await installStatic(app, resolveDistDir(options.distDir))
  return app
}
