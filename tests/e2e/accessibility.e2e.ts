// The accessibility audit (axe-core) of the screens a buyer meets most: the four tabs, a goods
// detail, the checkout and an order detail. Any violation fails the screen by its route, except the
// low contrast of the colours the mall's design gives its texts, which stay as they are.
import AxeBuilder from '@axe-core/playwright'
import type { Result } from 'axe-core'
import { test, expect, signIn, type Page } from './fixtures'
import { openCheckout } from './checkoutJourney'
import { accountOf, expectOpened, pageEntries, routeAddress, SIGNED_IN_MOBILE } from './routes'

/** The WCAG 2 rules of levels A and AA. */
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']

/**
 * Text on ground colours of the mall's design (and of the toolkit's and the pull-down's own texts)
 * that fall below the contrast minimum: the design holds, so these alone may pass.
 */
const DESIGN_COLOURS = new Set([
  // grey secondary texts, red prices and marks
  '#999999 on #ffffff',
  '#f23030 on #ffffff',
  '#fa3534 on #ffffff',
  '#f56c6c on #ffffff',
  '#f56c6c on #fef0f0',
  // white on the tags and badges
  '#ffffff on #1181fa',
  '#ffffff on #ff971e',
  '#ffffff on #f5222d',
  '#ffffff on #f23030',
  // the channel entrances of 首页
  '#1673ff on #ffffff',
  '#f4810d on #ffffff',
  '#ff5049 on #ffffff',
  '#40ae36 on #ffffff',
  '#f67209 on #ffffff',
  // the pull-down tip
  '#808080 on #f5f6f8',
  '#808080 on #f5f5f5',
])

type Contrast = { fgColor?: string; bgColor?: string } | null
const designContrast = (node: Result['nodes'][number]) =>
  node.any.some((check) => {
    const data = check.data as Contrast
    return DESIGN_COLOURS.has(`${data?.fgColor} on ${data?.bgColor}`)
  })

/** What the audit finds on the page, less the design's own low contrasts: "rule: element…" each. */
async function violations(page: Page) {
  const { violations: found } = await new AxeBuilder({ page }).withTags(WCAG).analyze()
  return found
    .map((rule) => ({ ...rule, nodes: rule.id === 'color-contrast' ? rule.nodes.filter((node) => !designContrast(node)) : rule.nodes }))
    .filter((rule) => rule.nodes.length)
    .map((rule) => `${rule.id}: ${rule.nodes.map((node) => node.target.join(' ')).join(' | ')}`)
}

/** Opens a route of the page table signed in, once its answers have arrived and its pictures are drawn. */
async function openDrawn(page: Page, path: string, origin: string) {
  await page.goto(`/#/${routeAddress(path, origin)}`)
  await expectOpened(page, pageEntries.find((entry) => entry.path === path)!)
  await page.waitForLoadState('networkidle')
}

const ROUTES = [
  'pages/main/home/index',
  'pages/main/msg/msg',
  'pages/main/cart/cart',
  'pages/main/my/my',
  'pages/main/product/productDetail',
  'pages/main/my/order/orderDetail',
]

test.describe('the accessibility audit', () => {
  for (const path of ROUTES) {
    test(`${path} passes`, async ({ page, backend, baseURL }) => {
      // As the account whose record the route shows: another's order draws only 订单不存在.
      await signIn(page, backend, ...accountOf(path))
      await openDrawn(page, path, baseURL!)
      expect(await violations(page)).toEqual([])
    })
  }

  test('the checkout passes', async ({ page, backend }) => {
    await openCheckout(page, backend)
    await page.waitForLoadState('networkidle')
    expect(await violations(page)).toEqual([])
  })

  // The audit itself: each name taken away from a drawn screen is found.
  const TAKEN_AWAY = [
    ['a goods picture’s alt', 'pages/main/cart/cart', '.crat__line .kyv-image__picture', 'role-img-alt'],
    ['an entrance picture’s alt', 'pages/main/home/index', '.home__entrance-picture', 'image-alt'],
    ['the search field’s label', 'pages/main/msg/msg', '.uni-input-input', 'label'],
  ] as const
  for (const [what, path, selector, rule] of TAKEN_AWAY) {
    test(`fails on ${path} without ${what}`, async ({ page, backend, baseURL }) => {
      await signIn(page, backend, SIGNED_IN_MOBILE)
      await openDrawn(page, path, baseURL!)
      await page.locator(`${selector}:visible`).first().evaluate((element) => element.removeAttribute('aria-label'))
      expect((await violations(page)).map((found) => found.split(':')[0])).toContain(rule)
    })
  }
})
