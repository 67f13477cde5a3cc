// A buyer opens 我的收藏 from 我的, cancels a whole page of favourites, opens one goods, and keeps
// the rows when a further page is lost.
import { expect, openAs, test } from './fixtures'
import { signIn } from './fixtures'
import { allTicked, bodies, footer, footerButton, frame, barAction, scrollToEnd, scrollUntil } from './ownListJourney'
import { toast } from './toolkit'

/**
 * This fragment both filters the request log and ends the fault path below, so the two must keep
 * naming the same endpoint.
 */
const LIST = 'favoritesProduct/list'
const rows = (page: Parameters<typeof frame>[0]) => frame(page).locator('.collect__row')

/**
 * Waiting for the 15 rows means the answer for page 1 is drawn before a test acts, so later faults
 * and log checks start from a known state.
 */
async function openFromMyTab(page: Parameters<typeof frame>[0], backend: Parameters<typeof signIn>[1]) {
  await openAs(page, backend, 'pages/main/my/my')
  await page.getByText('我的收藏', { exact: true }).click()
  await expect(rows(page)).toHaveCount(15)
}

test('我的 → 我的收藏: 15 rows for the delivery area; 全选 → 取消收藏(15) → page 1 again', async ({ page, backend }) => {
  await openFromMyTab(page, backend)
  // The expected area is read from the address the page itself stored, so the check ties the
  // request to that address and not to a fixed number.
  const areaId = await page.evaluate(() => JSON.parse(localStorage.getItem('goodAddr') ?? '{}').data?.areaId)
  expect((await bodies(backend, LIST))[0]).toEqual({ page: 1, limit: 15, areaId, timeType: '', startTime: '', endTime: '', serve: '' })
  await expect(rows(page).nth(1)).toContainText('商品下架')
  await expect(rows(page).nth(2)).toContainText('商品售罄')

  await barAction(page, '管理').click()
  await footer(page).getByText('全选').click()
  await expect(allTicked(page)).toHaveClass(/--checked/)
  const chosen = await rows(page).count()
  expect(chosen).toBe(15)
  await footerButton(page, '取消收藏(15)').click()
  await expect(toast(page, '取消收藏成功')).toBeVisible()
  expect(((await bodies(backend, 'favoritesProduct/deleteList'))[0].ids as string[]).length).toBe(15)
  await expect.poll(async () => (await bodies(backend, LIST)).at(-1)?.page).toBe(1)
  await expect(footerButton(page, '取消收藏(0)')).toBeVisible()
  await expect(rows(page)).toHaveCount(15)
})

test('a double tap on a row opens one product detail', async ({ page, backend }) => {
  await page.clock.install()
  await openFromMyTab(page, backend)
  // The router's history position before the tap is the baseline: one opened page adds 1, a second
  // copy would add 2.
  const depth = await page.evaluate(() => history.state?.position)
  await rows(page).first().dblclick()
  await expect(page).toHaveURL(/pages\/main\/product\/productDetail\?id=G\d+$/)
  // Letting 1200 ms of page time pass gives a late second navigation the chance to show before the
  // position is read.
  await page.clock.runFor(1200)
  expect(await page.evaluate(() => history.state?.position)).toBe(depth + 1)
})

test('a dropped page 2 keeps the rows and the next scroll asks it again', async ({ page, backend }) => {
  await openFromMyTab(page, backend)
  await backend.fault({ path: `/quorvex-entpur-order/api/${LIST}`, drop: true })
  // The retry is held back a moment, so the rows on show after the loss can be counted.
  await backend.fault({ path: `/quorvex-entpur-order/api/${LIST}`, delayMs: 4000 })
  await scrollToEnd(page)
  // The 15 rows were there before the scroll, so counting them proves something only once the
  // request for page 2 has gone out.
  await expect.poll(async () => (await bodies(backend, LIST)).map((b) => b.page)).toContain(2)
  await expect(rows(page)).toHaveCount(15)
  await page.evaluate(() => window.scrollTo(0, 0))
  await scrollUntil(page, rows(page), 30)
  // Page 1 on opening, the lost page 2, then page 2 again: a 3 here would mean the page number had
  // moved on despite the loss.
  expect((await bodies(backend, LIST)).map((b) => b.page)).toEqual([1, 2, 2])
})

test('我的收藏 reached signed out opens the login page and asks for no favourites', async ({ page, backend }) => {
  await page.goto('/')
  await expect(page.locator('.uni-tabbar')).toBeVisible()
  await page.evaluate(() => (location.hash = '#/pages/main/my/collect/collect'))
  await expect(page).toHaveURL(/#\/pages\/main\/login\/index$/)
  expect(await backend.log(LIST)).toEqual([])
})
