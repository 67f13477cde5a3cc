// Care mode from the buyer's side: switched on at 模式切换, it reaches the page beneath at once:
// larger text and one grid column fewer; switched off again, the page is as before. It reaches the
// kit through the theme the app provides at its root: a screen's main action grows from 70rpx to 90rpx.
// On the main screens every button, check, label, grid and picture takes its care-mode size.
import type { Page } from '@playwright/test'
import { test, expect, openRoute, signIn } from './fixtures'
import { accountOf, expectOpened, openByRow, pageEntries, shownText, steady } from './routes'
import { button, kit, tabBar } from './toolkit'

const rootFontSize = (page: Page) => page.locator('.my-page').evaluate((el) => parseFloat(getComputedStyle(el).fontSize))
const statusColumns = (page: Page) =>
  page.locator('.my-card__grid').first().evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length)

/** Opens 模式切换 above the current page, as the home header's 标准版/关怀版 entry does. */
const openModeSwitching = (page: Page) =>
  page.evaluate(() => {
    location.hash = '#/pages/main/my/setting/modeSwitching/modeSwitching'
  })

test('care mode makes the 我的 tab 1.4 times larger and its order grid one column narrower', async ({ page }) => {
  await page.goto('/')
  await tabBar(page).getByText('我的', { exact: true }).click()
  await expect(page.locator('.my-card__grid').first()).toBeVisible()
  const standardSize = await rootFontSize(page)
  expect(await statusColumns(page)).toBe(5)

  await openModeSwitching(page)
  await expect(page.getByText('模式切换')).toBeVisible()
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1)
  await page.getByRole('radio', { name: '关怀版' }).click()
  await expect(page.getByRole('radio', { name: '关怀版' })).toHaveAttribute('aria-checked', 'true')
  // The switching page itself keeps the standard look.
  await expect(page.locator('.mode-switching')).not.toHaveClass(/kyv-elderly-mode/)

  await page.goBack()
  await expect(page.locator('.my-page')).toHaveClass(/kyv-elderly-mode/)
  expect(await rootFontSize(page)).toBeCloseTo(standardSize * 1.4, 1)
  expect(await statusColumns(page)).toBe(4)
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('localConfig') ?? '{}'))).toMatchObject({ data: { elderlyMode: true } })

  await openModeSwitching(page)
  await page.getByRole('radio', { name: '标准版' }).click()
  await page.goBack()
  await expect(page.locator('.my-page')).not.toHaveClass(/kyv-elderly-mode/)
  expect(await statusColumns(page)).toBe(5)
})

/** Stores the care-mode setting the way 模式切换 does, before the app loads. */
const storeCareMode = (page: Page, elderlyMode: boolean) =>
  page.addInitScript((on) => {
    if (location.protocol.startsWith('http')) localStorage.setItem('localConfig', JSON.stringify({ type: 'object', data: { elderlyMode: on, bannerNotificationSwitch: 1 } }))
  }, elderlyMode)

const loginButtonLooks = (page: Page) =>
  button(page, '立即登录').evaluate((el) => ({ height: el.getBoundingClientRect().height, fontSize: parseFloat(getComputedStyle(el).fontSize) }))

test('care mode makes the login page\'s main action 90/70 of its standard height, with larger text', async ({ page, context }) => {
  await storeCareMode(page, false)
  await openRoute(page, 'pages/main/login/index')
  await expect(button(page, '立即登录')).toBeVisible()
  const standard = await loginButtonLooks(page)

  const carePage = await context.newPage()
  await storeCareMode(carePage, true)
  await openRoute(carePage, 'pages/main/login/index')
  await expect(carePage.locator('.login')).toHaveClass(/kyv-elderly-mode/)
  const care = await loginButtonLooks(carePage)

  expect(care.height / standard.height).toBeCloseTo(90 / 70, 1)
  expect(care.fontSize).toBeGreaterThan(standard.fontSize)
})

type Measure = 'height' | 'width' | 'font' | 'columns'

/**
 * The sizes screens pass their controls in care mode, at 375 wide (1rpx = 0.5px), standard then care
 * mode: main actions 70 → 90 high, row buttons 58 → 70 high and 140 → 150 wide (168 → 180 on the order
 * detail), small card buttons mini → small, checks 16 → 20, choice labels 26rpx → 32rpx, form labels
 * 28rpx → 36rpx, grids one column fewer, the home's goods pictures 198 → 306 high, its channel
 * icons 96 → 192, stars 22 → 28 and 14 → 20, the avatar 30 → 50.
 */
const CONTROL_SIZES: { route: string; controls: [what: string, selector: string, measure: Measure, standard: number, care: number][] }[] = [
  {
    route: 'pages/main/home/index',
    controls: [
      ['channel icon', '.home__entrance-picture', 'width', 48, 96],
      ['goods picture', '.zone-goods .kyv-image__picture', 'height', 99, 153],
      ['goods grid', '.zone-goods', 'columns', 3, 2],
    ],
  },
  {
    route: 'pages/material/home/home',
    controls: [
      ['goods picture', '.zone-goods .kyv-image__picture', 'height', 99, 153],
      ['goods grid', '.zone-goods', 'columns', 3, 2],
    ],
  },
  {
    route: 'pages/main/my/my',
    controls: [
      ['order status grid', '.my-card__grid >> nth=0', 'columns', 5, 4],
      ['我的服务 grid', '.my-card__grid >> nth=1', 'columns', 4, 4],
      ['integrated services grid', '.my-card__grid >> nth=2', 'columns', 4, 3],
    ],
  },
  {
    route: 'pages/main/cart/cart',
    controls: [
      ['去结算', '.u-button:has-text("去结算")', 'height', 35, 45],
      ['check', '.u-checkbox__icon-wrap', 'width', 16, 20],
      ['全选 label', '.u-checkbox__label-wrap:has-text("全选") uni-text', 'font', 15, 20],
    ],
  },
  {
    route: 'pages/main/my/order/order',
    controls: [
      ['row button', '.order-button', 'height', 29, 35],
      ['row button', '.order-button:not(.order-button--blue)', 'width', 70, 75],
    ],
  },
  {
    route: 'pages/main/my/order/orderDetail',
    controls: [
      ['row button', '.u-button:has-text("取消订单")', 'height', 29, 35],
      ['row button', '.u-button:has-text("取消订单")', 'width', 84, 90],
    ],
  },
  {
    route: 'pages/main/my/suggestion/index',
    controls: [
      ['row button', '.u-button:has-text("查看详情")', 'height', 29, 35],
      ['row button', '.u-button:has-text("查看详情")', 'width', 70, 75],
      // The feedback list's own pill is of the small size.
      ['row button text (small, normal)', '.u-button:has-text("查看详情") .u-button__text', 'font', 12, 14],
    ],
  },
  {
    route: 'pages/main/shop/shop',
    controls: [
      ['card button (mini, small)', '.u-button:has-text("关注")', 'height', 22, 30],
      ['store stars', '.u-rate >> nth=0 >> .u-icon__icon', 'font', 22, 28],
    ],
  },
  { route: 'pages/main/product/productDetail', controls: [['立即下单', '.u-button:has-text("立即下单")', 'height', 35, 45]] },
  { route: 'pages/main/my/order/createOrder', controls: [['提交订单', '.u-button:has-text("提交订单")', 'height', 35, 45]] },
  { route: 'pages/main/my/storeFollow/storeFollow', controls: [['card button (mini, small)', '.u-button:has-text("进店")', 'height', 22, 30]] },
  { route: 'pages/main/my/setting/personalInfo/personalInfo', controls: [['avatar', '.u-avatar', 'width', 30, 50]] },
  {
    route: 'pages/main/my/setting/address/addressAdd',
    controls: [
      ['form label', '.u-form-item__body__left__content__label', 'font', 14, 18],
      ['form label column', '.u-form-item__body__left', 'width', 80, 96],
      ['所在地区 label column', '.u-form-item:has-text("所在地区") .u-form-item__body__left', 'width', 80, 96],
      ['check', '.u-checkbox__icon-wrap', 'width', 16, 20],
      ['保存', '.u-button:has-text("保存")', 'height', 35, 45],
    ],
  },
  { route: 'pages/main/my/invoiceAssistant/add', controls: [['check', '.u-checkbox__icon-wrap', 'width', 16, 20]] },
  {
    route: 'pages/main/my/complaint/add',
    controls: [
      ['radio', '.u-radio__icon-wrap', 'width', 16, 20],
      ['radio label', '.u-radio__text', 'font', 13, 16],
    ],
  },
]

const measureControl = (page: Page, selector: string, measure: Measure) =>
  page
    .locator(`${kit.page}:visible`)
    .last()
    .locator(selector)
    .first()
    .evaluate((el, measure) => {
      if (measure === 'font') return parseFloat(getComputedStyle(el).fontSize)
      if (measure !== 'columns') return el.getBoundingClientRect()[measure]
      const tops = [...el.children].filter((child) => child.checkVisibility()).map((child) => Math.round(child.getBoundingClientRect().top))
      return tops.filter((top) => top === tops[0]).length
    }, measure)

for (const { route, controls } of CONTROL_SIZES) {
  test(`${route}: its controls take their care-mode sizes`, async ({ page, context, backend, baseURL }) => {
    const entry = pageEntries.find((row) => row.path === route)!
    const sizes: number[][] = []
    for (const care of [false, true]) {
      const tab = care ? await context.newPage() : page
      await signIn(tab, backend, ...accountOf(route))
      await storeCareMode(tab, care)
      await openByRow(tab, route, baseURL!, true)
      await expectOpened(tab, entry)
      await steady(() => shownText(tab))
      sizes.push(await Promise.all(controls.map(([, selector, measure]) => measureControl(tab, selector, measure))))
    }
    const shown = (index: number) => controls.map(([what, , measure], at) => `${what} ${measure} ${Math.round(sizes[index][at])}`)
    expect(shown(0), 'standard').toEqual(controls.map(([what, , measure, standard]) => `${what} ${measure} ${standard}`))
    expect(shown(1), 'care mode').toEqual(controls.map(([what, , measure, , care]) => `${what} ${measure} ${care}`))
  })
}
