// Pictures of the seeds, drawn as SVG from their names and colours so that the app never
// loads an image from outside this machine. Addresses: /files/<kind>/<id>.svg
import { enterprisePictures } from './seed/enterprise.js'
import { catalogNodes } from './seed/catalog.js'
import { goods } from './seed/goods.js'
import { integratedEntrances, splashItems } from './seed/mall.js'
import { bannerPictureIds } from './seed/portal.js'
import { stores } from './seed/stores.js'
import { accounts } from './seed/users.js'
import { zones } from './seed/zones.js'

/**
 * One drawable picture. `width` and `height` set the SVG's size and viewBox, and `color` must be
 * written as "#rrggbb" because `textColor` reads its three channels by position.
 */
interface Picture {
  title: string
  caption: string
  color: string
  width: number
  height: number
}

const square = (title: string, caption: string, color: string): Picture => ({ title, caption, color, width: 400, height: 400 })

/**
 * Gathers each seed's pictures under the key "<kind>/<id>", the same form `pictureSvg` builds for
 * its lookup, so a prefix changed here changes the address too.
 */
function catalog(): Map<string, Picture> {
  const entries: [string, Picture][] = [
    ...goods.flatMap((g): [string, Picture][] => [
      [`goods/${g.goodsId}`, square(g.goodsName, g.brandName, g.color)],
      [`goods/${g.goodsId}-2`, square(g.goodsName, g.skuList.map((s) => s.specName).join(' · ') || '默认规格', g.color)],
    ]),
    ...stores.flatMap((s): [string, Picture][] => [
      [`store/${s.supplierId}`, square(s.storeName, '', '#3c6e91')],
      [`store/${s.supplierId}-license`, { title: '营业执照', caption: s.storeName, color: '#b03a2e', width: 600, height: 420 }],
    ]),
    ...splashItems.map((s, i): [string, Picture] => [
      `splash/${s.id}`,
      { title: '鹭岭商城', caption: ['集采好物 一站直达', '预付卡充值 享专属优惠', '春季工程物资节'][i % 3], color: '#c0392b', width: 750, height: 1334 },
    ]),
    ...integratedEntrances.map((e): [string, Picture] => [`entrance/${e.id}`, { title: e.name, caption: '', color: '#e67e22', width: 344, height: 152 }]),
    ...zones.flatMap((z): [string, Picture][] => [
      [`zone/${z.id}-banner`, { title: z.titleText, caption: '鹭岭商城 精品专区', color: '#1f5fa8', width: 750, height: 326 }],
      // A King-Kong zone's picture is a round icon.
      [`zone/${z.id}-tile`, z.regionType === 'kkZone' ? square(z.titleText.slice(0, 2), '', '#40ae36') : { title: z.titleText, caption: '', color: '#d35400', width: 340, height: 110 }],
      [`zone/${z.id}-card`, { title: z.titleText, caption: '', color: '#eaf2fb', width: 702, height: 300 }],
    ]),
    ...catalogNodes.map((n): [string, Picture] => [`catalog/${n.id}`, square(n.name.slice(0, 2), '', '#2e86c1')]),
    ...bannerPictureIds.map((id, i): [string, Picture] => [
      `banner/${id}`,
      { title: ['春季工程物资节', '采购榜单', '供应商服务', '新品上市', '集采优惠'][i], caption: '鹭岭商城', color: ['#1f5fa8', '#c0392b', '#16a085', '#8e44ad', '#d35400'][i], width: 750, height: 280 },
    ]),
    ['notice/N1001', { title: '春季集采', caption: '下单时间调整', color: '#2e86c1', width: 600, height: 300 }],
    ...accounts.map((a): [string, Picture] => [`avatar/${a.userId}`, square(a.userName.slice(-2), '', '#5d6d7e')]),
    ...enterprisePictures.map((p): [string, Picture] => [`enterprise/${p.id}`, { title: p.title, caption: p.caption, color: '#7f8c8d', width: 600, height: 380 }]),
  ]
  // If two entries share a key, the later one replaces the earlier.
  return new Map(entries)
}

/**
 * Built once when the module loads; seed entries added afterwards get no picture.
 */
const pictures = catalog()

/**
 * The replacement runs in one pass, so the "&" of an inserted reference is not escaped again: "&"
 * becomes "&#38;".
 */
const escapeXml = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * Cuts text into rows of at most `perLine` characters, wherever words end. `perLine` must be at
 * least 1; an empty text gives no rows.
 */
function lines(text: string, perLine: number): string[] {
  // Spreading splits by code point, so a character stored as a surrogate pair is not cut in half.
  const chars = [...text]
  return Array.from({ length: Math.ceil(chars.length / perLine) }, (_, i) => chars.slice(i * perLine, (i + 1) * perLine).join(''))
}

/** Light backgrounds get dark text and the other way round. */
function textColor(background: string): string {
  const hex = background.replace('#', '')
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16))
  // Weighted brightness from 0 to 255: #eaf2fb gives about 241 and gets dark text, #e67e22 about
  // 147 and gets white.
  return r * 0.299 + g * 0.587 + b * 0.114 > 160 ? '#333333' : '#ffffff'
}

/** The SVG text of a seeded picture, or undefined for an address that names none. */
export function pictureSvg(kind: string, id: string): string | undefined {
  const picture = pictures.get(`${kind}/${id}`)
  if (!picture) return undefined
  const { title, caption, color, width, height } = picture
  // The font size follows the shorter side: 400 by 400 gives 44.
  const size = Math.round(Math.min(width, height) / 9)
  // Counts each character as one font size wide and fills 80% of the width: 320 / 44 allows 7 per
  // row. Narrower Latin letters wrap earlier than they need to.
  const titleLines = lines(title, Math.max(1, Math.floor((width * 0.8) / size)))
  // The y of the first title row's middle, chosen so that the title rows centre on the picture.
  // Two rows at size 44 in a height of 400 start at 171.4 and land at 171 and 229; the caption
  // hangs below and does not shift them.
  const top = height / 2 - ((titleLines.length - 1) * size * 1.3) / 2
  const ink = textColor(color)
  // Titles and captions both pass through here, which is where they are escaped.
  const text = (content: string, y: number, fontSize: number, opacity = 1) =>
    `<text x="${width / 2}" y="${Math.round(y)}" font-size="${fontSize}" fill="${ink}" fill-opacity="${opacity}" text-anchor="middle" dominant-baseline="middle">${escapeXml(content)}</text>`
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="PingFang SC, Microsoft YaHei, sans-serif">`,
    `<rect width="100%" height="100%" fill="${color}"/>`,
    ...titleLines.map((line, i) => text(line, top + i * size * 1.3, size)),
    caption ? text(caption, top + titleLines.length * size * 1.3 + size * 0.4, Math.round(size * 0.55), 0.8) : '',
    '</svg>',
  ].join('')
}
