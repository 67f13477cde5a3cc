// 综合服务: the entrances behind the sign-in, the entrances the sign-in chain already loaded, and
// where each kind of entrance leads: 建设中, the devserver's own page with the relaunch on leaving,
// the partners' pages, a failed or unusable partner answer.
import { test, expect, openRoute, type Page } from './fixtures'
import { setPortal } from './homeJourney'
import { chooseOtherWay, openSignedIn, signInBySms } from './loginJourney'
import { stackDepth } from './searchJourney'
import { toast } from './toolkit'

const SERVICE = 'pages/service/home/home'
const LIST = 'integratedEntrance/list'
/**
 * Matches by part of the text, so a name must not be contained in that of another entrance.
 */
const entrance = (page: Page, name: string) => page.locator('.service-home .my-tile', { hasText: name })
const webView = (page: Page) => page.locator('iframe').first()

/** 综合服务 over 首页, signed in, once the entrance `shown` is drawn. */
async function openService(page: Page, backend: Parameters<typeof openSignedIn>[1], shown = '电子招投标') {
  await openSignedIn(page, backend, SERVICE, '13800000001')
  await expect(entrance(page, shown)).toBeVisible()
}

test('signed out, every entrance, a grey one too, opens the login page', async ({ page }) => {
  await openRoute(page, SERVICE)
  await expect(page.locator('.service-home')).toHaveClass(/kyv-service-bg/)
  // Given an array, toHaveText checks the number of tiles and their order as well as the names.
  await expect(page.locator('.service-home .my-tile')).toHaveText(['电子招投标', '酒店预订', '快递寄件', '设备租赁'])
  await expect(entrance(page, '设备租赁').locator('.kyv-grayscale')).toHaveCount(1)
  // The grey entrance goes first. Each pass ends back on the service page, which the next one
  // starts from.
  for (const name of ['设备租赁', '酒店预订']) {
    await entrance(page, name).tap()
    await expect(page).toHaveURL(/pages\/main\/login\/index$/)
    await chooseOtherWay(page)
    await page.goBack()
    await expect(page).toHaveURL(new RegExp(`${SERVICE}$`))
  }
})

test('signed in through the login page, the entrances show without a further list request', async ({ page, backend }) => {
  // The page's timers must be under the test's control before the app loads, so that runFor can
  // move them on later.
  await page.clock.install()
  await openRoute(page, 'pages/main/login/index')
  await chooseOtherWay(page)
  await signInBySms(page, '13800000001')
  // Requests sent before the sign-in carry another kind of token and are left out; this waits for
  // the one made as the signed-in user.
  await expect.poll(async () => (await backend.log(LIST)).filter((entry) => entry.tokenKind === 'user').length).toBe(1)
  // Counts all list requests so far, signed in or not, as the mark that must not be passed.
  const asked = (await backend.log(LIST)).length
  // Changing the hash moves within the running app and keeps what the sign-in has loaded. A fresh
  // start of the app would have to load the list again.
  await page.evaluate((target) => (location.hash = `#/${target}`), SERVICE)
  await expect(entrance(page, '快递寄件')).toBeVisible()
  // Half a second of page time passes at once, so that a request sent by a short timer would be in
  // the log by now.
  await page.clock.runFor(500)
  expect(await backend.log(LIST)).toHaveLength(asked)
})

test('设备租赁 says 建设中; 电子招投标 opens the devserver\'s page and leaving it relaunches 综合服务 alone', async ({ page, backend }) => {
  await openService(page, backend)
  await entrance(page, '设备租赁').tap()
  await expect(toast(page, '建设中')).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`${SERVICE}$`))

  await entrance(page, '电子招投标').tap()
  // The second parameter in the address is what sets this entrance apart: it names where to
  // relaunch on leaving, and the partners' pages below open without it.
  await expect(page).toHaveURL(/pages\/webView\/webView\?webUrl=.*backReLaunchAppUrl=/)
  await expect(webView(page)).toHaveAttribute('src', `${backend.origin}/H5/partnerService.html`)
  await expect(page.frameLocator('iframe').first().getByRole('heading', { name: '电子招投标服务' })).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(new RegExp(`${SERVICE}$`))
  await expect(entrance(page, '电子招投标')).toBeVisible()
  // A relaunch leaves one entry in the web build's history: the page stands alone.
  expect(await stackDepth(page)).toBe(1)
})

test.describe('partner entrances', () => {
  // One test is made per row. The last name ends in an underscore because the test's own argument
  // is already called page.
  for (const [name, path, page_] of [
    ['酒店预订', 'huazhu/h5/huazhuH5Url', 'hotelBooking.html'],
    ['快递寄件', 'integratedEntrance/get-express-delivery', 'expressDelivery.html'],
  ]) {
    test(`${name} asks ${path} and opens its page`, async ({ page, backend }) => {
      await openService(page, backend)
      await entrance(page, name).tap()
      // The address comes from the partner's answer, so once it is in the frame the request has
      // been made and the log can be read without polling.
      await expect(webView(page)).toHaveAttribute('src', new RegExp(`/H5/${page_}\\?member=`))
      expect(await backend.log(path)).toHaveLength(1)
      expect(page.url()).not.toContain('backReLaunchAppUrl')
    })
  }

  test('a failure code shows its toast and opens nothing', async ({ page, backend }) => {
    await page.clock.install()
    await openService(page, backend)
    // Set after the page is open and before the tap, so that only the tapped entrance's request
    // meets it.
    await backend.fault({ path: '/quorvex-entpur-system/api/integratedEntrance/get-express-delivery', code: 500, message: '快递服务暂不可用' })
    await entrance(page, '快递寄件').tap()
    await expect(toast(page, '快递服务暂不可用')).toBeVisible()
    // toHaveURL passes as soon as it matches, so the page's timers run on first to give a delayed
    // navigation its chance.
    await page.clock.runFor(500)
    await expect(page).toHaveURL(new RegExp(`${SERVICE}$`))
  })

  test('a partner answer that is no web address, or an entrance without url, opens nothing', async ({ page, backend }) => {
    await page.clock.install()
    // Two cases in one list: the hotel's answer is a bare path without a scheme, and the second
    // entrance has no url field at all. It is set before the page loads the list.
    await setPortal(backend, {
      partnerAnswers: { hotel: '/H5/hotelBooking.html' },
      entrances: [
        { id: 'IE02', name: '酒店预订', url: 'https://hotel.partner.local/h5/index', newVersionImage: '/files/entrance/IE02.svg', isDirectJump: false },
        { id: 'IE09', name: '无地址', newVersionImage: '/files/entrance/IE03.svg', isDirectJump: false },
      ],
    })
    // The default entrance to wait for is not in this list, so another one is named.
    await openService(page, backend, '无地址')
    await entrance(page, '酒店预订').tap()
    // Shows that the partner was asked, so the page stays because of the answer and not for want
    // of a request.
    await expect.poll(async () => (await backend.log('huazhu/h5/huazhuH5Url')).length).toBe(1)
    await entrance(page, '无地址').tap()
    await page.clock.runFor(500)
    await expect(page).toHaveURL(new RegExp(`${SERVICE}$`))
    expect(await backend.log('get-express-delivery')).toHaveLength(0)
  })
})
