// The goods search as the bulk-commodity list asks it: the channel's goods filtered by the delivery
// city (local materials only in their provinces), the brand, the chosen dynamic levels and fixed
// groups, sorted and paged; each row says whether it can be bought in that city; the answer carries
// level n's values for the levels chosen before it, the brands and the fixed groups.
import { bulkAttributes, LEVEL_NAMES, type BulkAttributes } from '../seed/bulkLines.js'
import type { Goods } from '../seed/goods.js'
import type { State } from '../state.js'
import { goodsListItem } from '../catalog.js'
import { baseMatches, facets, pageOf, sortGoods, storeScoreOf, type GoodsQuery } from '../routes/quorvex-entpur-order/goodsQuery.js'
import { regionTree, type RegionNode } from '../seed/regions.js'

export interface SpecChoice {
  specName: string
  specValueList: string[]
}

export interface BulkQuery extends GoodsQuery {
  areaId?: string
  isCanPurchase?: boolean
  dynamicSpecList?: SpecChoice[]
  fixedSpecList?: SpecChoice[]
}

/** A bulk request names a delivery city or the spec groups; the other channels' searches never do. */
export const isBulkQuery = (body: Record<string, unknown>) => body.serve === 'commodity' && ('dynamicSpecList' in body || 'isCanPurchase' in body)

const attributesOf = (goods: Goods): BulkAttributes | undefined => bulkAttributes[goods.goodsName]

let provinceOfCity: Map<string, string> | undefined
function provinceOf(cityId: string): string | undefined {
  provinceOfCity ??= new Map(regionTree().flatMap((province: RegionNode) => (province.children ?? []).map((city): [string, string] => [city.id, province.id])))
  return provinceOfCity.get(cityId)
}

const valueOf = (attributes: BulkAttributes, specName: string): string | undefined => {
  const level = (LEVEL_NAMES as readonly string[]).indexOf(specName)
  return level >= 0 ? attributes.levels[level] : attributes.fixed[specName as keyof BulkAttributes['fixed']]
}

const fitsChoices = (attributes: BulkAttributes, choices: SpecChoice[] = []) =>
  choices.every((choice) => !choice.specValueList.length || choice.specValueList.includes(valueOf(attributes, choice.specName) ?? ''))

const distinct = (values: string[]) => [...new Set(values)]

export function bulkAnswer(state: State, query: BulkQuery) {
  const province = query.areaId ? provinceOf(query.areaId) : undefined
  const inArea = baseMatches(state.catalog.goods, { ...query, serve: 'commodity' }).filter((g) => {
    const attributes = attributesOf(g)
    return attributes && (!province || !attributes.onlyIn || attributes.onlyIn.includes(province))
  })
  const brands = query.brandIds ?? []
  const found = inArea.filter(
    (g) => (!brands.length || brands.includes(g.brandId)) && fitsChoices(attributesOf(g)!, query.dynamicSpecList) && fitsChoices(attributesOf(g)!, query.fixedSpecList),
  )
  const sorted = sortGoods(found, query.sortType, storeScoreOf(state.catalog.stores))
  // Level n offers the values of the goods that fit the choices of the levels before it.
  const chosen = query.dynamicSpecList ?? []
  const dynamicSpecList = LEVEL_NAMES.map((specName, level) => {
    const before = chosen.filter((c) => (LEVEL_NAMES as readonly string[]).indexOf(c.specName) < level)
    return { specName, specValueList: distinct(inArea.filter((g) => fitsChoices(attributesOf(g)!, before)).map((g) => attributesOf(g)!.levels[level])) }
  }).filter((group) => group.specValueList.length)
  const fixedSpecList = (['交货方式', '计价方式'] as const).map((specName) => ({ specName, specValueList: distinct(inArea.map((g) => attributesOf(g)!.fixed[specName])) }))
  return {
    goodsList: pageOf(sorted, query.page, query.limit).map((g) => ({
      ...goodsListItem(state, g),
      isCanPurchase: !!query.areaId && !attributesOf(g)!.notIn?.includes(query.areaId),
    })),
    total: sorted.length,
    brandList: facets(inArea).brandList,
    dynamicSpecList,
    fixedSpecList,
  }
}
