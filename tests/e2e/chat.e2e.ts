// A chat as 王力 with a store of forty messages: pages of 15 on a pull-down, the seller's reply live
// and the chat read, the seller's read mark, and a send the IM service refuses.
import { test, expect } from './fixtures'
import { BUYER, STORE, STORE_NAME, bubbles, imControl, lastBubble, messageField, openChat, pullList } from './chatJourney'
import { kit } from './toolkit'

test.beforeEach(async ({ page, backend }) => {
  await openChat(page, backend, `conversationID=C2C${STORE}`)
  // The title and the first 15 bubbles are waited for here, so a test that then counts, pulls or
  // types never races the first load.
  await expect(page.locator(kit.pageTitle)).toHaveText(STORE_NAME)
  await expect(bubbles(page)).toHaveCount(15)
})

test('forty messages: the newest 15 at the bottom, 15 more per pull-down, the last 10 with 没有更多啦, then no further read', async ({ page, backend }) => {
  await page.clock.install()
  await expect(lastBubble(page)).toBeInViewport()
  await expect(lastBubble(page)).toContainText('祝您生活愉快')
  // The first page holds 15, so one pull gives 30; the next finds just the last 10 of the forty
  // and gives 40.
  for (const count of [30, 40]) {
    await pullList(page)
    await expect(bubbles(page)).toHaveCount(count)
  }
  await expect(page.getByText('没有更多啦')).toBeAttached()
  await expect(bubbles(page).first()).toContainText('第1条消息')
  await pullList(page)
  // Moves the page's timers on by 1.3 s so a read set off by the third pull would be logged before
  // the count. Three entries are the first page and two pulls.
  await page.clock.runFor(1300)
  expect(await backend.log('/local-im/api/messages')).toHaveLength(3)
})

test('the seller’s reply appears live and the chat is read; the seller’s read turns 未读 into 已读', async ({ page, backend }) => {
  await messageField(page).fill('请问今天能发货吗')
  await page.getByText('发送', { exact: true }).click()
  await expect(lastBubble(page)).toContainText('请问今天能发货吗')
  await expect(lastBubble(page).locator('.chat-row__mark')).toHaveText('未读')
  // Counted before the reply is pushed, so the later check measures the one read this reply causes
  // and not those made on opening.
  const reads = (await backend.log('/local-im/api/read')).length
  await imControl(backend, 'send', { from: STORE, to: BUYER, text: '今天下午发货' })
  await expect(lastBubble(page)).toContainText('今天下午发货')
  await expect(lastBubble(page)).toBeInViewport()
  await expect.poll(async () => (await backend.log('/local-im/api/read')).length).toBe(reads + 1)
  await imControl(backend, 'read', { reader: STORE, peer: BUYER })
  // Found by its text, since the last bubble is now the seller's reply.
  await expect(bubbles(page).filter({ hasText: '请问今天能发货吗' }).locator('.chat-row__mark')).toHaveText('已读')
})

test('a send the IM service refuses stays in the list marked 发送失败', async ({ page, backend }) => {
  // Armed before the tap, because the refusal applies to a send that comes after it.
  await imControl(backend, 'fail-next', { userId: BUYER })
  await messageField(page).fill('这条会失败')
  await page.getByText('发送', { exact: true }).click()
  await expect(lastBubble(page)).toContainText('这条会失败')
  await expect(lastBubble(page).locator('.chat-row__mark')).toHaveText('发送失败')
})
