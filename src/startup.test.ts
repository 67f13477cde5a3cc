/*
 * Tests the launch sequence and the handling of push taps against a faked backend and platform. A
 * test first fills the storage and calls `backend`, then `boot` loads fresh modules and a store,
 * and then it runs `init` or delivers a push. The assertions read what the fakes recorded: request
 * paths, navigations, tab bar calls and calls to the `im` mocks. Storage has to be filled before
 * `init`, since a stored token decides between the anonymous and the signed-in path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { uniFake } from '../tests/unit/uniFake'
import { requestedPaths, serve, settle, type Route } from '../tests/unit/fakeBackend'

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns has to be created by
 * `vi.hoisted`.
 */
const im = vi.hoisted(() => ({
  getImLoginInfo: vi.fn(),
  imLogin: vi.fn(async () => undefined),
  imLogout: vi.fn(),
  getMsgCount: vi.fn(),
  waitImReady: vi.fn(async () => true),
}))
vi.mock('@/common/utils/im', () => im)
vi.mock('@/common/utils/im/imUtils', () => ({ updateMyProfile: vi.fn() }))

/**
 * The page table has two tabs and one ordinary page. The push tests rely on it: tabs open with
 * `switchTab`, and a path missing here is refused.
 */
const ROUTES = [
  { path: '/pages/main/home/index', meta: { isTabBar: true } },
  { path: '/pages/main/cart/cart', meta: { isTabBar: true } },
  { path: '/pages/main/product/productDetail', meta: {} },
]

/**
 * Default answers for a launch that succeeds. `overrides` is spread last, so a test's entry
 * replaces the default for the same path.
 */
function backend(overrides: Record<string, Route> = {}) {
  serve({
    '/client/settings': { data: { authToken: 'anon-1' } },
    '/appStartPage/list': { data: [] },
    '/system/config/list': { data: { mallBackgroundIsBlack: '0', im: [] } },
    '/areas/getAreasTree': { data: [] },
    '/user/getUserInfo': { data: { userId: 'U1', userCode: 'wangli', userName: '王力' } },
    '/im/generate/userSig': { data: 'sig' },
    '/goodsPriceComplaint/unreadCount': { data: 0 },
    '/user/saveClientId': {},
    '/areas/pageReceiverAddr': { data: { records: [], total: 0 } },
    '/invoiceHeader/list': { data: [] },
    '/cart/getMyCart': { data: { cartItems: [] } },
    '/appVerison/getByVersionType': { data: { version: '183', downloadUrl: '' } },
    ...overrides,
  })
}

let tabBar: { style: unknown[]; items: unknown[] }

/** A fresh app process: module state (the push listener flag) starts over. */
async function boot() {
  // Has to come before the imports. They then share one fresh module registry, so the returned
  // `localPush` and `localScreen` are the instances the new `startup` uses. A test that needs
  // another module of this run must import it after `boot`.
  vi.resetModules()
  const [{ createAppStore }, { httpClient }, startup, { localPush }, { localScreen }] = await Promise.all([
    import('@/store'),
    import('@/utils/httpClient'),
    import('./startup'),
    import('@/platform/push/local'),
    import('@/platform/screen/local'),
  ])
  const store = createAppStore()
  httpClient.bindStore(store)
  return { store, startup, push: localPush, screen: localScreen }
}

// The tab bar fakes look up `tabBar` when they are called, so replacing the object here gives each
// test empty records.
beforeEach(() => {
  tabBar = { style: [], items: [] }
  Object.assign(globalThis, { __uniRoutes: ROUTES })
  Object.assign(uniFake.api, {
    preloadPage: () => undefined,
    setTabBarStyle: (options: unknown) => void tabBar.style.push(options),
    setTabBarItem: ({ index, selectedIconPath }: { index: number; selectedIconPath: string }) => void tabBar.items.push([index, selectedIconPath]),
    getSystemInfoSync: () => ({ platform: 'android' }),
    getAppBaseInfo: () => ({ appVersion: '1.8.3', appVersionCode: '183' }),
  })
  // Clears recorded calls but keeps the implementations, so `waitImReady` goes on answering true
  // unless a test overrides it.
  vi.clearAllMocks()
})

/**
 * Cuts each recorded path down to what follows its last "/api/", so ".../api/client/settings"
 * becomes "client/settings".
 */
const short = () => requestedPaths().map((path) => path.split('/api/').pop())

describe('init', () => {
  it('without a stored user token awaits the anonymous token before the splash list and loads no user', async () => {
    backend()
    const { store, startup, screen } = await boot()
    await startup.init(store)
    await settle()
    const paths = short()
    expect(paths.indexOf('client/settings')).toBeLessThan(paths.indexOf('appStartPage/list'))
    expect(paths).not.toContain('user/getUserInfo')
    expect(uniFake.storage.get('clientId')).toMatch(/^h5-/)
    expect(store.getters.temporaryToken).toBe('anon-1')
    expect(screen.splashClosedAt).toBeDefined()
  })

  it('asks for the region tree without waiting, but only after the launch and the loaded first screen', async () => {
    // Still loading: an own property over the document's getter, dropped again below.
    Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'loading' })
    backend()
    const { store, startup } = await boot()
    // Imported after `boot`, so this resolver belongs to the same launch module that `startup`
    // loaded.
    const { isResolve } = await import('@/utils/launch')
    await startup.init(store)
    await settle()
    expect(short()).toContain('appVerison/getByVersionType')
    // Ends the launch while the page still counts as loading; the region tree must stay back.
    isResolve()
    await settle()
    expect(short()).not.toContain('order/areas/getAreasTree')
    // Deleting the own property uncovers the document's real getter, so code that looks at the
    // state during the load event sees the true value.
    delete (document as { readyState?: DocumentReadyState }).readyState
    window.dispatchEvent(new Event('load'))
    // Polls, because the request only has to follow the event at some point, not at once.
    await vi.waitFor(() => expect(short()).toContain('order/areas/getAreasTree'))
  })

  it('keeps the region tree back until the launch has ended, the page long loaded', async () => {
    backend()
    const { store, startup } = await boot()
    const { isResolve } = await import('@/utils/launch')
    await startup.init(store)
    // Waits in real time, so that a request sent too early has the chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(short()).not.toContain('order/areas/getAreasTree')
    isResolve()
    await vi.waitFor(() => expect(short()).toContain('order/areas/getAreasTree'))
  })

  it('with a stored user token restores the signed-in state in the order of the sequence', async () => {
    // The stored token selects the signed-in path: the user is loaded and no anonymous token is
    // asked for.
    uniFake.storage.set('token', 'user-1')
    backend()
    const { store, startup } = await boot()
    await startup.init(store)
    await settle()
    const awaitedSteps = ['appStartPage/list', 'system/config/list', 'user/getUserInfo', 'goodsPriceComplaint/unreadCount', 'order/areas/pageReceiverAddr']
    // Filtering keeps the request order, so the equality proves that each listed step ran once and
    // in this sequence.
    expect(short().filter((path) => awaitedSteps.includes(path ?? ''))).toEqual(awaitedSteps)
    expect(short()).not.toContain('client/settings')
    expect(store.getters.token).toBe('user-1')
    expect(im.getMsgCount).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['the splash list', '/appStartPage/list'],
    ['the mall settings', '/system/config/list'],
  ])('stops at a failure of %s, skips the update check and still closes the native splash', async (_, path) => {
    backend({ [path]: { code: 500, message: '服务繁忙' } })
    const { store, startup, screen } = await boot()
    // The failure stays inside `init`: its promise still resolves, and the caller sees no error.
    await expect(startup.init(store)).resolves.toBeUndefined()
    await settle()
    expect(short()).not.toContain('appVerison/getByVersionType')
    expect(screen.splashClosedAt).toBeDefined()
  })

  it('ends normally when the IM client never reports ready: no badge, the update check still runs', async () => {
    uniFake.storage.set('token', 'user-1')
    // Applies to one call only; later calls fall back to the default answer of true.
    im.waitImReady.mockResolvedValueOnce(false)
    backend()
    const { store, startup } = await boot()
    await startup.init(store)
    await settle()
    // Checks only the limit handed over; the mock answers at once, so the test does not wait that
    // long.
    expect(im.waitImReady).toHaveBeenCalledWith(10000)
    expect(im.getMsgCount).not.toHaveBeenCalled()
    expect(short()).toContain('appVerison/getByVersionType')
  })

  it('turns the selected tab grey under the mourning setting, the 消息 tab keeping its icon', async () => {
    backend({ '/system/config/list': { data: { mallBackgroundIsBlack: '1' } } })
    const { store, startup } = await boot()
    await startup.init(store)
    // Read without `settle`: the tab bar has to be restyled by the time `init` resolves.
    expect(tabBar.style).toEqual([expect.objectContaining({ selectedColor: '#666666' })])
    // No entry for index 1, the 消息 tab, which keeps its icon.
    expect(tabBar.items).toEqual([
      [0, '/static/images/tabbar/home/homeCurGrey.png'],
      [2, '/static/images/tabbar/home/carCurGrey.png'],
      [3, '/static/images/tabbar/home/myCurGrey.png'],
    ])
  })

  it('opens the splash page when images are stored, but not when a push was tapped during the run', async () => {
    const list = [{ id: '1', startPageImage: '/a.png', cacheImageUrl: 'saved:/a.png' }]
    uniFake.storage.set('splashList', list)
    backend({ '/appStartPage/list': { data: list } })
    const first = await boot()
    await first.startup.init(first.store)
    expect(uniFake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/splash/splash' }])

    // The stored splash list stays for the second run, so the splash page would open again if the
    // tap did not prevent it.
    uniFake.navigations.length = 0
    uniFake.storage.set('token', 'user-1')
    const tapped = await boot()
    let tap: () => void = () => undefined
    // Delivers the tap from inside the wait for the IM client, so it falls in the middle of `init`
    // and not before or after it.
    im.waitImReady.mockImplementationOnce(async () => {
      tap()
      return true
    })
    // A payload that opens nothing: no timer outlives the test.
    tap = () => tapped.push.deliver('click', { payload: { type: 'none' } })
    await tapped.startup.init(tapped.store)
    expect(uniFake.navigations).toEqual([])
  })
})

describe('push tap handling', () => {
  it.each(['click', 'receive'] as const)('a %s with a url that is no text opens nothing and leaves the listener working', async (event) => {
    vi.useFakeTimers()
    uniFake.storage.set('token', 'user-1')
    backend()
    const { store, startup, push } = await boot()
    await startup.init(store)
    // Drops what `init` itself may have opened, so the final check sees only navigations caused by
    // pushes.
    uniFake.navigations.length = 0
    // The values are chosen to slip past loose checks: `{ trim: 1 }` has a `trim` that cannot be
    // called, and the array turns into a valid route when converted to a string.
    for (const url of [42, { trim: 1 }, ['/pages/main/cart/cart']]) {
      expect(() => push.deliver(event, { title: '到货', payload: { type: 'inner', url } })).not.toThrow()
      // The payload may also come as JSON text, so both forms are tried.
      expect(() => push.deliver(event, { payload: JSON.stringify({ type: 'outer', url }) })).not.toThrow()
    }
    // Taps any banner the pushes left in the page, since a bad url must open nothing that way
    // either.
    document.querySelectorAll('[role="alert"]').forEach((banner) => (banner as HTMLElement).click())
    // A valid push after the bad ones. Exactly one navigation is expected, which proves both that
    // the listener survived and that the earlier pushes opened nothing.
    push.deliver('click', { payload: { type: 'inner', url: '/pages/main/product/productDetail?id=G1' } })
    vi.advanceTimersByTime(300)
    expect(uniFake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/main/product/productDetail?id=G1' }])
    document.querySelectorAll('[role="alert"]').forEach((banner) => banner.remove())
    vi.useRealTimers()
  })

  // The tab case loses "?x=1" because `switchTab` takes no query. The outer address is encoded
  // whole; otherwise its own "?" and "=" would mix with the query of the web view page.
  it.each([
    ['an inner page of the table', { type: 'inner', url: '/pages/main/product/productDetail?id=G1&serve=main' }, [{ kind: 'navigateTo', url: '/pages/main/product/productDetail?id=G1&serve=main' }]],
    ['an inner tab route', { type: 'inner', url: '/pages/main/cart/cart?x=1' }, [{ kind: 'switchTab', url: '/pages/main/cart/cart' }]],
    ['an inner route outside the table', { type: 'inner', url: '/pages/other/steal' }, []],
    ['an outer web address', { type: 'outer', url: 'https://mall.example/a?b=1' }, [{ kind: 'navigateTo', url: `/pages/webView/webView?webUrl=${encodeURIComponent('https://mall.example/a?b=1')}` }]],
    ['an outer address that is no web address', { type: 'outer', url: 'javascript:alert(1)' }, []],
    ['another type', { type: 'notice', url: '/pages/main/cart/cart' }, []],
  ])('%s opens %j after 300 ms and clears the icon badge', async (_, payload, navigations) => {
    vi.useFakeTimers()
    const { startup } = await boot()
    // Imported after `boot`, so the count set here is the one `startup` clears.
    const { localBadge } = await import('@/platform/badge/local')
    localBadge.count = 5
    startup.pushMessageBusinessOperations({ payload })
    // The badge is cleared at once, before the delay, even for payloads that open nothing.
    expect(localBadge.count).toBe(0)
    // Stopping at 299 ms and then adding 1 pins the delay to exactly 300 ms.
    vi.advanceTimersByTime(299)
    expect(uniFake.navigations).toEqual([])
    vi.advanceTimersByTime(1)
    expect(uniFake.navigations).toEqual(navigations)
    vi.useRealTimers()
  })
})
