// Every route of the page table, drawn against a sound backend at 375×812 in standard and in care
// mode, looked at as the eye does, without scrolling: the window scrolls only where the content is
// longer than the screen, pinned bars stand inside it, no text is cut by its box (short of an
// ellipsis or a line clamp asked for) nor wider than its button, pill or tag, texts of one row stay
// apart, every text is in the app's font, and care mode draws the page's texts larger. A fault
// fails by its route, mode and text; a route's row names what may pass there and why.
import { test, expect, signIn, type Page } from './fixtures'
import { measureLayout, type FaultKind, type PageLayout } from './layoutFaults'
import { accountOf, expectOpened, openByRow, pageEntries, routes, shownText, steady } from './routes'
import { kit, tabBar } from './toolkit'

/** The pages that keep the standard look in care mode. */
const STANDARD_LOOK = new Set([
  'pages/main/my/setting/modeSwitching/modeSwitching',
  'pages/splash/splash',
  'pages/main/noNetwork',
  'pages/webView/webView',
  'pages/main/login/editPassword',
  'pages/main/login/editPhoneNumber',
  'pages/main/login/checkEmail',
  'pages/main/my/setting/personalInfo/userName',
  'pages/main/my/setting/auth/realNameAuth',
  'pages/main/my/setting/about/protocol',
  'pages/main/tool/selectFastMail',
  'pages/main/my/rank/rank',
  'pages/main/my/order/paySuccess',
  'pages/material/hotSellingProducts/hotSellingProducts',
  'pages/daily/hotSellingProducts/hotSellingProducts',
  'pages/commodity/hotSellingProducts/hotSellingProducts',
  'pages/officeSupplies/hotSellingProducts/hotSellingProducts',
  'pages/welfare/hotSellingProducts/hotSellingProducts',
])

/** Below this share of its standard size a page's main text has not grown in care mode (the rule is 1.4). */
const CARE_GROWTH = 1.25

const BATCH = 8

/** The faults this check fails on. */
const CHECKED = new Set<FaultKind | 'care'>(['taller', 'pinned', 'cut', 'fit', 'label', 'overlap', 'wrap', 'font', 'care'])

/** The middle of the care-mode growth of the texts both modes show, each weighed by its length. */
function careGrowth(standard: PageLayout, care: PageLayout): number | undefined {
  const sizes = new Map(standard.texts.map(({ text, size }) => [text, size]))
  const ratios = care.texts.flatMap(({ text, size }) => (sizes.has(text) ? [{ ratio: size / sizes.get(text)!, weight: text.length }] : []))
  if (!ratios.length) return undefined
  ratios.sort((a, b) => a.ratio - b.ratio)
  const half = ratios.reduce((sum, { weight }) => sum + weight, 0) / 2
  let passed = 0
  return ratios.find(({ weight }) => (passed += weight) >= half)!.ratio
}

const setCareMode = (page: Page, on: boolean) =>
  page.evaluate((elderlyMode) => localStorage.setItem('localConfig', JSON.stringify({ type: 'object', data: { elderlyMode, bannerNotificationSwitch: 1 } })), on)

/** The routes in batches, each of one account. */
const batches: { account: readonly [string, string?]; entries: typeof pageEntries }[] = []
for (const entry of pageEntries) {
  const account = accountOf(entry.path)
  const open = batches.find((batch) => batch.account.join() === account.join() && batch.entries.length < BATCH)
  if (open) open.entries.push(entry)
  else batches.push({ account, entries: [entry] })
}

for (const { account, entries: batch } of batches) {
  test(`${batch[0].path} and ${batch.length - 1} more routes, as ${account.join(' ')}, are whole on the screen in both modes`, async ({ page, backend, baseURL }) => {
    test.setTimeout(180000)
    await signIn(page, backend, ...account)
    const drawn: Record<string, PageLayout>[] = []
    for (const care of [false, true]) {
      await page.goto('/')
      await expect(tabBar(page)).toBeVisible()
      await setCareMode(page, care)
      await page.reload()
      await expect(tabBar(page)).toBeVisible()
      const layouts: Record<string, PageLayout> = {}
      for (const entry of batch) {
        await openByRow(page, entry.path, baseURL!, false)
        await expectOpened(page, entry)
        const ready = routes[entry.path]?.drawn
        if (ready) await expect(page.locator(`${kit.page}:visible`).last().getByText(ready).first(), entry.path).toBeVisible()
        await steady(() => shownText(page))
        const layout = await steady(async () => JSON.stringify(await measureLayout(page, entry.path)))
        layouts[entry.path] = JSON.parse(layout)
        const lets = routes[entry.path]?.layout ?? {}
        const faults = layouts[entry.path].faults.filter((fault) => CHECKED.has(fault.kind) && !(fault.what in lets))
        expect.soft(faults, `${entry.path} in ${care ? 'care' : 'standard'} mode`).toEqual([])
      }
      drawn.push(layouts)
    }
    for (const entry of batch) {
      const growth = careGrowth(drawn[0][entry.path], drawn[1][entry.path])
      if (growth === undefined || !CHECKED.has('care')) continue
      if (STANDARD_LOOK.has(entry.path)) expect.soft(growth, `${entry.path} keeps its standard text in care mode`).toBeCloseTo(1, 2)
      else expect.soft(growth, `${entry.path}: its main text in care mode, to standard`).toBeGreaterThanOrEqual(CARE_GROWTH)
    }
  })
}
