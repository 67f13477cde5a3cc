// The buyer opening the app: the start-up sequence, the splash page, the tab bar it restyles, the
// 消息 badge, tapped pushes, a returning connection, lost sign-ins and failed requests.
import type { Page } from '@playwright/test'
import { test, expect, type Backend } from './fixtures'
import { button, exactToast as toast, kit, tabBar } from './toolkit'

const SYSTEM = '/serv/quorvex-entpur-system/api'

/** Puts a value into the app's storage before any of its code runs, as uni-app's storage writes it. */
async function storeBeforeStart(page: Page, key: string, value: unknown) {
  // An init script runs before the page's own scripts on every document load, so a full reload
  // would write the value again, while a change of hash leaves storage alone. A string is stored
  // bare; the splash list, for example, becomes {"type":"object","data":[...]}.
  await page.addInitScript(
    ([k, v]) => localStorage.setItem(k as string, typeof v === 'string' ? v : JSON.stringify({ type: typeof v, data: v })),
    [key, value],
  )
}

/**
 * Returns the raw text, so a string comes back as it is and any other value in its wrapper; a key
 * that is absent gives null.
 */
const storedText = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

/** Starts the app signed in as the given buyer, the way a restart after an earlier sign-in does. */
async function startSignedIn(page: Page, backend: Backend, mobile = '13800000001', enterprise?: string) {
  // The token has to be in place before goto, because init scripts only reach documents loaded
  // after they were added.
  await storeBeforeStart(page, 'token', await backend.login(mobile, enterprise))
  await page.goto('/')
}

/**
 * Tests wait for this before they read the log or check that something is absent. The optional
 * chaining covers the time before the app has created the object.
 */
const launched = (page: Page) => page.waitForFunction(() => (window as unknown as { __lulingScreen?: { splashClosedAt?: number } }).__lulingScreen?.splashClosedAt !== undefined)
const homeTab = (page: Page) => tabBar(page).getByText('首页', { exact: true })

/**
 * Pauses the page clock `step` ms past the page's own time. On a loaded machine the page's running
 * clock can pass that aim before the call reaches it, and pauseAt refuses the past: it aims again.
 */
async function pauseAhead(page: Page, step: number) {
  for (let tries = 1; ; tries++) {
    try {
      // The time is read inside the page, so it is the installed clock's and not the test
      // process's, and it is read afresh on each try.
      return await page.clock.pauseAt((await page.evaluate(() => Date.now())) + step)
    } catch (error) {
      // Only the refusal to go back in time is tried again, and the fifth one is thrown; any other
      // error ends the loop at once.
      if (tries === 5 || !String(error).includes('fast-forward to the past')) throw error
    }
  }
}

async function devControl(backend: Backend, route: string, body: unknown) {
  const res = await fetch(`${backend.origin}/__dev/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  // The answer's text serves as the assertion message, so a refused setting shows the server's own
  // words instead of a bare false.
  expect(res.ok, await res.clone().text()).toBe(true)
}

test.describe('start-up sequence', () => {
  test('a first visit fetches an anonymous token and lands on 首页', async ({ page, backend }) => {
    await page.goto('/')
    await launched(page)
    await expect(homeTab(page)).toBeVisible()
    await expect(page).toHaveURL(/#\/(pages\/main\/home\/index)?$/)
    const [settings] = await backend.log('/client/settings')
    expect(settings).toBeTruthy()
    // The anchors also prove that the token is stored bare: quotes or a JSON wrapper around it
    // would not match.
    expect(await storedText(page, 'virtuallyToken')).toMatch(/^[0-9a-f]{48}$/)
    const later = await backend.log('/system/config/list')
    // The first configuration request already carries the anonymous token, so the token must have
    // been fetched before it.
    expect(later[0].tokenKind).toBe('anonymous')
    expect(await backend.log('/user/getUserInfo')).toEqual([])
  })

  test('a stored user token restores the signed-in state with the awaited calls in order', async ({ page, backend }) => {
    await startSignedIn(page, backend)
    await launched(page)
    // Listed in the order the calls must arrive; for each one the position of its first entry in
    // the log is looked up below.
    const awaited = ['/appStartPage/list', '/system/config/list', '/user/getUserInfo', '/im/generate/userSig', '/local-im/api/login', '/goodsPriceComplaint/unreadCount', '/areas/pageReceiverAddr']
    const log = await backend.log()
    const order = awaited.map((path) => log.findIndex((entry) => entry.path.endsWith(path)))
    // Checked before the order, because a call that never came has index -1: if the first were
    // absent, -1, 0, 1 would still count as sorted.
    expect(order.every((index) => index >= 0), JSON.stringify(order)).toBe(true)
    // The numeric comparison is needed because a plain sort compares as text and would put 10
    // before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order)
    // With a user token in storage, the anonymous token must not be asked for.
    expect(log.some((entry) => entry.path.endsWith('/client/settings'))).toBe(false)
    const info = log.find((entry) => entry.path.endsWith('/user/getUserInfo'))
    expect(info?.userId).toBe('U10001')
    // Started, not awaited: they come after the user record's chain began.
    for (const started of ['/user/saveClientId', '/invoiceHeader/list', '/cart/getMyCart']) {
      await expect.poll(async () => (await backend.log(started)).length).toBe(1)
    }
    const [cart] = await backend.log('/cart/getMyCart')
    expect(cart.query).toEqual({ areaId: '57937' })
  })

  test('the mourning setting turns the selected tab grey', async ({ page, backend }) => {
    // Changed before the page opens, so that the start-up already finds the setting.
    await devControl(backend, 'settings', { mallBackgroundIsBlack: '1' })
    await page.goto('/')
    await launched(page)
    const home = page.locator(kit.tabBarItem).first()
    await expect(home.locator(kit.tabBarLabel)).toHaveCSS('color', 'rgb(102, 102, 102)')
    await expect(home.locator('img')).toHaveAttribute('src', /homeCurGrey\.png$/)
  })

  test('keeps the tab bar blue without the mourning setting', async ({ page }) => {
    await page.goto('/')
    await launched(page)
    // The dot directly after homeCur keeps the grey icon, homeCurGrey.png, from matching.
    await expect(page.locator(kit.tabBarItem).first().locator('img')).toHaveAttribute('src', /homeCur\.png$/)
  })
})

test.describe('消息 badge', () => {
  // The unread messages are split over two conversations, so the badge has to add them up: 4 + 3
  // gives 7, a number neither holds alone, and 100 + 20 = 120 is cut to 99+.
  for (const [unread, text] of [
    [[100, 20], '99+'],
    [[4, 3], '7'],
  ] as const) {
    test(`an IM unread total of ${unread[0] + unread[1]} shows ${text} on 消息`, async ({ page, backend }) => {
      await devControl(backend, 'im/conversations', {
        userId: 'U10001',
        conversations: [
          { peer: 'SUP1002', unreadCount: unread[0] },
          { peer: 'luling_kf_01', unreadCount: unread[1] },
        ],
      })
      await startSignedIn(page, backend)
      await expect(page.locator(kit.tabBarItem).nth(1).locator(kit.tabBarBadge)).toHaveText(text)
    })
  }

  test('no badge without unread messages', async ({ page, backend }) => {
    // The conversation exists with a count of zero, so this covers a zero total and not just an
    // empty list.
    await devControl(backend, 'im/conversations', { userId: 'U10001', conversations: [{ peer: 'SUP1002', unreadCount: 0 }] })
    await startSignedIn(page, backend)
    // Without this wait the zero count below would hold at once, before the app had loaded
    // anything.
    await launched(page)
    await expect(page.locator(kit.tabBarBadge)).toHaveCount(0)
  })
})

test.describe('splash page', () => {
  // The same images as the server's list, already saved: the sequence reuses them and opens the splash page.
  const cached = [
    { id: 'SP01', startPageImage: '/files/splash/SP01.svg', cacheImageUrl: '/files/splash/SP01.svg' },
    { id: 'SP02', startPageImage: '/files/splash/SP02.svg', cacheImageUrl: '/files/splash/SP02.svg' },
  ]

  // Both steps must precede goto: the list has to be in storage when the app starts, and the
  // countdown has to be created on the installed clock to be driven by the tests.
  test.beforeEach(async ({ page }) => {
    await storeBeforeStart(page, 'splashList', cached)
    await page.clock.install()
  })

  // Any single digit matches, so the same locator follows the chip through the whole countdown.
  const chip = (page: Page) => page.getByText(/^跳过 \dS$/)

  test('counts 跳过 5S down to 1, then switches to 首页', async ({ page }) => {
    await page.goto('/')
    await expect(chip(page)).toHaveText('跳过 5S')
    await pauseAhead(page, 100)
    // A loaded machine may have let one second pass before the pause took hold.
    const shown = Number((await chip(page).textContent())!.match(/\d/)![0])
    expect(shown).toBeGreaterThanOrEqual(4)
    // Only the values still to come are stepped through: from 5 the loop expects 4, 3, 2, 1, but
    // from 4 it starts at 3. Each turn moves the paused clock by exactly one second.
    for (const n of [4, 3, 2, 1].filter((left) => left < shown)) {
      await page.clock.runFor(1000)
      await expect(chip(page)).toHaveText(`跳过 ${n}S`)
    }
    // The second after 1 ends the countdown: the chip never shows 0, it disappears.
    await page.clock.runFor(1000)
    await expect(chip(page)).toHaveCount(0)
    await expect(page).toHaveURL(/#\/(pages\/main\/home\/index)?$/)
  })

  test('a page opened over the splash stays when the countdown would have ended', async ({ page }) => {
    await page.goto('/')
    await expect(chip(page)).toHaveText('跳过 5S')
    // A change of hash opens the page without reloading the app, so the splash page's countdown is
    // not cut off by a new document.
    await page.evaluate(() => (location.hash = '#/pages/main/my/setting/QandA/QandA'))
    await expect(page.getByText('常见问题').first()).toBeVisible()
    // Six seconds are longer than the five of the countdown, so a late switch to 首页 would show up
    // in the address.
    await page.clock.runFor(6000)
    await expect(page).toHaveURL(/#\/pages\/main\/my\/setting\/QandA\/QandA$/)
  })

  test('the skip chip goes home at once', async ({ page }) => {
    await page.goto('/')
    await chip(page).click()
    await expect(chip(page)).toHaveCount(0)
    await expect(page).toHaveURL(/#\/(pages\/main\/home\/index)?$/)
  })

  test('a tap on an image with a page of the app replaces the splash by that page, home beneath it', async ({ page }) => {
    await page.goto('/')
    await expect(chip(page)).toBeVisible()
    await page.locator('.splash__image').click()
    await expect(page).toHaveURL(/#\/pages\/main\/product\/productDetail\?id=G10001&serve=main$/)
    // Going back reveals what lies beneath the product page: 首页, and not the splash page again.
    await page.goBack()
    await expect(page).toHaveURL(/#\/(pages\/main\/home\/index)?$/)
  })
})

test.describe('tapped push messages', () => {
  // evaluate passes a single argument into the page, so event and message travel as one pair.
  const deliver = (page: Page, event: 'click' | 'receive', message: unknown) =>
    page.evaluate(([e, m]) => (window as unknown as { __lulingPush: { deliver(e: unknown, m: unknown): void } }).__lulingPush.deliver(e, m), [event, message] as const)

  // The clock is installed before the app starts but left running, since the launch is awaited
  // here; the tests that need exact times pause it themselves.
  test.beforeEach(async ({ page, backend }) => {
    await page.clock.install()
    await startSignedIn(page, backend)
    await launched(page)
  })

  test('an inner route opens 300 ms after the tap', async ({ page }) => {
    // A second ahead: on a loaded machine the page's clock runs ahead of the test's by more than 100 ms.
    await pauseAhead(page, 1000)
    await deliver(page, 'click', { title: '订单发货', payload: { type: 'inner', url: '/pages/main/product/productDetail?id=G10002&serve=main' } })
    // With the clock paused, time moves only through runFor: after 299 ms the page must not have
    // changed, and the one millisecond that follows completes the 300.
    await page.clock.runFor(299)
    await expect(page).not.toHaveURL(/productDetail/)
    await page.clock.runFor(1)
    await expect(page).toHaveURL(/#\/pages\/main\/product\/productDetail\?id=G10002&serve=main$/)
  })

  // Each case breaks one condition. In the last one the route is a page that the banner test does
  // open, so only the unknown type can be what stops it.
  for (const [kind, payload] of [
    ['a route outside the page table', { type: 'inner', url: '/pages/evil/steal?x=1' }],
    ['an outer address that is not a web address', { type: 'outer', url: 'javascript:alert(1)' }],
    ['an unknown type', { type: 'promo', url: '/pages/main/my/my' }],
  ] as const) {
    test(`${kind} opens nothing`, async ({ page }) => {
      const before = page.url()
      await deliver(page, 'click', { payload })
      // Well beyond the 300 ms an accepted tap takes, so a page that is merely delayed would be
      // noticed.
      await page.clock.runFor(1000)
      expect(page.url()).toBe(before)
    })
  }

  test('a received message shows the in-app banner, whose tap opens the page', async ({ page }) => {
    await deliver(page, 'receive', { title: '您的订单已发货', content: '点击查看物流', payload: { type: 'inner', url: '/pages/main/my/my' } })
    const banner = page.getByRole('alert')
    await expect(banner).toContainText('鹭岭商城')
    await expect(banner).toContainText('现在')
    await expect(banner).toContainText('您的订单已发货')
    await banner.click()
    await expect(banner).toHaveCount(0)
    // The banner's tap goes through the same 300 ms delay as a tapped push.
    await page.clock.runFor(300)
    await expect(page).toHaveURL(/#\/pages\/main\/my\/my$/)
  })
})

/** The browser reports no network until `goOnline()`; requests still reach the devserver. */
async function startOffline(page: Page) {
  await page.addInitScript(() => {
    let online = false
    // The getter reads the variable on each access, so goOnline can change the answer later
    // without redefining the property.
    Object.defineProperty(navigator, 'onLine', { get: () => online })
    // Hidden as well, so that the machine's real connection cannot contradict what onLine reports.
    Object.defineProperty(navigator, 'connection', { get: () => undefined })
    ;(window as unknown as { goOnline: () => void }).goOnline = () => {
      // Both steps are needed: the flag changes what onLine answers, and the event tells
      // listeners, which a changed property alone would not do.
      online = true
      window.dispatchEvent(new Event('online'))
    }
  })
}
/**
 * Works only on a page prepared by startOffline. The init script runs again on a full reload and
 * would put the page back offline.
 */
const goOnline = (page: Page) => page.evaluate(() => (window as unknown as { goOnline: () => void }).goOnline())

test.describe('returning connection', () => {
  test('started offline, the connection coming back on the cart tab reruns the sequence and relaunches the tab after 1000 ms', async ({ page, backend }) => {
    await startOffline(page)
    await page.clock.install()
    await page.goto('/')
    await launched(page)
    await tabBar(page).getByText('购物车', { exact: true }).click()
    await expect(page).toHaveURL(/#\/pages\/main\/cart\/cart$/)
    // The relaunch ends at the same address, so the old page's element is marked: a newly built
    // cart page lacks the attribute, which is how the two are told apart.
    await page.locator(`${kit.page}[data-page="pages/main/cart/cart"]`).evaluate((el) => el.setAttribute('data-before', '1'))
    // The first run has asked once by now, which makes the second request below proof of a rerun.
    expect(await backend.log('/client/settings')).toHaveLength(1)

    // A second ahead, as for the push tap: the page's clock may run past a shorter margin.
    await pauseAhead(page, 1000)
    await goOnline(page)
    // This is reached while the page's clock stands still, so the rerun itself does not wait for
    // the 1000 ms; only the relaunch of the tab does.
    await expect.poll(async () => (await backend.log('/client/settings')).length).toBe(2)
    await page.clock.runFor(999)
    await expect(page.locator(`${kit.page}[data-before]`)).toHaveCount(1)
    // The last millisecond of the 1000: the marked page must survive 999 and be gone now.
    await page.clock.runFor(1)
    await expect(page.locator(`${kit.page}[data-before]`)).toHaveCount(0)
    await expect(page).toHaveURL(/#\/pages\/main\/cart\/cart$/)
  })
})

test.describe('no-network page', () => {
  // The query is JSON text and is encoded as a whole, so that its quotes and any & inside it stay
  // within the one parameter.
  const noNetwork = (redirectUrl: string, query: string) => `/#/pages/main/noNetwork?redirectUrl=${redirectUrl}&query=${encodeURIComponent(query)}`

  test('brings the failed page back with its query, each value encoded, once the connection returns', async ({ page }) => {
    await startOffline(page)
    // The value a&b tests the encoding: it becomes a%26b, and the router turns the % into %25,
    // which gives a%2526b. Left unencoded, the & would split off b as a parameter of its own.
    await page.goto(noNetwork('pages/main/product/productDetail', '{"id":"G10001","serve":"main","from":"a&b"}'))
    await expect(page.getByText('哎呀，网络信号丢失')).toBeVisible()
    await goOnline(page)
    // The web router encodes each value once more in the address it shows; the page receives "a&b".
    await expect(page).toHaveURL(/#\/pages\/main\/product\/productDetail\?id=G10001&serve=main&from=a%2526b$/)
  })

  // startOffline is not used here, so no online event will come to bring the page back; with the
  // clock paused as well, only 重试 can do it.
  test('online while requests fail, it shows its message and 重试 from the start, and 重试 brings the page back', async ({ page }) => {
    // The clock stands still: the page's own try after its pause never comes.
    await page.clock.install()
    await pauseAhead(page, 1000)
    await page.goto(noNetwork('pages/main/product/productDetail', '{"id":"G10001"}'))
    await expect(page.getByText('哎呀，网络信号丢失')).toBeVisible()
    await button(page, '重试').click()
    // The router's change of page runs on timers; half a second is far from the page's own try.
    await page.clock.runFor(500)
    await expect(page).toHaveURL(/#\/pages\/main\/product\/productDetail\?id=G10001$/)
  })

  test('reopens the bare route when the query does not parse', async ({ page }) => {
    await startOffline(page)
    // The JSON breaks off after the colon, so parsing it must fail.
    await page.goto(noNetwork('pages/main/product/productDetail', '{"id":'))
    await goOnline(page)
    // A lone question mark may remain at the end, but no parameter.
    await expect(page).toHaveURL(/#\/pages\/main\/product\/productDetail\??$/)
  })
})

test.describe('failed requests at start-up', () => {
  test('a -103 answer shows its message, signs out and opens the login page', async ({ page, backend }) => {
    await backend.fault({ path: '/quorvex-entpur-system/api/user/getUserInfo', code: -103, message: '登录状态已失效，请重新登录' })
    await startSignedIn(page, backend)
    await expect(toast(page, '登录状态已失效，请重新登录')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/main\/login\/index$/)
    // The removal can be seen because the login page opens by a change of hash: a reload would
    // have written the token back.
    expect(await storedText(page, 'token')).toBeNull()
    // A signed-in start does not ask for an anonymous token, so this one request belongs to the
    // time after the sign-out.
    await expect.poll(async () => (await backend.log('/client/settings')).length).toBe(1)
    expect(await backend.log('/user/logOut')).toHaveLength(1)
  })

  test('a failure code shows the server message and ends the run', async ({ page, backend }) => {
    await backend.fault({ path: `${SYSTEM}/system/config/list`, code: 500, message: '商城配置维护中' })
    await page.goto('/')
    await expect(toast(page, '商城配置维护中')).toBeVisible()
    // The splash page closes even though the run was cut short. Waiting for that gives the version
    // check, which an ordinary start sends, the time to appear in the log if it were still made.
    await launched(page)
    expect(await backend.log('/appVerison/getByVersionType')).toEqual([])
  })

  test('an HTTP 502 without a message shows the service text', async ({ page, backend }) => {
    // Here the HTTP status itself fails, unlike the case above, where the answer carries a failure
    // code and a message.
    await backend.fault({ path: `${SYSTEM}/appStartPage/list`, status: 502 })
    await page.goto('/')
    await expect(toast(page, '服务有点小插曲，正在努力恢复中，请耐心等待')).toBeVisible()
    await launched(page)
  })
})

test.describe('update check', () => {
  test('hands "forcibly" to the dialog when a download is offered without an upgrade type', async ({ page, backend }) => {
    // Both platforms get the same offer, so the result does not depend on which one the page
    // reports.
    for (const type of ['android', 'IOS']) {
      await devControl(backend, 'app-version', { type, version: '184', downloadUrl: 'https://download.luling.example/app-184.apk', forceUpdate: true, upgradeType: '' })
    }
    await page.goto('/')
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('发现新版本 V1.8.4')
    await expect(dialog).toContainText('本次为重要更新，请更新后继续使用')
    // A forced update leaves the buyer no way to put it off.
    await expect(dialog.getByText('以后再说')).toHaveCount(0)
    const [check] = await backend.log('/appVerison/getByVersionType')
    // The app reports 183, so the offered 184 is newer by one; the dialog writes it as 1.8.4.
    expect(check.body).toMatchObject({ version: 183 })
  })

  test('stays quiet when no newer version exists', async ({ page, backend }) => {
    await page.goto('/')
    // Waits until the check has gone out, since before that there could be no dialog in any case.
    await expect.poll(async () => (await backend.log('/appVerison/getByVersionType')).length).toBe(1)
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })
})
