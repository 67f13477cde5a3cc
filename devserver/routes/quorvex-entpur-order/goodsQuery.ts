// How the mall's search answers a GoodsSearchRequest: text, zone, shop, catalog, brand and price
// filters, the sort codes, paging, and the brand and catalog facets of the matches.
import { catalogPath } from '../../seed/catalog.js'
import type { Goods } from '../../seed/goods.js'
import type { SupplierStore } from '../../seed/stores.js'

export interface GoodsQuery {
  page?: number
  limit?: number
  sortType?: string
  priceMin?: string
  priceMax?: string
  goodsName?: string
  searchWords?: string
  brandIds?: string[]
  purchaserCatalogIds?: string[]
  serve?: string
  supplierIds?: string[]
}

/** The leading decimal number of a typed bound ("12.5元" → 12.5); a bound that is none filters nothing. */
export function leadingNumber(text: string | undefined): number | undefined {
  const match = /^\s*(\d+(?:\.\d*)?|\.\d+)/.exec(text ?? '')
  return match ? Number(match[1]) : undefined
}

/** The keyword is plain text: it matches when the name, brand or catalog contains it as typed. */
function matchesText(goods: Goods, text: string): boolean {
  const wanted = text.trim().toLowerCase()
  if (!wanted) return true
  return [goods.goodsName, goods.brandName, goods.catalogName].some((field) => field.toLowerCase().includes(wanted))
}

/** The main mall searches every channel; a channel only its own goods. */
const inChannel = (goods: Goods, serve = '') => !serve || serve === 'main' || goods.serve === serve

/** The goods that the words, channel and shop select; the popup's filters come after. */
export function baseMatches(pool: Goods[], query: GoodsQuery): Goods[] {
  const text = query.searchWords || query.goodsName || ''
  const suppliers = query.supplierIds ?? []
  return pool.filter((g) => inChannel(g, query.serve) && matchesText(g, text) && (!suppliers.length || suppliers.includes(g.supplierId)))
}

export function applyFilters(matches: Goods[], query: GoodsQuery): Goods[] {
  const brands = query.brandIds ?? []
  const catalogs = query.purchaserCatalogIds ?? []
  const min = leadingNumber(query.priceMin)
  const max = leadingNumber(query.priceMax)
  return matches.filter(
    (g) =>
      (!brands.length || brands.includes(g.brandId)) &&
      (!catalogs.length || catalogPath(g.catalogName).some((node) => catalogs.includes(node.id))) &&
      (min === undefined || g.goodsPrice >= min) &&
      (max === undefined || g.goodsPrice <= max),
  )
}

type SortKey = (g: Goods) => number

/** Sort codes: the first digit names the key, the second the direction (0 up, 1 down); "1" and "31" keep the mall's order. */
export function sortGoods(list: Goods[], sortType = '1', scoreOf: SortKey): Goods[] {
  const keys: Record<string, SortKey> = { '1': (g) => g.goodsPrice, '2': (g) => g.sales, '6': scoreOf }
  const key = sortType.length === 2 && sortType !== '31' ? keys[sortType[0]] : undefined
  if (!key) return list
  const direction = sortType[1] === '0' ? 1 : -1
  return [...list].sort((a, b) => (key(a) - key(b)) * direction)
}

export function pageOf<T>(list: T[], page = 1, limit = 30): T[] {
  return list.slice((page - 1) * limit, page * limit)
}

/** The brands and catalogs (leaf level) the matches offer, each once, in the order met. */
export function facets(matches: Goods[]) {
  const brands = new Map<string, string>()
  const catalogs = new Map<string, string>()
  for (const g of matches) {
    brands.set(g.brandId, g.brandName)
    const leaf = catalogPath(g.catalogName)[0]
    if (leaf) catalogs.set(leaf.id, leaf.name)
  }
  return {
    brandList: [...brands].map(([brandId, brandName]) => ({ brandId, brandName })),
    purchaserCatalogList: [...catalogs].map(([purchaserCatalogId, purchaserCatalogName]) => ({ purchaserCatalogId, purchaserCatalogName })),
  }
}

export const storeScoreOf = (stores: SupplierStore[]): SortKey => (g) => stores.find((s) => s.supplierId === g.supplierId)?.storeScore ?? 0
