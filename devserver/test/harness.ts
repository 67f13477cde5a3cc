// Shared by the devserver tests: a fresh app and a GET with an optional bearer token.
import type { FastifyInstance } from 'fastify'
import { afterEach } from 'vitest'
import { type AppOptions, buildApp } from '../app.js'

const apps: FastifyInstance[] = []
afterEach(async () => {
  // splice(0) empties the shared list while handing over its apps, so no app is closed twice and
  // the next test starts with none. Closing also frees the ports of apps that listened.
  await Promise.all(apps.splice(0).map((app) => app.close()))
})

/**
 * Options passed in replace the default entirely, so a test that gives settings must repeat
 * control: true to keep the /__dev routes that login depends on.
 */
export async function testApp(options: AppOptions = { control: true }): Promise<FastifyInstance> {
  const app = await buildApp(options)
  apps.push(app)
  return app
}

export async function get(app: FastifyInstance, url: string, token?: string) {
  const response = await app.inject({ method: 'GET', url, headers: token ? { authorization: `Bearer ${token}` } : {} })
  return { status: response.statusCode, body: response.json() }
}

export async function login(app: FastifyInstance, mobile: string, enterpriseCertInfoId?: string): Promise<string> {
  return (await app.inject({ method: 'POST', url: '/__dev/login', payload: { mobile, enterpriseCertInfoId } })).json().token
}

export const system = (path: string) => `/serv/quorvex-entpur-system/api/${path}`
