// A buyer with 40 followed stores pages through them, unfollows two at once, and narrows the list
// to the last month and back.
import { expect, holdAnswers, openAs, test } from './fixtures'
import { allTicked, barAction, bodies, closePopup, dayText, endLine, footerButton, frame, popup, scrollUntil } from './ownListJourney'
import { button, toast } from './toolkit'

const ROUTE = 'pages/main/my/storeFollow/storeFollow'
const PAGE = 'subscribeStore/page'
/**
 * Rows are looked up inside the page's frame, and only the loaded ones exist: the count grows by
 * up to 15 with each page.
 */
const rows = (page: Parameters<typeof frame>[0]) => frame(page).locator('.store-follow__row')

test('关注店铺(40): 15, 15, 10 and the end line', async ({ page, backend }) => {
  await openAs(page, backend, ROUTE)
  await expect(page.getByText('关注店铺(40)')).toBeVisible()
  await expect(rows(page)).toHaveCount(15)
  // The two scrolls go one page at a time, so 30 rows must be there before the last 10 are asked
  // for.
  await scrollUntil(page, rows(page), 30)
  await scrollUntil(page, rows(page), 40)
  await expect(endLine(page)).toBeVisible()
  // The full list of requests is compared: the third page brings 10 rows instead of 15, and no
  // fourth is asked for.
  expect((await bodies(backend, PAGE)).map((b) => [b.page, b.limit])).toEqual([[1, 15], [2, 15], [3, 15]])
})

test('ticking 15 one by one ticks 全选; page 2 unticks it and the 15 stay chosen', async ({ page, backend }) => {
  // Fifteen taps, each waiting for its row to stand still, outlast the standard budget on a busy machine.
  test.setTimeout(60_000)
  await openAs(page, backend, ROUTE)
  await expect(rows(page)).toHaveCount(15)
  await barAction(page, '管理').click()
  // Ticking the last rows scrolls to the list's end, which asks page 2: it is held back until all 15 are ticked.
  const page2 = await holdAnswers(page, PAGE)
  for (let i = 0; i < 15; i++) await rows(page).nth(i).click()
  // 全选 is judged by the loaded rows: 15 of 15 are ticked, although the buyer follows 40 stores.
  await expect(allTicked(page)).toHaveClass(/--checked/)
  await expect(footerButton(page, '取消关注(15)')).toBeVisible()
  // Makes sure that page 2 has really been asked for and is waiting, so that its rows arrive after
  // this point and not before.
  await expect.poll(page2.held).toBe(1)
  page2.release()
  await expect(rows(page)).toHaveCount(30)
  // Now 15 of 30 loaded rows are ticked, so 全选 no longer holds, while the button keeps counting
  // the chosen ones.
  await expect(allTicked(page)).not.toHaveClass(/--checked/)
  await expect(footerButton(page, '取消关注(15)')).toBeVisible()
})

test('取消关注(2) sends both ids at once and the title drops to 38; a failed unfollow keeps list and choice', async ({ page, backend }) => {
  await openAs(page, backend, ROUTE)
  await expect(rows(page)).toHaveCount(15)
  await barAction(page, '管理').click()
  await rows(page).nth(0).click()
  await rows(page).nth(1).click()

  // Set after the two ticks, so that the first unfollow meets it.
  await backend.fault({ path: '/quorvex-entpur-supplier/api/subscribeStore/offSubscribeStore', code: 500, message: '取消关注失败' })
  await footerButton(page, '取消关注(2)').click()
  await expect(toast(page, '取消关注失败')).toBeVisible()
  await expect(footerButton(page, '取消关注(2)')).toBeVisible()
  await expect(rows(page)).toHaveCount(15)

  // The choice survived the failure, so the same button can be tapped again without ticking anew.
  // The fault was not marked untilCleared and no longer applies to this second attempt.
  await footerButton(page, '取消关注(2)').click()
  await expect(toast(page, '取消关注成功')).toBeVisible()
  await expect(page.getByText('关注店铺(38)')).toBeVisible()
  // The last body belongs to the attempt that succeeded; both ids must be in this one request.
  const sent = (await bodies(backend, 'offSubscribeStore')).at(-1) as { ids: string[] }
  expect(sent.ids).toHaveLength(2)
  // Success also empties the choice, whereas the failure above left it at 2.
  await expect(footerButton(page, '取消关注(0)')).toBeVisible()
})

test('筛选 → 近1个月 → 确定 sends "4" over the last 30 days; 重置 then the close keeps 已筛选; 重置 then 确定 gives the whole list', async ({ page, backend }) => {
  await openAs(page, backend, ROUTE)
  await expect(rows(page)).toHaveCount(15)
  await barAction(page, '筛选').click()
  await expect(popup(page).getByText('关注时间')).toBeVisible()
  await popup(page).getByText('近1个月').click()
  // Today counts as one of the 30 days, so the range starts 29 days back.
  await expect(popup(page).getByText(dayText(29))).toBeVisible()
  await button(popup(page), '确定').click()
  await expect(barAction(page, '已筛选')).toBeVisible()
  // Ten rows are fewer than a full page of 15, so one request brings the whole filtered list.
  await expect(rows(page)).toHaveCount(10)
  expect((await bodies(backend, PAGE)).at(-1)).toMatchObject({ page: 1, limit: 15, timeType: '4', startTime: dayText(29), endTime: dayText() })

  // Taken before the popup opens again, as the mark against which the reset without 确定 is
  // measured.
  const sent = (await backend.log(PAGE)).length
  await barAction(page, '已筛选').click()
  await expect(popup(page).locator('.date-range__preset--on')).toHaveText('近1个月')
  await button(popup(page), '重置').click()
  await expect(popup(page).getByText('开始日期')).toBeVisible()
  await closePopup(page)
  await expect(barAction(page, '已筛选')).toBeVisible()
  // An unchanged count shows that 重置 only clears the form: until 确定 is tapped, nothing is sent and
  // the old filter stays in force.
  expect((await backend.log(PAGE)).length).toBe(sent)

  await barAction(page, '已筛选').click()
  await button(popup(page), '重置').click()
  // This time the cleared form is confirmed, so the list is asked for again with blank filter
  // fields and the title is back at 40.
  await button(popup(page), '确定').click()
  await expect(barAction(page, '筛选')).toBeVisible()
  await expect(page.getByText('关注店铺(40)')).toBeVisible()
  expect((await bodies(backend, PAGE)).at(-1)).toMatchObject({ timeType: '', startTime: '', endTime: '' })
})

test('进店 on a followed store opens that store', async ({ page, backend }) => {
  await openAs(page, backend, ROUTE)
  const first = rows(page).first()
  await expect(first).toBeVisible()
  // The button is looked up inside the row, since 进店 belongs to a row and not to the page. Which
  // store comes first is left open, so the address is checked only up to the id.
  await button(first, '进店').click()
  await expect(page).toHaveURL(/#\/pages\/main\/shop\/shop\?id=/)
})
