// Sharing a goods by its code, the code coming back through the clipboard as its card over the app,
// a planted code that names another page, customer service and the hotline, and a hostile description.
import type { Locator } from '@playwright/test'
import { test, expect, followRequests, type Page } from './fixtures'
import { bodies, footer, goodsName, openDetail } from './productDetailJourney'
import { stackDepth } from './searchJourney'
import { button, toast } from './toolkit'

/**
 * Reads the clipboard object on window that these tests work with, not the clipboard of the
 * system. A test can also fill it before the app starts.
 */
const clipboardText = (page: Page) => page.evaluate(() => (window as unknown as { __lulingClipboard: { text: string } }).__lulingClipboard.text)

/** The app goes to the background and comes back, as the buyer switching apps. */
async function backToForeground(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The document's visibilityState cannot be assigned, so an own property with a getter is
      // laid over it. It has to be configurable, or defining it again for 'visible' would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility })
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  }
}

test('复制口令 copies a code that brings the goods back as a card over the app', async ({ page, backend }) => {
  await openDetail(page, backend, 'G10009', '五常稻花香大米 10kg')
  await page.locator('[aria-label="分享"]:visible').click()
  await page.locator('[data-share-menu]').getByText('复制口令').click()
  await expect(toast(page, '已复制到粘贴板')).toBeVisible()
  // The shared url carries serve=main although the page was opened without it, and the page opened
  // from the card further down has it too.
  expect(await bodies(backend, 'goodShare/apply')).toEqual([
    { url: '/pages/main/product/productDetail?id=G10009&serve=main', img: { url: '/files/goods/G10009.svg' }, title: '五常稻花香大米 10kg', type: 'productDetail' },
  ])
  // The copied text contains LL and eight hexadecimal digits in square brackets. The words around
  // the code are left open.
  expect(await clipboardText(page)).toMatch(/\[LL[0-9A-F]{8}\]/)

  // Taken before the app comes back, so the page that the card opens can be counted against it.
  const depth = await stackDepth(page)
  await backToForeground(page)
  const card = page.locator('[data-overlay-view]').nth(1)
  await expect(card.getByText('五常稻花香大米 10kg')).toBeVisible()
  // The clipboard is emptied once the card is shown, so the same code is not there to be found at
  // the next return.
  expect(await clipboardText(page)).toBe('')
  const details = await card.getByText('查看详情').boundingBox()
  if (!details) throw new Error('the card has no 查看详情 button')
  // Clicks the middle of the button as a point on the screen. Unlike a locator click, this lands
  // on whatever is drawn on top there, so the card really has to lie over the app.
  await page.mouse.click(details.x + details.width / 2, details.y + details.height / 2)
  await expect(page.locator('[data-overlay-view]')).toHaveCount(0)
  await expect(page).toHaveURL(/#\/pages\/main\/product\/productDetail\?id=G10009&serve=main$/)
  // The card opens a further page even though the same goods is already open beneath it.
  await expect.poll(() => stackDepth(page)).toBe(depth + 1)
})

test('a planted code that names the web view shows nothing', async ({ page, backend }) => {
  // Sent straight to the devserver instead of through the share menu, so that the shared url can
  // name a page other than the product detail.
  const answer = await fetch(`${backend.origin}/serv/quorvex-entpur-order/api/order/goods/goodShare/apply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ url: '/pages/webView/webView?webUrl=https%3A%2F%2Fevil.example%2F', img: { url: '/files/goods/G10009.svg' }, title: '领取红包' }),
  })
  const { data: text } = await answer.json()
  // An init script runs before the page's own scripts, so the code is already on the clipboard
  // when the app starts.
  await page.addInitScript((planted) => Object.assign(window, { __lulingClipboard: { text: planted } }), text)
  // Set up before the page is opened, because the app looks the code up on its start.
  const shareLookup = followRequests(page, 'goodShare/get')
  await page.goto('/')
  await expect.poll(async () => (await backend.log('goodShare/get')).length).toBe(1)
  // The lookup has to be finished before the overlays are counted. Otherwise zero would hold
  // merely because the answer was still on its way.
  await shareLookup.settled()
  await expect(page.locator('[data-overlay-view]')).toHaveCount(0)
  // The code is taken off the clipboard even when it leads to no card.
  expect(await clipboardText(page)).toBe('')
})

test('选择供应商客服 opens the chat with the seller and a goods card', async ({ page, backend }) => {
  await openDetail(page, backend, 'G10009', '五常稻花香大米 10kg')
  await footer(page).getByText('客服').click()
  await page.getByText('选择供应商客服').click()
  // The conversation id is C2C followed by the supplier id of the goods, SUP1007. The goods id
  // goes along so that the chat can show its card.
  await expect(page).toHaveURL(/#\/pages\/main\/chat\/chat\?conversationID=C2CSUP1007&cardType=goods&goodsId=G10009&serve=main$/)
})

test('on Android a refused phone permission dials nothing and offers the settings', async ({ page, backend }) => {
  // Both hooks have to be on window before the app's scripts run: the platform, and the answer
  // that the request for CALL_PHONE will get.
  await page.addInitScript(() => Object.assign(window, { __lulingPlatform: 'android', __lulingPermission: { answers: { 'android.permission.CALL_PHONE': 'denied' } } }))
  await openDetail(page, backend, 'G10009', '五常稻花香大米 10kg')
  await footer(page).getByText('客服').click()
  await page.getByText('鹭岭商城客服热线：400-826-1688').click()
  await expect(toast(page, '拨打失败')).toBeVisible()
  await expect(page.getByText('当前权限已被永久禁用，是否前往系统设置')).toBeVisible()
  await page.locator('.uni-modal__btn_primary').click()
  const hooks = await page.evaluate(() => {
    const w = window as unknown as { __lulingPhone: { calls: string[] }; __lulingPermission: { settingsOpened: number } }
    return { calls: w.__lulingPhone.calls, settingsOpened: w.__lulingPermission.settingsOpened }
  })
  // An empty calls list shows that nothing was dialled, and the 1 that the main button of the
  // dialog opened the settings once.
  expect(hooks).toEqual({ calls: [], settingsOpened: 1 })
})

test('a hostile description is drawn without its scripts, frames, forms or handlers', async ({ page, backend }) => {
  await openDetail(page, backend, 'G10017', 'SBS 改性沥青防水卷材')
  const description = page.locator('.detail__description')
  // Makes sure that the description has been drawn. The zero counts that follow would hold for an
  // empty one too.
  await expect(description.getByText('耐高温、抗老化，适用于屋面与地下室。')).toBeAttached()
  await expect(description.locator('iframe, form, object, embed, script, input')).toHaveCount(0)
  await expect(description.locator('[onclick], [onerror]')).toHaveCount(0)
  // These two clicks give a handler that was left in place the chance to run before the flag is
  // read.
  await description.getByText('查看证书').click()
  await description.getByText('耐高温、抗老化，适用于屋面与地下室。').click()
  expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBeUndefined()
  const paragraph = description.getByText('防水卷材 施工说明')
  // A paragraph with a fixed position would leave the flow of the description and could lie over
  // the page, the order button included.
  await expect(paragraph).not.toHaveCSS('position', 'fixed')
  await expect(button(footer(page), '立即下单')).toBeVisible()
})

/**
 * Holds a finger on the element until `shown` appears. The emulated finger knows no long-press
 * gesture: lifted, it would be a tap as well, which a phone does not make of a long press; so the
 * touch ends as cancelled.
 */
async function longPress(page: Page, target: Locator, shown: Locator) {
  // The box is measured in the coordinates of the viewport, the same ones the touch event uses, so
  // the name has to be on screen already.
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to press')
  // Touch events of this kind go through the DevTools protocol, which Playwright offers for
  // Chromium browsers alone.
  const finger = await page.context().newCDPSession(page)
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 20, y: box.y + box.height / 2 }] })
  // The finger stays down for as long as this takes, so no press time has to be guessed.
  await expect(shown).toBeVisible()
  await finger.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] })
}

for (const { scroll, side } of [
  { scroll: 0, side: 'above' },
  // The name near the top of the screen: 复制 would be hidden under the bar above it.
  { scroll: 330, side: 'below' },
] as const) {
  test(`a long press on the name offers 复制 ${side} it, which copies the name; a tap elsewhere takes it away (scrolled ${scroll}px)`, async ({ page, backend }) => {
    await openDetail(page, backend, 'G10009', '五常稻花香大米 10kg')
    const name = goodsName(page)
    if (scroll) {
      // Remembers where the name stood, as its new position is the proof that the page has
      // scrolled.
      const before = (await name.boundingBox())?.y ?? 0
      // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
      // page.
      await page.mouse.move(187, 500)
      await page.mouse.wheel(0, scroll)
      // Waits until the name has moved up by nearly the whole distance, with 20px to spare. From y
      // = 400 and a scroll of 330 it must fall below 90. Pressing earlier would use the box of a
      // name still on the move.
      await expect.poll(async () => (await name.boundingBox())?.y ?? 0).toBeLessThan(before - scroll + 20)
    }
    const copy = page.getByText('复制', { exact: true })
    await longPress(page, name, copy)
    const [nameBox, copyBox] = [await name.boundingBox(), await copy.boundingBox()]
    if (!nameBox || !copyBox) throw new Error('the name or 复制 is not drawn')
    // One pixel of overlap is allowed for boxes with fractions. For a name at y = 200 and 40 high,
    // 复制 has to end at 201 or less when above it, and to start at 239 or more when below it.
    if (side === 'above') expect(copyBox.y + copyBox.height).toBeLessThanOrEqual(nameBox.y + 1)
    else expect(copyBox.y).toBeGreaterThanOrEqual(nameBox.y + nameBox.height - 1)

    await copy.click()
    await expect(copy).toBeHidden()
    expect(await clipboardText(page)).toBe('五常稻花香大米 10kg')

    // 复制 was hidden before this, so the second press has to bring it up anew before the tap
    // elsewhere can take it away.
    await longPress(page, name, copy)
    await page.getByText('销量：333').click()
    await expect(copy).toBeHidden()
  })
}
