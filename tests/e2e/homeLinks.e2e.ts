// Where 首页 leads: banner taps (the ranking page with the enterprise inside its address, a web page
// whole on the protocol page, an unknown page nowhere), the search box with a hint word, a keyword
// with "&", the empty box after coming back, and one page for a double tap.
import { test, expect, signIn, type Page } from './fixtures'
import { home, openHome, setPortal } from './homeJourney'
import { stackDepth } from './searchJourney'

/**
 * Each test puts a known banner or hint word in place, opens 首页, taps, and checks where the buyer
 * ends up. oneBanner has to run before openHome, because the banners are loaded on opening, and
 * with a single banner tapBanner cannot hit another. It casts the backend because setPortal reads
 * nothing from it but origin. Tests that expect no page, or just one, install the page clock first
 * and run it forward, so that a late navigation would have happened before the check.
 */
const oneBanner = (backend: { origin: string }, h5OpenType: string, h5OpenUrl: string) =>
  setPortal(backend as never, { banners: [{ h5ImgUrl: '/files/banner/B1.svg', h5OpenType, h5OpenUrl }] })

const tapBanner = (page: Page) => home.banners(page).first().tap()
const webView = (page: Page) => page.locator('iframe').first()

test('an APP banner opens the ranking page with currentEnterpriseId inside the address', async ({ page, backend }) => {
  await signIn(page, backend, '13800000002', 'EC3001')
  await oneBanner(backend, '2', `${backend.origin}/H5/rank.html?from=APP`)
  await openHome(page)
  await tapBanner(page)
  await expect(page).toHaveURL(/pages\/main\/my\/rank\/rank\?webUrl=/)
  // The banner's address already has a query, so the enterprise of the sign-in is joined with "&"
  // and not with a second "?".
  await expect(webView(page)).toHaveAttribute('src', `${backend.origin}/H5/rank.html?from=APP&currentEnterpriseId=EC3001`)
})

test('a web banner shows its address whole, own query included, on the protocol page', async ({ page, backend }) => {
  // Two parameters are needed here: if the address were passed on unencoded, b=2 would become a
  // parameter of the protocol page and be missing from the iframe.
  await oneBanner(backend, '2', `${backend.origin}/H5/partnerService.html?a=1&b=2`)
  await openHome(page)
  await tapBanner(page)
  await expect(page).toHaveURL(/pages\/main\/my\/setting\/about\/protocol\?url=/)
  await expect(webView(page)).toHaveAttribute('src', `${backend.origin}/H5/partnerService.html?a=1&b=2`)
})

test.describe('banners that open nothing', () => {
  // The last row uses the page that the type 1 banner of a later test does open, so only its type
  // can be what stops it.
  for (const [what, type, url] of [
    ['a page outside the page table', '1', '/pages/main/nowhere/index'],
    ['a script address', '2', 'javascript:alert(1)'],
    ['another type', '3', '/pages/material/home/home'],
  ]) {
    test(what, async ({ page, backend }) => {
      await page.clock.install()
      await oneBanner(backend, type, url)
      await openHome(page)
      await tapBanner(page)
      await page.clock.runFor(800)
      // 首页 may stand in the address as a bare "#/" or with its full path; both mean that nothing
      // was opened.
      expect(new URL(page.url()).hash).toMatch(/^#\/(pages\/main\/home\/index)?$/)
    })
  }
})

test('an app banner opens its page', async ({ page, backend }) => {
  await oneBanner(backend, '1', '/pages/material/home/home')
  await openHome(page)
  await tapBanner(page)
  await expect(page).toHaveURL(/pages\/material\/home\/home/)
})

test('the search button takes the hint word, "A&B" arrives whole, and back home the box is empty', async ({ page, backend }) => {
  // Answered in the browser so that the hint contains "&". Put into the address unencoded, the
  // keyword would end at "A", which is why the request body is checked and not just the address.
  await page.route('**/searchKey/getHint*', (route) => route.fulfill({ json: { code: 200, message: '操作成功', data: [{ word: 'A&B' }] } }))
  await openHome(page)
  await home.search(page).locator('.primary-search__button').tap()
  await expect(page).toHaveURL(/pages\/main\/product\/product\?keyword=.*&serve=main/)
  await expect.poll(async () => (await backend.log('searchKey/queryGoodsListWithStandardByCatalog')).map((entry) => (entry.body as { goodsName?: string }).goodsName)).toContain('A&B')
  await page.goBack()
  await expect(home.search(page).locator('.primary-search__hint').first()).toHaveText('A&B')
  await expect(home.search(page).locator('input')).toHaveValue('')
})

test('a tap on the box opens the search page; a double tap on an entrance opens one page', async ({ page }) => {
  await page.clock.install()
  await openHome(page)
  // Measured before the double tap, so the check compares a difference and does not depend on how
  // deep the stack starts.
  const depth = await stackDepth(page)
  await page.locator('.home__entrance-picture').nth(1).dblclick()
  await expect(page).toHaveURL(/pages\/material\/home\/home/)
  // Leaves time for a second page to open; without it a late one would be missed by the depth
  // check.
  await page.clock.runFor(1200)
  expect(await stackDepth(page)).toBe(depth + 1)
  await page.goBack()
  await home.search(page).locator('.primary-search__cover').tap()
  await expect(page).toHaveURL(/pages\/main\/search\/search/)
})
