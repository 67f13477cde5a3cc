// The logistics page of an order: the package count, the package cards and the tracking details,
// which open by themselves for an order of one express package.
import { test, expect, signIn, type Page } from './fixtures'
import { pullDown } from './homeJourney'
import { screen, toast } from './toolkit'

const LOGISTICS = 'pages/main/my/order/logistics'
const PACKAGES = '/api/orders/pageLogistics'

const logistics = (page: Page) => screen(page, LOGISTICS)
/**
 * Looked up from the page, not inside `logistics(page)`; with `:visible`, a closed popup counts as
 * 0.
 */
const details = (page: Page) => page.locator('.logistics__details:visible')
const cards = (page: Page) => logistics(page).locator('.logistics__card')

async function open(page: Page, orderId: string) {
  await page.goto(`/#/${LOGISTICS}?id=${orderId}`)
  // The count line is the sign that the page has been drawn, so each test starts its checks from
  // there.
  await expect(logistics(page).locator('.logistics__count')).toBeVisible()
}

test.beforeEach(async ({ page, backend }) => {
  await signIn(page, backend, '13800000001')
})

test('one express package opens 快递详情 by itself, newest step first, and again after a pull-down', async ({ page, backend }) => {
  await open(page, 'O2026122830301')
  await expect(details(page)).toContainText('快递详情')
  await expect(details(page)).toContainText('发货方式：快递配送')
  await expect(details(page).locator('.u-steps-item').first()).toContainText('快递员正在派送')
  await expect(details(page).locator('.u-steps-item')).toHaveCount(3)
  // Equality with a one-entry list proves both the parameters and that opening the page asked
  // once.
  expect((await backend.log(PACKAGES)).map((entry) => entry.body)).toEqual([{ id: 'O2026122830301', page: 1, limit: 15, sortType: '1' }])
  await details(page).getByText('复制').click()
  // The copied text is read from an object on `window`, not from the system clipboard. It must be
  // the bare number, without carrier or label.
  expect(await page.evaluate(() => (window as unknown as { __lulingClipboard: { text: string } }).__lulingClipboard.text)).toBe('SF1430301')

  // Closed and checked as gone before the pull, so the later 快递详情 can only come from a second
  // opening.
  await page.locator('.logistics .u-popup__content__close').click()
  await expect(details(page)).toHaveCount(0)
  await pullDown(page, '.logistics .mescroll-body')
  // The log still holds the request of the first load, so one reload brings the length to 2.
  await expect.poll(async () => (await backend.log(PACKAGES)).length).toBe(2)
  await expect(details(page)).toContainText('快递详情')
})

test('a single package delivered otherwise only says so', async ({ page }) => {
  await open(page, 'O2026122830401')
  await expect(toast(page, '非快递发货无物流详情！')).toBeVisible()
  await expect(cards(page)).toContainText('发货方式：供应商自送')
  // Checked after the card has shown its delivery line, so the missing number is a property of the
  // card and not of a page still loading.
  await expect(cards(page).getByText('快递单号：')).toHaveCount(0)
  await expect(details(page)).toHaveCount(0)
})

test('three packages open nothing; one without a number shows "--" and no 复制, one without steps 暂无物流信息', async ({ page }) => {
  await open(page, 'O2026122830501')
  await expect(logistics(page).locator('.logistics__count')).toHaveText('当前订单物流数量：3')
  await expect(cards(page)).toHaveCount(3)
  // The three cards are already counted here, so the packages have arrived and still no popup is
  // open.
  await expect(details(page)).toHaveCount(0)
  // `nth` counts from 0: this is the second card.
  const withoutNumber = cards(page).nth(1)
  await expect(withoutNumber).toContainText('快递单号：--')
  await expect(withoutNumber.getByText('复制')).toHaveCount(0)
  // The counterpart to the check above: a card that has a number does offer 复制.
  await expect(cards(page).nth(0).getByText('复制')).toBeVisible()

  // With several packages the details open on a tap; this third one has a number but no steps, so
  // the popup shows the number beside the empty text.
  await cards(page).nth(2).click()
  await expect(details(page)).toContainText('中通快递 SF1430503')
  await expect(details(page)).toContainText('暂无物流信息')
})

test('an order without packages shows "--" and the empty state', async ({ page }) => {
  await open(page, 'O2026122830201')
  // No packages reads as "--", not as 0.
  await expect(logistics(page).locator('.logistics__count')).toHaveText('当前订单物流数量：--')
  await expect(logistics(page).getByText('抱歉，没有找到物流信息')).toBeVisible()
})
