// /serv/quorvex-entpur-order/api/order/goods/searchKey/*: the keyword search of goods and of
// shops, and the words around a search (hot words, hints, suggestions).
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { pinyin } from 'pinyin-pro'
import { Type } from 'typebox'
import { ok } from '../../envelope.js'
import { catalogNodes } from '../../seed/catalog.js'
import { hintWords, hotWords } from '../../seed/searchWords.js'
import type { State } from '../../state.js'
import { goodsListItem } from '../../catalog.js'
import { applyFilters, baseMatches, facets, pageOf, sortGoods, storeScoreOf, type GoodsQuery } from './goodsQuery.js'
import { bulkAnswer, isBulkQuery, type BulkQuery } from '../../lib/bulkSearch.js'

const SERVES = ['', 'main', 'material', 'officeSupplies', 'welfare', 'commodity', 'daily']
const SORT_CODES = ['1', '31', '10', '11', '20', '21', '60', '61']
const Ids = Type.Array(Type.String({ maxLength: 64 }), { maxItems: 200 })
const SpecChoices = Type.Array(
  Type.Object({ specName: Type.String({ maxLength: 40 }), specValueList: Type.Array(Type.String({ maxLength: 60 }), { maxItems: 50 }) }, { additionalProperties: true }),
  { maxItems: 10 },
)

/** The fields the search knows are type-checked; any other field a caller adds passes through. */
export const GoodsSearchFields = {
  page: Type.Optional(Type.Integer({ minimum: 1 })),
  limit: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
  isStandard: Type.Optional(Type.Integer()),
  sortType: Type.Optional(Type.Union(SORT_CODES.map((code) => Type.Literal(code)))),
  priceMin: Type.Optional(Type.String({ maxLength: 40 })),
  priceMax: Type.Optional(Type.String({ maxLength: 40 })),
  // The shop's goods list sends both as null until words are typed.
  goodsName: Type.Optional(Type.Union([Type.String({ maxLength: 100 }), Type.Null()])),
  searchWords: Type.Optional(Type.Union([Type.String({ maxLength: 100 }), Type.Null()])),
  brandIds: Type.Optional(Ids),
  purchaserCatalogIds: Type.Optional(Ids),
  serve: Type.Optional(Type.Union(SERVES.map((serve) => Type.Literal(serve)))),
  type: Type.Optional(Type.Union([Type.Literal(1), Type.Literal(2)])),
  goodsLimit: Type.Optional(Type.Integer({ minimum: 0, maximum: 20 })),
  searchEngine: Type.Optional(Type.Union([Type.Literal(''), Type.Literal('baidu'), Type.Literal('es')])),
  supplierIds: Type.Optional(Ids),
  /** The bulk-commodity list: the delivery area and the spec groups chosen (one value each). */
  areaIds: Type.Optional(Type.Array(Type.String({ pattern: '^\\d{1,12}$' }), { maxItems: 4 })),
  areaId: Type.Optional(Type.String({ pattern: '^\\d{1,12}$' })),
  isCanPurchase: Type.Optional(Type.Boolean()),
  dynamicSpecList: Type.Optional(SpecChoices),
  fixedSpecList: Type.Optional(SpecChoices),
  specList: Type.Optional(Type.Array(Type.Unknown(), { maxItems: 0 })),
  /** The store goods page sends the number of the shop's top-level catalogs along; the search ignores it. */
  isHasCate: Type.Optional(Type.Union([Type.String({ maxLength: 8 }), Type.Integer()])),
  /** The local specialties home asks for the buyer's personal ranking; the stand-in keeps the mall's order. */
  isPersonalizedSearch: Type.Optional(Type.Boolean()),
}

const GoodsSearchBody = Type.Object(GoodsSearchFields, { additionalProperties: true })
const SizeQuery = Type.Object({ size: Type.Optional(Type.Integer({ minimum: 1, maximum: 50 })) })
const SuggestForm = Type.Object({ keyword: Type.String({ maxLength: 100 }), size: Type.Optional(Type.String({ pattern: '^\\d{1,2}$' })) })

/** One page of goods for a request, with the total and the facets of the matches. */
export function goodsAnswer(state: State, query: GoodsQuery, pool = state.catalog.goods) {
  const matches = baseMatches(pool, query)
  const found = sortGoods(applyFilters(matches, query), query.sortType, storeScoreOf(state.catalog.stores))
  return {
    goodsList: pageOf(found, query.page, query.limit).map((g) => goodsListItem(state, g)),
    total: found.length,
    ...facets(matches),
  }
}

/** The stores of the matching goods, each with its first `goodsLimit` goods; sorted by sales they rank by the goods' sales. */
function shopAnswer(state: State, query: GoodsQuery & { goodsLimit?: number }) {
  const matches = baseMatches(state.catalog.goods, query)
  const found = applyFilters(matches, query)
  const rows = state.catalog.stores
    .map((store) => ({ store, goods: sortGoods(found.filter((g) => g.supplierId === store.supplierId), query.sortType, () => 0) }))
    .filter((row) => row.goods.length)
  const sales = (row: (typeof rows)[number]) => row.goods.reduce((sum, g) => sum + g.sales, 0)
  if (query.sortType === '20' || query.sortType === '21') rows.sort((a, b) => (sales(a) - sales(b)) * (query.sortType === '20' ? 1 : -1))
  return {
    goodsSupplierList: pageOf(rows, query.page, query.limit).map(({ store, goods }) => ({
      ...store,
      goodsListItem: goods.slice(0, query.goodsLimit ?? 3).map((g) => ({ goodsId: g.goodsId, goodsImage: g.goodsImage })),
    })),
    total: rows.length,
    ...facets(matches),
  }
}

interface Term {
  text: string
  full: string
  initials: string
}

/** Suggestion terms with their pinyin, written out whole ("luowengang") and as initials ("lwg"). */
function suggestionTerms(state: State): Term[] {
  const texts = new Set([
    ...hotWords.map((h) => h.word),
    ...catalogNodes.filter((n) => n.treeDepth === 2).map((n) => n.name),
    ...state.catalog.goods.map((g) => g.brandName),
    ...state.catalog.goods.map((g) => g.goodsName),
  ])
  const spelled = (text: string, pattern: 'pinyin' | 'first') =>
    pinyin(text, { pattern, toneType: 'none', type: 'array', nonZh: 'consecutive' }).join('').replace(/\s+/g, '').toLowerCase()
  return [...texts].map((text) => ({ text, full: spelled(text, 'pinyin'), initials: spelled(text, 'first') }))
}

export function suggest(state: State, keyword: string, size: number): string[] {
  const wanted = keyword.trim().toLowerCase().replace(/\s+/g, '')
  if (!wanted) return []
  return suggestionTerms(state)
    .filter((term) => term.text.toLowerCase().includes(wanted) || term.full.includes(wanted) || term.initials.includes(wanted))
    .slice(0, size)
    .map((term) => term.text)
}

const goodsSearchKeyRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const base = '/api/order/goods/searchKey'

  // The suggestion endpoint takes form fields only; this parser lives in this plugin alone.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  )

  app.post(`${base}/queryGoodsListWithStandardByCatalog`, { schema: { body: GoodsSearchBody } }, async ({ body }) =>
    ok(isBulkQuery(body) ? bulkAnswer(app.state, body as BulkQuery) : goodsAnswer(app.state, body as GoodsQuery)),
  )

  app.post(`${base}/querySupplierListWithStandardByCatalog`, { schema: { body: GoodsSearchBody } }, async ({ body }) =>
    ok(shopAnswer(app.state, body as GoodsQuery)),
  )

  app.post(`${base}/getHotWord`, { schema: { querystring: SizeQuery } }, async ({ query }) => ok(hotWords.slice(0, query.size ?? 10)))

  app.post(`${base}/getHint`, { schema: { querystring: SizeQuery } }, async ({ query }) => ok(hintWords.slice(0, query.size ?? 3)))

  app.post(`${base}/getSuggestWord`, { schema: { body: SuggestForm } }, async (request, reply) => {
    if (!request.headers['content-type']?.startsWith('application/x-www-form-urlencoded')) {
      return reply.status(415).send({ code: 415, message: '请以表单提交', data: null })
    }
    return ok(suggest(app.state, request.body.keyword, Number(request.body.size ?? 10)))
  })
}

export default goodsSearchKeyRoutes
