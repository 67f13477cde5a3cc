// A buyer reads the browsing history by day, opens an off-shelf goods from it, and deletes an entry
// after confirming.
import { expect, openAs, test } from './fixtures'
import { button, confirmDialog } from './toolkit'
import { barAction, bodies, dayText, footerButton, frame } from './ownListJourney'
import { exactToast } from './toolkit'

/**
 * Each test opens ROUTE through openAs and waits for 15 cards before it reads or taps anything, so
 * nothing is judged on a half-drawn list. The first test looks at the drawn order and at the
 * address an entry leads to. The second also reads the backend's log, which shows that cancelling
 * sent nothing and that confirming sent one id and then asked for the list again.
 */
const ROUTE = 'pages/main/my/viewHistory/index'
const cards = (page: Parameters<typeof frame>[0]) => frame(page).locator('.history__card')

test('two views of a day under one heading; an off-shelf entry is grey with 商品下架 and still opens', async ({ page, backend }) => {
  await openAs(page, backend, ROUTE)
  await expect(cards(page)).toHaveCount(15)
  // Takes the first five direct children in document order, so headings and cards come out
  // interleaved as drawn. Two cards before the second heading prove that two views of one day
  // share a heading.
  const order = await frame(page).locator('.history > *').evaluateAll((nodes) => nodes.slice(0, 5).map((n) => (n.className.includes('history__day') ? `day ${n.textContent?.trim()}` : 'card')))
  expect(order).toEqual([`day ${dayText()}`, 'card', 'card', `day ${dayText(1)}`, 'card'])
  const offShelf = cards(page).filter({ hasText: '商品下架' })
  await expect(offShelf.locator('.kyv-image')).toHaveClass(/kyv-grayscale/)
  await offShelf.click()
  await expect(page).toHaveURL(/pages\/main\/product\/productDetail\?id=G10014$/)
})

test('删除(1) asks first: 取消 keeps the entry and the choice, 确定 deletes and reloads', async ({ page, backend }) => {
  await openAs(page, backend, ROUTE)
  await expect(cards(page)).toHaveCount(15)
  // Read before the deletion, because the last check compares the new first card with this name.
  const firstName = await cards(page).first().locator('.own-goods__name').innerText()
  await barAction(page, '管理').click()
  await cards(page).first().click()
  await footerButton(page, '删除(1)').click()
  await expect(confirmDialog(page)).toContainText('是否确认删除所选浏览历史')
  await button(confirmDialog(page), '取消').click()
  // The count of 1 still on the button is the sign that the choice survived 取消.
  await expect(footerButton(page, '删除(1)')).toBeVisible()
  expect(await backend.log('goodsViewHistory/deleteList')).toEqual([])

  await footerButton(page, '删除(1)').click()
  await button(confirmDialog(page), '确定').click()
  await expect(exactToast(page, '删除浏览历史成功！')).toBeVisible()
  expect((await bodies(backend, 'goodsViewHistory/deleteList'))[0]).toEqual({ idList: [expect.stringMatching(/^G\d+$/)] })
  // The first list request is the opening load and the second is the reload after the deletion; it
  // is polled because the toast does not prove the reload was sent.
  await expect.poll(async () => (await bodies(backend, 'goodsViewHistory/list')).length).toBe(2)
  await expect(cards(page).first().locator('.own-goods__name')).not.toHaveText(firstName)
})
