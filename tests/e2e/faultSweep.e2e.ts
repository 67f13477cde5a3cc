// Every route of the page table against a failing backend: each fault answers every API call while
// the route opens; then the fault is cleared and the route, opened again, shows what it shows
// against a sound backend. A crashed screen, a blank page, an uncaught error or a screen that stays
// broken after the backend recovered fails the case named by its route and fault.
import type { Fault } from '../../devserver/control/faults'
import { test, expect, signIn, type Page } from './fixtures'
import { expectOpened, missingRows, openByRow, pageEntries, routes, shownText, SIGNED_IN_MOBILE, steady } from './routes'
import { kit, tabBar } from './toolkit'

const FAULTS: [string, Omit<Fault, 'path'>][] = [
  ['a failure code with its message', { code: 500, message: '商城服务维护中' }],
  ['-103', { code: -103, message: '登录已过期' }],
  ['HTTP 500', { status: 500, message: 'Internal Server Error' }],
  ['HTTP 502 without a body', { status: 502 }],
  ['a dropped connection', { drop: true }],
  ['a malformed body', { malformed: true }],
  ['empty data', { emptyData: true }],
]

const LOGIN = 'pages/main/login/index'
const NO_NETWORK = 'pages/main/noNetwork'
/** The tabs where a failed connection shows only its toast, and the no-network page itself. */
const STAYS_WITHOUT_NETWORK = new Set(['pages/main/home/index', 'pages/main/cart/cart', 'pages/main/my/my', NO_NETWORK])

/** Pages without requests to step through between two openings of one route. */
const HOPS = ['pages/main/my/setting/QandA/QandA', 'pages/main/my/setting/sysAuthority/sysAuthority']
/**
 * A tab steps to another tab and comes back by its tab-bar item, as a buyer does: opened by a link
 * instead, the web build still counts the page left as the one on top while the tab's requests fail.
 */
const TABS = ['pages/main/home/index', 'pages/main/msg/msg', 'pages/main/cart/cart', 'pages/main/my/my']

// Several routes per page load, each with all faults: a start of the app costs more than a case.
const BATCH = 6

const topRoute = (page: Page) => new URL(page.url()).hash.replace(/^#\/?/, '').split('?')[0]

test('every route of the page table has a row in the table of routes', () => {
  expect(missingRows(), 'routes without a row in tests/e2e/routes.ts').toEqual([])
})

for (let start = 0; start < pageEntries.length; start += BATCH) {
  const batch = pageEntries.slice(start, start + BATCH)
  test(`routes ${start + 1}-${start + batch.length} (${batch[0].path}…) survive every fault`, async ({ page, backend, baseURL, pageErrors }) => {
    test.setTimeout(120000)
    await signIn(page, backend, SIGNED_IN_MOBILE)
    await page.goto('/')
    await expect(tabBar(page)).toBeVisible()
    // The mall's requests: the faults stand for its backend failing, not the hosted IM service.
    const calls = async () => (await backend.log()).filter((entry) => !entry.path.includes('/local-im/')).length
    await steady(calls)
    /**
     * Opens the route as a new page, as a buyer's link does. The router keeps the page of a route
     * that is already on top, so the buyer first steps to a page without requests, before any fault.
     */
    const leave = async (path: string) => {
      if (topRoute(page) !== path) return
      const hopPath = TABS.includes(path) ? TABS.find((other) => other !== path) : HOPS.find((other) => other !== path)
      const hop = pageEntries.find((entry) => entry.path === hopPath)!
      await openByRow(page, hop.path, baseURL!, false)
      await expectOpened(page, hop)
    }
    const open = async (path: string) => {
      await leave(path)
      await openByRow(page, path, baseURL!, false)
    }
    const noErrors = (where: string) => {
      expect.soft(pageErrors, `errors on ${where}`).toEqual([])
      pageErrors.splice(0)
    }

    for (const entry of batch) {
      await open(entry.path)
      await expectOpened(page, entry)
      await steady(calls)
      const drawn = routes[entry.path]?.drawn
      if (drawn) await expect(page.locator(`${kit.page}:visible`).last().getByText(drawn).first(), entry.path).toBeVisible()
      const sound = await steady(() => shownText(page))
      noErrors(`${entry.path} against a sound backend`)

      for (const [name, fault] of FAULTS) {
        const where = `${entry.path} × ${name}`
        await test.step(where, async () => {
          await leave(entry.path)
          const before = await calls()
          await backend.fault({ path: '*', untilCleared: true, ...fault })
          if (TABS.includes(entry.path)) await page.locator(kit.tabBarItem).nth(TABS.indexOf(entry.path)).click()
          else await openByRow(page, entry.path, baseURL!, false)
          await steady(calls)
          const requested = (await calls()) > before
          if (fault.code === -103 && requested) {
            await expect.soft(page, `${where}: the login page`).toHaveURL(new RegExp(`#/${LOGIN}`))
            expect.soft(await page.evaluate(() => localStorage.getItem('token')), `${where}: signed out`).toBeNull()
          } else if (fault.drop && requested && !STAYS_WITHOUT_NETWORK.has(entry.path)) {
            await expect.soft(page, `${where}: the no-network page`).toHaveURL(new RegExp(`#/${NO_NETWORK}\\?`))
          } else {
            await expectOpened(page, entry)
            // A page that shows no text against a sound backend (a web view, a bar titled at run time) has none to lose.
            if (sound) expect.soft(await shownText(page), `${where}: a blank page`).not.toBe('')
          }
          noErrors(where)

          await backend.clearFaults()
          if (fault.code === -103 && requested) {
            // Signed out, the buyer signs in again: the start-up of a new load restores the token.
            await page.goto('/')
            await expect(tabBar(page)).toBeVisible()
          }
          if (topRoute(page) === NO_NETWORK && entry.path !== NO_NETWORK) {
            // The no-network page brings back the page it stands in for (a request of the app's own
            // may have failed on the page before this route) once a request gets through.
            await expect.soft(page, `${where}: brought back`).not.toHaveURL(new RegExp(`#/${NO_NETWORK}`), { timeout: 10000 })
          }
          await open(entry.path)
          await expectOpened(page, entry)
          await expect.poll(() => shownText(page), { message: `${where}: the content after the backend recovered` }).toBe(sound)
          noErrors(`${where}, recovered`)
        })
      }
    }
  })
}
