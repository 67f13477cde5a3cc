// 消息 as 王力: the service row first, unread badges, the store-name filter, deleting a store
// conversation, opening a chat from a row, the empty tab, and the signed-out tab.
import { test, expect, openRoute } from './fixtures'
import { BUYER, STORE_NAME, bubbles, hold, imControl, messageField, openMessages, pullList, row, rows } from './chatJourney'
import { devControl } from './cartJourney'
import { chooseOtherWay, signInBySms } from './loginJourney'
import { button, field, kit, tabBar } from './toolkit'

// Works on the seeded list of four rows: the service row at index 0, with no time, and 李工 last at
// index 3. The 99+ badge is expected twice, on the store row that carries it and on the tab bar.
test('lists the service first with 官方, the stores with their badges, and the tab badge', async ({ page, backend }) => {
  await openMessages(page, backend)
  await expect(rows(page)).toHaveCount(4)
  await expect(rows(page).first()).toContainText('商城客服官方')
  await expect(rows(page).first().locator('.conversation__time')).toHaveCount(0)
  await expect(row(page, '海螺水泥合肥经销中心').locator('.conversation__badge')).toHaveText('99+')
  await expect(row(page, STORE_NAME).locator('.conversation__line')).toHaveText('祝您生活愉快😀')
  await expect(row(page, STORE_NAME).locator('.conversation__time')).toHaveText(/分钟前/)
  await expect(rows(page).nth(3)).toContainText('李工')
  await expect(tabBar(page).locator(kit.tabBarBadge)).toHaveText('99+')
})

test('part of a store name leaves only that row; the nickname and service rows go; clearing brings all back', async ({ page, backend }) => {
  await openMessages(page, backend)
  await field(page, '输入关键词搜索').fill('合肥')
  // The count has to come down to one before the next line, because a text assertion on a locator
  // that matches several rows fails as ambiguous.
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page)).toContainText('海螺水泥合肥经销中心')
  await field(page, '输入关键词搜索').fill('')
  await expect(rows(page)).toHaveCount(4)
})

test('a long press offers 是否删除对话框, and 删除 removes the conversation on the IM service', async ({ page, backend }) => {
  // Installed before the app opens, so the timers the app starts run on the controllable clock.
  await page.clock.install()
  await openMessages(page, backend)
  await hold(page, row(page, STORE_NAME), 700)
  await expect(page.getByText('是否删除对话框')).toBeVisible()
  await button(page, '删除').click()
  await expect(row(page, STORE_NAME)).toHaveCount(0)
  // The log is read once, without retrying, so the wait for the row to go comes first. The exact
  // list also means that one deletion was sent and no more.
  expect((await backend.log('/local-im/api/delete')).map((r) => r.body)).toEqual([{ conversationID: 'C2CSUP1002' }])
  // The service row offers no deletion.
  await hold(page, rows(page).first(), 700)
  // A hidden check passes at once when nothing opened. The URL check after it adds that the hold
  // did not count as a tap and open the service chat.
  await expect(page.getByText('是否删除对话框')).toBeHidden()
  await expect(page).toHaveURL(/pages\/main\/msg\/msg/)
})

test('a tap marks the conversation read and opens its chat titled by the store name', async ({ page, backend }) => {
  await openMessages(page, backend)
  await row(page, '海螺水泥合肥经销中心').click()
  await expect(page).toHaveURL(/pages\/main\/chat\/chat\?conversationID=C2CSUP1003/)
  await expect(page.locator(kit.pageTitle)).toHaveText('海螺水泥合肥经销中心')
  // Membership is enough here: other read marks in the log do not matter, as long as this
  // conversation has one.
  expect((await backend.log('/local-im/api/read')).map((r) => r.body)).toContainEqual({ conversationID: 'C2CSUP1003' })
})

test('a drag on a chat takes the focus from its field, and a chat the buyer dragged and left is let go', async ({ page, backend }) => {
  await openMessages(page, backend)
  // The runtime holds a page it loads for the first time a minute long: the chat opened again is the one watched.
  await row(page, STORE_NAME).click()
  await expect(bubbles(page)).toHaveCount(15)
  await page.goBack()
  await row(page, STORE_NAME).click()
  await expect(bubbles(page)).toHaveCount(15)
  // A drag with no field focused first: the runtime's hideKeyboard would never settle, and keep the page.
  await pullList(page)
  // One pull adds a second batch to the first: 15 + 15 = 30 bubbles.
  await expect(bubbles(page)).toHaveCount(30)
  await messageField(page).focus()
  await pullList(page)
  await expect(messageField(page)).not.toBeFocused()
  // A WeakRef does not keep the page element alive, so the test can watch it without holding it.
  // It sits on window, which outlives the in-app step back.
  await page.evaluate(() => Object.assign(window, { leftChat: new WeakRef(document.querySelector('uni-page[data-page="pages/main/chat/chat"]')!) }))
  await page.goBack()
  await expect(rows(page)).toHaveCount(4)
  // A CDP session exists only in Chromium, so this test depends on that browser.
  const cdp = await page.context().newCDPSession(page)
  await expect
    .poll(async () => {
      // Collection is forced on each try, because deref keeps returning the element until the
      // collector has run, even when nothing refers to it any more.
      await cdp.send('HeapProfiler.collectGarbage')
      return page.evaluate(() => (window as unknown as { leftChat: WeakRef<Element> }).leftChat.deref() === undefined)
    })
    .toBe(true)
})

test('with no conversation, 商城客服 stands above 把天聊起来~', async ({ page, backend }) => {
  // The conversations are emptied before the tab opens, so its first load already finds none.
  await devControl(backend, 'im/conversations', { userId: BUYER, conversations: [] })
  await openMessages(page, backend)
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page)).toContainText('您好！商城客服为您服务！')
  const service = (await rows(page).boundingBox())!
  const empty = (await page.getByText('把天聊起来~').boundingBox())!
  // y grows downwards, so the smaller value is the higher element.
  expect(service.y).toBeLessThan(empty.y)
})

test('signed out it offers 登录一下 and 去登录; the next buyer sees none of the old rows', async ({ page, backend }) => {
  await openRoute(page, 'pages/main/msg/msg')
  await expect(page.getByText('登录一下')).toBeVisible()
  await expect(page.getByText('把天聊起来~')).toBeVisible()
  await button(page, '去登录').click()
  await expect(page).toHaveURL(/pages\/main\/login\/index/)

  await openMessages(page, backend)
  // The first buyer's row must be seen here, or its absence after the second sign-in would prove
  // nothing.
  await expect(row(page, STORE_NAME)).toBeVisible()
  await tabBar(page).getByText('我的', { exact: true }).click()
  await page.locator('.icon-shezhi').click()
  await page.getByText('退出登录', { exact: true }).click()
  await button(page, '确定').click()
  await tabBar(page).getByText('消息', { exact: true }).click()
  await expect(page.getByText('登录一下')).toBeVisible()
  await expect(rows(page)).toHaveCount(0)

  // Seeded while nobody is signed in, so that the next buyer has a row of their own to wait for.
  await imControl(backend, 'seed', { userId: 'U20001', peer: 'SUP1004', count: 1 })
  await button(page, '去登录').click()
  // The one-tap view covers the login form, and signInBySms expects the form to be reachable.
  await chooseOtherWay(page)
  await signInBySms(page, '13800000002')
  await tabBar(page).getByText('消息', { exact: true }).click()
  // Waiting for the new buyer's row first shows that the list has loaded. The zero count below
  // would otherwise pass on a list still empty.
  await expect(row(page, '远东电缆工程专营店')).toBeVisible()
  await expect(row(page, STORE_NAME)).toHaveCount(0)
})
