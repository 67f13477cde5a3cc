// Consult cards as 王力: the goods card from the product detail's 客服 sheet, the order card from the
// order detail's 联系卖家, received cards that open their page only with safe ids, peers' links, and
// a chat without a peer.
import type { Locator } from '@playwright/test'
import { test, expect } from './fixtures'
import { BUYER, STORE, bubbles, imControl, inbox, lastBubble, openChat } from './chatJourney'
import { footer, openDetail } from './productDetailJourney'
import { openSignedIn } from './loginJourney'
import { SIGNED_IN_MOBILE } from './routes'
import { kit, toast } from './toolkit'

/**
 * Pages beneath stay hidden in the document, so the visible match keeps to the chat on top.
 */
const offer = (page: Parameters<typeof bubbles>[0]) => page.locator('.chat-offer:visible')
/** Whether the card's picture arrived and was drawn, not an empty box. */
const pictureDrawn = (scope: Locator) =>
  scope.locator('.kyv-image img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)

/** The read mark stands beside the card's bottom edge, and the card's box is a bubble the eye sees (not white on white). */
async function expectMarkBesideCard(row: Locator) {
  const card = row.locator('.chat-card')
  // Both boxes are measured together so that a scroll between two separate reads cannot shift one
  // against the other.
  const [cardBox, markBox] = await Promise.all([card.boundingBox(), row.locator('.chat-row__mark').boundingBox()])
  // The gap runs from the mark's right edge to the card's left edge: a mark at x 80 and 30 wide
  // beside a card at x 118 leaves 8 px, within the 10 allowed.
  expect(cardBox!.x - (markBox!.x + markBox!.width)).toBeLessThanOrEqual(10)
  // The bottom edges may differ by 4 px in either direction, hence the absolute value.
  expect(Math.abs(cardBox!.y + cardBox!.height - (markBox!.y + markBox!.height))).toBeLessThanOrEqual(4)
  // The computed style reports opaque white in this exact rgb form, however the stylesheet wrote
  // it, so a string comparison is enough.
  expect(await card.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgb(255, 255, 255)')
}

test('客服 → 选择供应商客服 offers the goods; 发送商品 tapped twice sends one card with its push text; the sent card opens the goods', async ({ page, backend }) => {
  await openDetail(page, backend, 'G10009', '五常稻花香大米 10kg')
  await footer(page).getByText('客服').click()
  await page.getByText('选择供应商客服').click()
  await expect(page.locator(kit.pageTitle)).toHaveText('东北黑土地特产馆')
  await expect(offer(page)).toContainText('五常稻花香大米 10kg')
  await expect(offer(page)).toContainText('￥')
  // The goods detail names its picture by a path on the mall's host.
  await expect.poll(() => pictureDrawn(offer(page))).toBe(true)
  await offer(page).getByText('发送商品').dblclick()
  // The offer leaves the screen once sent, which also shows that the double tap was handled before
  // the inbox is read.
  await expect(offer(page)).toHaveCount(0)
  // The message reaches the service some time after the tap, so the inbox is polled. The supplier
  // is named because the helper would otherwise read the inbox of STORE.
  await expect.poll(async () => (await inbox(backend, 'SUP1007')).length).toBe(1)
  const [sent] = await inbox(backend, 'SUP1007')
  expect(sent.offlinePushInfo?.description).toBe('王力：[商品信息]')
  const card = JSON.parse(sent.payload.data ?? '')
  // Comparing the key list as an array fixes both the set of fields and their order; a field
  // added, dropped or moved fails here, while the next check looks at values.
  expect(Object.keys(card)).toEqual(['goodsId', 'goodsCode', 'originGoodsId', 'goodsName', 'goodsPrice', 'goodsImage', 'serve'])
  expect(card).toMatchObject({ goodsId: 'G10009', goodsName: '五常稻花香大米 10kg', serve: 'main' })
  await expect(lastBubble(page).locator('.chat-row__mark')).toHaveText('未读')
  await expectMarkBesideCard(lastBubble(page))
  // The check reads the image state once without waiting, so it is polled until the picture has
  // loaded and has a natural width above zero.
  await expect.poll(() => pictureDrawn(lastBubble(page))).toBe(true)
  await lastBubble(page).locator('.chat-card').click()
  await expect(page).toHaveURL(/#\/pages\/main\/product\/productDetail\?id=G10009$/)
})

test('a failed goods detail shows its toast and offers no card', async ({ page, backend }) => {
  // Set before the chat opens, since the chat asks for the goods detail while it loads.
  await backend.fault({ path: '/quorvex-entpur-order/api/order/goods/searchKey/queryGoodsDetailWithCatalogInfo', code: 500, message: '商品信息获取失败' })
  await openChat(page, backend, 'conversationID=C2CSUP1007&cardType=goods&goodsId=G10009&serve=main')
  await expect(toast(page, '商品信息获取失败')).toBeVisible()
  // The peer's name still arrives, so a failed goods read costs the card but not the chat itself.
  await expect(page.locator(kit.pageTitle)).toHaveText('东北黑土地特产馆')
  await expect(offer(page)).toHaveCount(0)
})

test('联系卖家 on the order detail offers 您可能想咨询该订单 with 共1件商品, sent as 王力：[订单信息]', async ({ page, backend }) => {
  await openSignedIn(page, backend, 'pages/main/my/order/orderDetail?id=SO2026122830101', SIGNED_IN_MOBILE)
  await page.getByText('联系卖家').click()
  // The order page hands over the kind of card and the order's id in the address, and the offer
  // checked below is built from them.
  await expect(page).toHaveURL(/chat\?conversationID=C2CSUP1001&cardType=order&id=SO2026122830101/)
  await expect(offer(page)).toContainText('您可能想咨询该订单')
  await expect(offer(page)).toContainText('共1件商品')
  await expect(offer(page)).toContainText('订单编号:SO2026122830101')
  await offer(page).getByText('发送订单').click()
  // Matching the whole mapped list proves two things at once: a single message arrived, and it
  // carries this push text.
  await expect.poll(async () => (await inbox(backend, 'SUP1001')).map((m) => m.offlinePushInfo?.description)).toEqual(['王力：[订单信息]'])
  expect(JSON.parse((await inbox(backend, 'SUP1001'))[0].payload.data ?? '')).toMatchObject({ id: 'SO2026122830101', num: 1 })
  await expectMarkBesideCard(lastBubble(page))
})

test('a pushed card with sn "1&type=9" opens nothing; the after-sale card opens its detail; a link reaches the system browser', async ({ page, backend }) => {
  await page.clock.install()
  // Init scripts run before the page's own on a navigation, so this has to be registered ahead of
  // openChat. It keeps a tapped link from opening a real window.
  await page.addInitScript(() => (window.open = () => null))
  await openChat(page, backend, `conversationID=C2C${STORE}`)
  await expect(bubbles(page)).toHaveCount(15)
  // Joined into an address unescaped, this sn would give sn=1&type=9&type=1, where the card's
  // content has slipped in a parameter of its own. The chat must refuse it instead of opening a
  // detail.
  await imControl(backend, 'send', { from: STORE, to: BUYER, type: 'TIMCustomElem', payload: { data: JSON.stringify({ sn: '1&type=9', type: '1', goodsName: '可疑卡片' }) } })
  await expect(lastBubble(page)).toContainText('可疑卡片')
  await lastBubble(page).locator('.chat-card').click()
  // Gives a delayed page change 300 ms of page time to happen; without it the address check could
  // pass before the tap had any effect.
  await page.clock.runFor(300)
  await expect(page).toHaveURL(/pages\/main\/chat\/chat/)

  await page.locator('.chat-text__link:visible').click()
  expect(await page.evaluate(() => (window as unknown as { __lulingBrowser: { opened: string[] } }).__lulingBrowser.opened)).toEqual(['https://docs.example.com/hrb400.pdf'])
  // The valid card comes from the loaded history, not from the push above, so it is found by its
  // number instead of by position.
  await bubbles(page).filter({ hasText: '售后单编号:AS2026120500001' }).locator('.chat-card').click()
  await expect(page).toHaveURL(/#\/pages\/main\/my\/returnAndAfterSale\/detail\?sn=AS2026120500001&type=1$/)
})

test('an after-sale offers 您可能想咨询该售后单 with 共1件商品; opening the emoji panel hides the offer for good', async ({ page, backend }) => {
  await openChat(page, backend, 'conversationID=C2CSUP1004&cardType=afterSale&sn=AS202612200002')
  await expect(offer(page)).toContainText('您可能想咨询该售后单')
  await expect(offer(page)).toContainText('共1件商品')
  await expect(offer(page)).toContainText('售后单编号:AS202612200002')
  await page.locator('[data-panel="emoji"]:visible').click()
  await expect(offer(page)).toHaveCount(0)
  // The second tap closes the panel again. The offer must stay away even then, which shows it was
  // dismissed and not just covered.
  await page.locator('[data-panel="emoji"]:visible').click()
  await expect(page.locator('.chat-input__emoji:visible')).toHaveCount(0)
  await expect(offer(page)).toHaveCount(0)
})

test('a chat without a peer says 客服连接中，请稍后再试, offers no card and loads nothing', async ({ page, backend }) => {
  // The prefix stands with no id behind it, while the card parameters are complete, so the missing
  // peer alone must stop the offer.
  await openChat(page, backend, 'conversationID=C2C&cardType=goods&goodsId=G10009&serve=main')
  await expect(toast(page, '客服连接中，请稍后再试')).toBeVisible()
  await expect(offer(page)).toHaveCount(0)
  // The list read that openChat waits for ends in /conversations and shares this path's beginning,
  // so the filter keeps just reads of a single conversation.
  expect((await backend.log('/local-im/api/conversation')).filter((entry) => entry.path.endsWith('/conversation'))).toEqual([])
  expect(await backend.log('queryGoodsDetailWithCatalogInfo')).toEqual([])
})
