// A buyer follows a shop, reads its profile and asks its customer service; signed out, both ask for
// a sign-in first.
import { expect, test } from './fixtures'
import { bodies } from './productDetailJourney'
import { header, openShop, tabs } from './shopJourney'
import { button, toast } from './toolkit'

/**
 * The pattern is anchored at both ends because 已关注 contains 关注: a plain text match for 关注 would
 * also accept the followed state, and the checks that the label changed or stayed would prove
 * nothing.
 */
const follow = (page: Parameters<typeof header>[0], label: string) => button(header(page), new RegExp(`^${label}$`))

test('signed out, 关注 and 客服 open the login page', async ({ page, backend }) => {
  await openShop(page, backend, 'SUP1002', false)
  await follow(page, '关注').click()
  await expect(page).toHaveURL(/pages\/main\/login\/index/)
  // Going back returns to the shop, so 客服 is tried from the same signed-out state as 关注.
  await page.goBack()
  await button(header(page), '客服').click()
  await expect(page).toHaveURL(/pages\/main\/login\/index/)
  // Read after both taps have led to the login page, so an empty log covers the whole visit.
  expect(await backend.log('onSubscribeStore')).toEqual([])
})

test('关注 → 已关注 → 关注 with the follow body; a failure code keeps the label', async ({ page, backend }) => {
  await openShop(page, backend, 'SUP1002')
  await follow(page, '关注').click()
  // The new label is awaited before the next tap, since that tap finds the button by its text.
  await expect(follow(page, '已关注')).toBeVisible()
  await follow(page, '已关注').click()
  await expect(follow(page, '关注')).toBeVisible()
  // The array fixes both number and order: first the follow, which must carry the store's name,
  // then the unfollow, where only the id fields are demanded. Other fields may be present in
  // either body.
  expect(await bodies(backend, 'SubscribeStore')).toEqual([
    expect.objectContaining({ supplierId: 'SUP1002', storeName: '马鞍山钢铁华东直销店', ids: ['SUP1002'] }),
    expect.objectContaining({ supplierId: 'SUP1002', ids: ['SUP1002'] }),
  ])

  // Set only once the store is unfollowed again, so that the third tap is the one to fail.
  await backend.fault({ path: '/quorvex-entpur-supplier/api/subscribeStore/onSubscribeStore', code: 500, message: '关注失败' })
  await follow(page, '关注').click()
  await expect(toast(page, '关注失败')).toBeVisible()
  // Read after the toast, when the failure has been handled; before that the old label would prove
  // nothing.
  await expect(follow(page, '关注')).toBeVisible()
})

test('店铺简介: 4.3 for 4.25 and a bar at 85%; the hostile profile keeps its formatting and runs nothing', async ({ page, backend }) => {
  await openShop(page, backend, 'SUP1002')
  await tabs(page).filter({ hasText: '店铺简介' }).click()
  const about = page.locator('.shop-about:visible')
  const service = about.locator('.shop-about__score', { hasText: '服务态度' })
  await expect(service.locator('.shop-about__value')).toHaveText('4.3')
  await expect(about.locator('.shop-about__score', { hasText: '商品价格' }).locator('.shop-about__value')).toHaveText('4.4')
  // 4.25 of 5 is 85%, while the rounded 4.3 would give 86%, so the bar must be drawn from the
  // unrounded score. The inline style is read because the computed width would come back in
  // pixels.
  expect(await service.locator('.shop-about__fill').evaluate((bar) => (bar as HTMLElement).style.width)).toBe('85%')
  const profile = about.locator('.shop-about__desc')
  await expect(profile.locator('h3')).toHaveText('马钢授权直销')
  await expect(profile.locator('strong')).toHaveText('现货充足')
  await expect(profile.locator('td').first()).toHaveText('螺纹钢')
  await expect(profile.locator('a')).toHaveText('查看授权书')
  // The link keeps its text but not its address; null means the attribute is absent, so even an
  // empty href would fail here.
  expect(await profile.locator('a').getAttribute('href')).toBeNull()
  await expect(profile.locator('script, iframe, style, img')).toHaveCount(0)
  expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBeUndefined()
})

test('the licence preview saves to the album on a long press, and says so; a refused album says 保存失败', async ({ page, backend }) => {
  await openShop(page, backend, 'SUP1002')
  await tabs(page).filter({ hasText: '店铺简介' }).click()
  await page.locator('.shop-about__licence:visible').click()
  // A right click plays the part of the long press and brings up the menu with 保存图片.
  await page.locator('.kyv-local-preview img').click({ button: 'right' })
  await page.getByText('保存图片').click()
  await expect(toast(page, '已保存到系统相册')).toBeVisible()
  // The whole list is compared, so the picture must have been saved exactly once.
  expect(await page.evaluate(() => (window as unknown as { __lulingAlbum: { saved: string[] } }).__lulingAlbum.saved)).toEqual(['/files/store/SUP1002-license.svg'])

  // The album is told to refuse while the preview is still open, so the same two steps now run
  // into the failure.
  await page.evaluate(() => ((window as unknown as { __lulingAlbum: { refuse: boolean } }).__lulingAlbum.refuse = true))
  await page.locator('.kyv-local-preview img').click({ button: 'right' })
  await page.getByText('保存图片').click()
  await expect(toast(page, '保存失败')).toBeVisible()
})

test('the service sheet: the hotline, the seller chat with conversationID only, the platform chat before the IM sync', async ({ page, backend }) => {
  await openShop(page, backend, 'SUP1002')
  await button(header(page), '客服').click()
  await expect(page.getByText('鹭岭商城客服热线：400-826-1688')).toBeVisible()
  await page.getByText('选择供应商客服').click()
  // The closing $ right after the supplier's id is what rules out a second parameter in the chat's
  // address.
  await expect(page).toHaveURL(/#\/pages\/main\/chat\/chat\?conversationID=C2CSUP1002$/)
})

test('选择平台客服 before the IM list is synchronised toasts and opens no chat', async ({ page, backend }) => {
  // Set before the shop opens, so that the conversation list is already held back when the
  // signed-in app first asks for it.
  await backend.fault({ path: '/local-im/api/conversations', delayMs: 20_000, untilCleared: true })
  await openShop(page, backend, 'SUP1002')
  await button(header(page), '客服').click()
  await page.getByText('选择平台客服').click()
  await expect(toast(page, '客服连接中，请稍后再试')).toBeVisible()
  // The address must still end in the shop's id, so no chat page was opened on top of it.
  await expect(page).toHaveURL(/pages\/main\/shop\/shop\?id=SUP1002$/)
  await backend.clearFaults()
})
