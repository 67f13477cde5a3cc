// Starts the devserver for `npm start` and the browser tests.
import { buildApp, resolveDistDir } from './app.js'

/**
 * `PORT=0` lets the system pick a free port; the banner still shows the real one, since it prints
 * what `listen` returned.
 */
const port = Number(process.env.PORT ?? 8099)
const distDir = resolveDistDir(process.env.DIST_DIR)
/**
 * Exactly "1" turns it on; "true" or "yes" leaves it off.
 */
const control = process.env.DEVSERVER_CONTROL === '1'

const app = await buildApp({ control, distDir, logger: { level: process.env.LOG_LEVEL ?? 'info' } })
/**
 * Bound to the loopback address, so other machines cannot connect.
 */
const address = await app.listen({ port, host: '127.0.0.1' })

console.log(
  [
    `鹭岭商城 devserver: ${address}`,
    `  H5 app:          ${distDir}`,
    `  control surface: ${control ? `${address}/__dev/` : 'off (DEVSERVER_CONTROL=1 turns it on)'}`,
    `  addresses under: ${app.settings.origin || `${address} (DEVSERVER_ORIGIN sets another)`}`,
    `  SMS code:        ${app.settings.smsCode}`,
    `  test password:   ${app.settings.testPassword} (every seeded account)`,
    `  RSA private key: ${app.settings.privateKeySource}`,
  ].join('\n'),
)
