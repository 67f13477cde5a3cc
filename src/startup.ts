// The start-up sequence of the app process and what hangs off it: push handling, the reconnect
// watch and install attribution. App.vue only calls in here.
import type { AppStore } from '@/store'
import { imReadyTimeoutMs } from '@/config'
import { getMsgCount, waitImReady } from '@/common/utils/im'
import { appIconBadge } from '@/platform/badge'
import { inAppBanner } from '@/platform/banner'
import { afterFirstPaint } from '@/platform/firstPaint'
import { installAttribution } from '@/platform/installAttribution'
import { pushService, type PushMessage } from '@/platform/push'
import { nativeScreen } from '@/platform/screen'
import { updateDialog } from '@/platform/updateDialog'
import { appUpdateConfig } from '@/composables/appUpdateConfig'
import { isWebAddress, openAppRoute, webViewAddress } from '@/utils/appRoutes'
import { onLaunched } from '@/utils/launch'
import { getPushClientId } from '@/utils/push'
import { splashItems } from '@/utils/shellPages'
import { getToken } from '@/utils/tokenStorage'
import { log } from '@/platform/log'

const ENTRY_PAGE = '/pages/main/home/index'
const SPLASH_PAGE = '/pages/splash/splash'
/** The tabs that a returning connection brings back by relaunching them. */
const RELAUNCH_TABS = ['pages/main/home/index', 'pages/main/cart/cart', 'pages/main/my/my']
const PUSH_OPEN_DELAY = 300
const RELAUNCH_DELAY = 1000

const ignore = () => undefined

let pushListenerRegistered = false
/** Set when a notification is tapped during a run: the tapped page opens instead of the splash page. */
let pushTapped = false

/** Opens what a tapped push names, when it names a page of the app or a web address; clears the icon badge. */
export function pushMessageBusinessOperations(message: PushMessage): void {
  appIconBadge.set(0)
  const { type, url = '' } = message.payload ?? {}
  if (type === 'inner') {
    setTimeout(() => openAppRoute(url, 'navigateTo'), PUSH_OPEN_DELAY)
  } else if (type === 'outer' && isWebAddress(url)) {
    setTimeout(() => uni.navigateTo({ url: webViewAddress(url) }), PUSH_OPEN_DELAY)
  }
}

function registerPushListener(store: AppStore) {
  pushService.addListener((event, message) => {
    if (event === 'click') {
      pushTapped = true
      pushMessageBusinessOperations(message)
      return
    }
    const config = store.getters.localConfig
    if (config.bannerNotificationSwitch === 1) {
      inAppBanner.show({
        inApp: true,
        voice: config.voiceSwitch === 1,
        vibration: config.vibrationSwitch === 1,
        messageType: '鹭岭商城',
        messageTitle: message.title,
        messageContent: message.content,
        messageImage: message.messageImage,
        tap: () => pushMessageBusinessOperations(message),
      })
    }
    pushService.createLocalMessage(message)
  })
}

/**
 * Mourning grey: the tab bar's selected colour and the selected icons of 首页, 购物车 and 我的. The icon
 * paths start at the root: H5 resolves a relative one against the page on top.
 */
function applyMourningTabBar() {
  uni.setTabBarStyle({ selectedColor: '#666666', fail: ignore })
  const greyIcons: [number, string][] = [
    [0, '/static/images/tabbar/home/homeCurGrey.png'],
    [2, '/static/images/tabbar/home/carCurGrey.png'],
    [3, '/static/images/tabbar/home/myCurGrey.png'],
  ]
  for (const [index, selectedIconPath] of greyIcons) uni.setTabBarItem({ index, selectedIconPath, fail: ignore })
}

function hasSplashImages(): boolean {
  return splashItems(uni.getStorageSync('splashList')).length > 0
}

/**
 * One run of the start-up sequence; `rerun` "1" is the run after a returning connection, without
 * the splash step. Awaited steps run in order and the first failure ends the run; started steps
 * are left to run and their failures never reach the guard. Always resolves.
 */
export async function init(store: AppStore, rerun?: '1'): Promise<void> {
  try {
    await getPushClientId()
    pushTapped = false
    uni.preloadPage({ url: ENTRY_PAGE, fail: ignore })
    const token = getToken()
    if (!token) await store.dispatch('user/getVirtuallyToken')
    store.dispatch('settings/getLocalConfig')
    store.dispatch('search/getHistorySearch')
    // The region tree is the largest answer of all: it must not take the first screen's bandwidth. The
    // home tab draws once the launch has ended, so the tree waits for that and for the paint after it.
    onLaunched.then(() => afterFirstPaint(() => store.dispatch('region/getRegionList').catch(ignore)))
    store.dispatch('address/setGoodAddr')
    await store.dispatch('splash/getOpenScreenPageList')
    const settings = await store.dispatch('settings/getSettingInfo')
    if (settings?.mallBackgroundIsBlack === '1') applyMourningTabBar()
    if (token) {
      if (!pushListenerRegistered) {
        pushListenerRegistered = true
        registerPushListener(store)
      }
      store.dispatch('user/setMyToken', token)
      await store.dispatch('user/getUserInfo')
      store.dispatch('push/saveClientIdFn').catch(ignore)
      await store.dispatch('address/getMyAddr')
      store.dispatch('invoiceHeader/getMyInvoiceHeader').catch(ignore)
      store.dispatch('cart/getCartList').catch(ignore)
      // A service that never reports ready must not hold the launch: the badge then waits for its event.
      if (await waitImReady(imReadyTimeoutMs)) getMsgCount()
    }
    // The silent check of every launch: without a newer version nothing shows.
    updateDialog.start(appUpdateConfig, false, true)
    if (rerun === '1') return
    if (hasSplashImages() && !pushTapped) {
      uni.navigateTo({ url: SPLASH_PAGE, complete: () => nativeScreen.closeSplash() })
    } else {
      pushTapped = false
      nativeScreen.closeSplash()
    }
  } catch {
    nativeScreen.closeSplash()
  }
}

function topRoute(): string {
  const pages = getCurrentPages()
  return pages[pages.length - 1]?.route ?? ''
}

/** Only a process that started without a network watches for it to come back. */
export function networkChange(store: AppStore): void {
  uni.getNetworkType({
    success: ({ networkType }) => {
      if (networkType !== 'none') return
      uni.onNetworkStatusChange(({ isConnected }) => {
        const route = topRoute()
        if (!isConnected || !RELAUNCH_TABS.includes(route)) return
        init(store, '1')
        setTimeout(() => uni.reLaunch({ url: `/${route}` }), RELAUNCH_DELAY)
      })
    },
  })
}

export function openInstallInit(): void {
  installAttribution.init()
  installAttribution.getInstall(8, ({ channelCode, bindData, shouldRetry }) => {
    log.info('install attribution', channelCode, bindData, shouldRetry)
    uni.setStorageSync('openInstallData', JSON.stringify({ channelCode, data: bindData, shouldRetry }))
  })
}

