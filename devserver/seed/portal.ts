// The portal's lists: banners, notices and hot goods, each replaceable through /__dev/portal, and
// the zone and catalog answers a test may put in place of the seeded ones. Picture and page
// addresses are paths here; the routes put the devserver's own origin in front of them.
import { displayTime } from '../lib/times.js'
import { goods } from './goods.js'

export interface Banner {
  h5ImgUrl: string
  h5OpenType: string
  h5OpenUrl: string
}

export interface Notice {
  id: string
  title: string
  articleType: string
  issueDate: string
  pageViews: number
  deptName: string
  createUser: string
  content: string
}

/** The app's own pages and the devserver's web pages; a leading "/files" or "/H5" gains the origin. */
export const seededBanners = (): Banner[] => [
  { h5ImgUrl: '', h5OpenType: '1', h5OpenUrl: '/pages/material/home/home' },
  { h5ImgUrl: '/files/banner/B1.svg', h5OpenType: '1', h5OpenUrl: '/pages/material/home/home' },
  { h5ImgUrl: '/files/banner/B2.svg', h5OpenType: '2', h5OpenUrl: '/H5/rank.html?from=APP' },
  { h5ImgUrl: '/files/banner/B3.svg', h5OpenType: '2', h5OpenUrl: '/H5/partnerService.html?a=1&b=2' },
  { h5ImgUrl: '/files/banner/B4.svg', h5OpenType: '1', h5OpenUrl: '/pages/main/nowhere/index' },
  { h5ImgUrl: '/files/banner/B5.svg', h5OpenType: '3', h5OpenUrl: '/pages/material/home/home' },
]

export const bannerPictureIds = ['B1', 'B2', 'B3', 'B4', 'B5']

const NOTICE_COUNT = 31
const DAY = 24 * 60 * 60 * 1000

/** The first notice carries a picture with a handler, a picture without an address and a script. */
const hostileBody = (picture: string) =>
  [
    '<p>各采购单位：为保障春季施工物资供应，本周起钢材、水泥集采下单截止时间调整为每日 17:00。</p>',
    `<p><img src="${picture}" onerror="alert(1)"></p>`,
    '<img src=x onerror=alert(1)>',
    '<script>alert(2)</script>',
    '<table><tr><td>品类</td><td>截止时间</td></tr><tr><td>钢材</td><td>17:00</td></tr></table>',
  ].join('')

export function seededNotices(now = Date.now()): Notice[] {
  return Array.from({ length: NOTICE_COUNT }, (_, i) => ({
    id: `N${1001 + i}`,
    title: i === 0 ? '关于调整春季集采下单时间的通知' : `鹭岭商城公告第 ${NOTICE_COUNT - i} 期：供应商入驻与商品上新`,
    articleType: i % 2 ? '2' : '1',
    issueDate: displayTime(new Date(now - i * DAY)),
    pageViews: 100 + i,
    deptName: i % 3 === 2 ? '' : '采购部',
    createUser: i === 1 ? '' : '张三',
    content: i === 0 ? hostileBody('/files/notice/N1001.svg') : `<p>公告正文 ${i + 1}。</p>`,
  }))
}

/** 31 hot goods: two pages of 15 and one of 1. */
export const seededHotGoodsIds = () => goods.slice(0, 31).map((g) => g.goodsId)

export function portalSlice() {
  return {
    banners: seededBanners(),
    notices: seededNotices(),
    hotGoodsIds: seededHotGoodsIds(),
    /** Answers of `queryRegionList` by position, in place of the seeded zones. */
    zones: {} as Record<string, unknown[]>,
    /** An answer of `queryCatalogList` in place of the seeded catalog. */
    catalog: null as unknown[] | null,
  }
}
