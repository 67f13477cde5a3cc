// How to open each route of src/pages.json, signed in as the seeded buyer 13800000001: the query the
// route reads on load (ids of seeded records). The page-table test and the fault sweep open every
// route through this one table, and a route without a row fails both by its name: EVERY NEW SCREEN
// ADDS ITS ROW HERE, with the query its onLoad reads.
import { readFileSync } from 'node:fs'
import { expect, type Page } from '@playwright/test'
import { kit } from './toolkit'

export interface RouteRow {
  /** The query the route reads on load; a function where it names the app's own origin. */
  query?: string | ((origin: string) => string)
  /** The text that shows the route opened, where its own bar draws its page-table title otherwise (a logo, a search box). */
  title?: string | RegExp
  /** Against a sound backend, the text that shows the route has drawn all it draws, where it holds some sections back a while. */
  drawn?: string
  /** What the layout check lets pass on this route, by the fault's text or bar, and why. */
  layout?: Record<string, string>
  /** The seeded account (and identity) a test that looks at the whole screen signs in as, where the route's record is another's than 13800000001's. */
  account?: readonly [mobile: string, enterpriseCertInfoId?: string]
}

export const SIGNED_IN_MOBILE = '13800000001'

/** The account that sees the route's record: its row's, else the usual buyer. */
export const accountOf = (path: string): readonly [mobile: string, enterpriseCertInfoId?: string] => routes[path]?.account ?? [SIGNED_IN_MOBILE]

export const routes: Record<string, RouteRow> = {
  // Its own bar draws the logo; the edition switch beside it, named by the mode, is the first text. The assistant button
  // floats with a gap of -8 px: a little of it stands past the right edge by design.
  'pages/main/home/index': { title: /^(标准版|关怀版)$/, layout: { 'talk-icon': 'the assistant button floats 8 px past the edge' } },
  'pages/main/cart/cart': {},
  'pages/main/msg/msg': {},
  'pages/main/my/my': {},
  'pages/splash/splash': {},
  'pages/main/search/search': {},
  'pages/main/product/product': { query: `keyword=${encodeURIComponent('螺纹钢')}&serve=main` },
  'pages/main/product/premiumProduct': { query: 'serve=main&regionId=Z1001&regionPosition=mainActive' },
  'pages/main/product/productDetail': { query: 'id=G10001' },
  'pages/main/cart/cartInfo': {},
  'pages/main/noNetwork': {},
  // Both draw a search box where a bar would show the title.
  'pages/main/shop/shop': { query: 'id=SUP1002', title: '搜索您需要的商品' },
  'pages/main/shop/product': { query: 'id=SUP1002&isHasCate=1', title: '搜索您需要的商品' },
  'pages/webView/webView': { query: (origin) => `webUrl=${encodeURIComponent(`${origin}/H5/userProtocol.html`)}` },
  'pages/main/product/childZone': { query: 'regionId=Z1004' },
  'pages/main/AITalk/index': {},
  'pages/main/login/index': {},
  'pages/main/login/checkPhone': {},
  'pages/main/login/checkEmail': {},
  'pages/main/login/editPassword': { query: 'mobile=13800000001&uuid=sweep-uuid' },
  'pages/main/login/editPhoneNumber': { query: 'uuid=sweep-uuid' },
  'pages/main/my/viewHistory/index': {},
  'pages/main/my/invoiceAssistant/index': {},
  'pages/main/my/invoiceAssistant/apply': { query: 'sn=SO2026120130101' },
  'pages/main/my/invoiceAssistant/detail': { query: 'id=IA3001' },
  'pages/main/my/invoiceAssistant/manage': { query: 'type=1' },
  'pages/main/my/invoiceAssistant/add': {},
  'pages/main/my/collect/collect': {},
  'pages/main/my/setting/index': {},
  'pages/main/my/setting/personalInfo/personalInfo': {},
  'pages/main/my/setting/personalInfo/nickname': {},
  'pages/main/my/setting/security/phoneNumber': {},
  'pages/main/my/setting/security/email': {},
  'pages/main/my/setting/personalInfo/userName': {},
  'pages/main/my/setting/security/security': {},
  'pages/main/my/setting/auth/realNameAuth': {},
  'pages/main/my/setting/notification/notification': {},
  'pages/main/my/setting/about/about': {},
  'pages/main/my/setting/QandA/QandA': {},
  'pages/main/my/setting/sysAuthority/sysAuthority': {},
  'pages/main/my/setting/modeSwitching/modeSwitching': {},
  'pages/main/my/setting/accountSecurity/cancelAccount': {},
  'pages/main/my/evaluateManage/index': {},
  'pages/main/my/evaluateManage/add': { query: 'sn=SO2026123090101' },
  'pages/main/my/evaluateManage/detail': { query: 'sn=SO2026123090301' },
  'pages/main/my/order/orderConfirm': { query: 'id=O2026122830101&sn=SO2026122830101&orderNo=T2026122830101' },
  'pages/main/my/setting/address/address': {},
  'pages/main/my/setting/address/addressAdd': { query: 'id=A1001' },
  'pages/main/my/returnAndAfterSale/index': {},
  'pages/main/my/returnAndAfterSale/chooseType': { query: 'orderSn=SO2026122040101&productId=G10003&orderItemId=OI401A&orderCompletedAt=' },
  // Its own bar names the kind; without a hand-over the form holds no rows.
  'pages/main/my/returnAndAfterSale/apply': { query: 'type=2&id=O2026122040101', title: '申请换货' },
  'pages/main/my/returnAndAfterSale/detail': { query: 'sn=AS202612200002&type=1', title: '退款退货详情' },
  'pages/main/my/returnAndAfterSale/deliveryInfo': { query: 'id=ASID008' },
  'pages/main/my/setting/about/protocol': { query: 'type=userProtocol' },
  'pages/main/my/suggestion/index': {},
  'pages/main/my/suggestion/add': {},
  'pages/main/my/suggestion/detail': { query: 'id=FB1002' },
  'pages/main/my/setting/auth/switchIdentity': {},
  'pages/main/my/setting/auth/enterpriseCreate': {},
  'pages/main/my/setting/auth/enterpriseAdd': {},
  'pages/main/my/setting/auth/enterpriseAuth': {},
  'pages/main/my/setting/auth/enterpriseIndex': {},
  'pages/main/my/setting/auth/enterpriseSearch': {},
  // Its own bar draws the title in the top picture.
  'pages/main/my/prepaid/prepaid': { title: '预付卡/提货券' },
  'pages/main/my/storeFollow/storeFollow': {},
  'pages/main/my/rank/rank': { query: (origin) => `webUrl=${encodeURIComponent(`${origin}/H5/rank.html`)}` },
  'pages/main/my/notice/index': {},
  'pages/main/my/notice/detail': { query: 'id=N1001&articleType=1' },
  'pages/main/my/complaint/index': {},
  'pages/main/my/complaint/detail': { query: 'id=PC1003' },
  'pages/main/my/complaint/add': { query: 'id=G10001' },
  // Its own bar draws a search box where a bar would show the title.
  'pages/main/my/order/order': { query: 'state=1', title: '全部' },
  'pages/main/my/order/orderSearch': { title: '搜 索' },
  // A bulk order of two lines awaiting 合肥恒基: its bar holds 查看确认信息, the widest of the row buttons.
  'pages/main/my/order/orderDetail': { query: 'id=SO2026123060601', account: ['13800000002', 'EC3001'] },
  'pages/main/my/order/orderPayDetail': { query: 'id=M20261229101' },
  'pages/main/my/order/createOrder': {},
  'pages/main/my/order/orderPay': { query: (origin) => `url=${encodeURIComponent(`${origin}/H5/cashier.html?masterId=M20261229101`)}&masterId=M20261229101` },
  'pages/main/my/order/logistics': { query: 'id=O2026122830301' },
  // No bar: the result names itself.
  'pages/main/my/order/paySuccess': { query: 'result=success', title: '付款成功' },
  'pages/main/my/order/orderManage': {},
  'pages/main/tool/selectFastMail': {},
  'pages/main/tool/selectLaborCompany': {},
  // A peer without a store name or a nickname: the bar stays untitled, also when the IM service fails.
  'pages/main/chat/chat': { query: 'conversationID=C2CU30098' },
  'pages/material/home/home': { title: '搜 索' },
  'pages/material/search/search': { title: '搜 索' },
  'pages/material/cate/cate': { query: 'id=C2', title: '辅材分类' },
  'pages/material/hotSellingProducts/hotSellingProducts': {},
  'pages/officeSupplies/search/search': { title: '搜 索' },
  'pages/officeSupplies/home/home': { title: '搜 索' },
  'pages/officeSupplies/cate/cate': { title: '办公分类' },
  'pages/officeSupplies/hotSellingProducts/hotSellingProducts': {},
  'pages/welfare/search/search': { title: '搜 索' },
  'pages/welfare/home/home': { title: '分类查找' },
  'pages/welfare/cate/cate': { title: '土特产商品分类' },
  'pages/welfare/hotSellingProducts/hotSellingProducts': {},
  // The sections below the market map wait until the map has drawn.
  'pages/commodity/home/home': { title: '行情中心', drawn: '热销商品' },
  'pages/commodity/search/search': { title: '搜 索' },
  'pages/commodity/product/product': { title: '配送至' },
  'pages/commodity/cate/cate': { title: '大宗物资分类' },
  'pages/commodity/hotSellingProducts/hotSellingProducts': {},
  'pages/service/home/home': { title: '电子招投标' },
  'pages/daily/home/home': { title: '搜 索' },
  'pages/daily/search/search': { title: '搜 索' },
  'pages/daily/cate/cate': { title: '生活分类' },
  'pages/daily/hotSellingProducts/hotSellingProducts': {},
}

/** The address (after "#/") that opens `path` with its row's query. */
export function routeAddress(path: string, origin: string): string {
  const { query } = routes[path] ?? {}
  const text = typeof query === 'function' ? query(origin) : query
  return text ? `${path}?${text}` : path
}

interface PageEntry {
  path: string
  style: { navigationBarTitleText?: string; navigationStyle?: string }
}
interface PageTable {
  pages: PageEntry[]
  subPackages?: { root: string; pages: PageEntry[] }[]
  globalStyle: { navigationBarTitleText: string }
}
const pageTable: PageTable = JSON.parse(readFileSync('src/pages.json', 'utf8'))

/** Every route of the page table, sub-packages included. */
export const pageEntries: PageEntry[] = [
  ...pageTable.pages,
  ...(pageTable.subPackages ?? []).flatMap(({ root, pages }) => pages.map((entry) => ({ ...entry, path: `${root}/${entry.path}` }))),
]

/** Routes of the page table without a row here. */
export const missingRows = () => pageEntries.map((entry) => entry.path).filter((path) => !(path in routes))

/**
 * Pages whose own bar shows no title by design: the splash page has no bar, the no-network bar only
 * a back arrow, the search and goods list pages a search box in its place, the order detail a
 * transparent bar with only a back arrow over its status header.
 */
const untitledPages = new Set([
  // The pay detail's transparent bar holds only a back arrow over its status header.
  'pages/main/my/order/orderPayDetail',
  'pages/splash/splash',
  'pages/main/my/order/orderDetail',
  'pages/main/noNetwork',
  'pages/main/search/search',
  'pages/main/product/product',
  'pages/main/product/premiumProduct',
])

/** Waits until the route is the page on top and shows the title its entry in the page table promises. */
export async function expectOpened(page: Page, entry: PageEntry) {
  const screen = page.locator(`${kit.page}[data-page="${entry.path}"]`)
  const title = routes[entry.path]?.title ?? entry.style.navigationBarTitleText
  if (entry.style.navigationStyle !== 'custom') {
    // A system bar without a configured title shows the app-wide default until the page sets one.
    await expect(screen.locator(kit.pageTitle), entry.path).toHaveText(title ?? pageTable.globalStyle.navigationBarTitleText)
  } else if (title && !untitledPages.has(entry.path)) {
    await expect(screen.locator(kit.pageBody).getByText(title, { exact: true }).first(), entry.path).toBeVisible()
  } else {
    await expect(screen.locator(kit.pageBody), entry.path).toBeAttached()
  }
}

/** Opens a route by its row; the first route of a page load by `page.goto`, later ones as an in-app link does. */
export async function openByRow(page: Page, path: string, origin: string, first: boolean) {
  const address = routeAddress(path, origin)
  if (first) await page.goto(`/#/${address}`)
  else await page.evaluate((target) => (location.hash = `#/${target}`), address)
}

/** The text a buyer sees on the page on top, its bar included, digits aside (counters and times move on). */
export const shownText = (page: Page) =>
  page
    .locator(`${kit.page}:visible`)
    .last()
    .innerText()
    .then((text) => text.replace(/\d+/g, '#').replace(/\s+/g, ' ').trim())

/** Waits until `read` gives the same value twice in a row, and returns it: the page has had its answers and drawn them. */
export async function steady<T>(read: () => Promise<T>): Promise<T> {
  let last: T | undefined
  await expect
    .poll(
      async () => {
        const now = await read()
        const same = now === last
        last = now
        return same
      },
      { intervals: [250], timeout: 10000 },
    )
    .toBe(true)
  return last as T
}
