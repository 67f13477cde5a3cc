// The weight of a first visit to 首页 as the browser received it (compressed, headers included), on a
// fresh cache. Every later screen adds to it: raising a budget needs a reason in its commit.
import type { Request } from '@playwright/test'
import { test, expect } from './fixtures'

const KB = 1000
/**
 * Scripts, style sheets and fonts: what the first screen waits for. The framework's web runtime brings
 * with the start what the start and 首页 use (sockets and uploads among them, for the local IM client
 * the start-up signs in with); the rest of it comes with the screens that use it (vite.config.ts).
 */
const CODE_BUDGET = 176 * KB
/** Everything the first visit fetches, the home's pictures and the API included. */
const TOTAL_BUDGET = 350 * KB

const CODE_TYPES = new Set(['script', 'stylesheet', 'font'])
/** The region tree comes after the first screen has painted: it is counted apart. */
const isRegionTree = (request: Request) => request.url().includes('/areas/getAreasTree')

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`

test('a first visit to 首页 stays within its weight budget', async ({ page }) => {
  const received: Promise<{ request: Request; bytes: number }>[] = []
  page.on('requestfinished', (request) => {
    received.push(request.sizes().then(({ responseBodySize, responseHeadersSize }) => ({ request, bytes: responseBodySize + responseHeadersSize })))
  })
  const regionTree = page.waitForResponse((response) => isRegionTree(response.request()))

  await page.goto('/')
  await expect(page.locator('.uni-tabbar').getByText('首页', { exact: true })).toBeVisible()
  await page.waitForFunction(() => performance.getEntriesByName('luling:onLaunched').length > 0)
  const tree = await regionTree
  await tree.finished()
  await page.waitForLoadState('networkidle')

  const all = await Promise.all(received)
  const sum = (list: typeof all) => list.reduce((total, { bytes }) => total + bytes, 0)
  const firstScreen = all.filter(({ request }) => !isRegionTree(request))
  const code = sum(firstScreen.filter(({ request }) => CODE_TYPES.has(request.resourceType())))
  const total = sum(firstScreen)
  const treeBytes = sum(all.filter(({ request }) => isRegionTree(request)))
  console.info(`首页 first visit: scripts, styles and fonts ${kb(code)} of ${kb(CODE_BUDGET)}; all ${kb(total)} of ${kb(TOTAL_BUDGET)}; region tree apart ${kb(treeBytes)} (${tree.headers()['content-encoding'] ?? 'uncompressed'})`)

  // Compression is part of the budget: an uncompressed tree would mean an uncompressed host.
  expect(tree.headers()['content-encoding']).toMatch(/^(br|gzip)$/)
  expect(code, 'scripts, style sheets and fonts').toBeLessThanOrEqual(CODE_BUDGET)
  expect(total, 'everything of the first visit').toBeLessThanOrEqual(TOTAL_BUDGET)
})
