// The bulk-commodity list's request record and its filter rules, apart from the screen: the request
// at open and after a reset or keyword search, single choice in a group, the groups as sent, the
// body of a level fetch and the filter box's slide.
import type { SortCode } from '@/api/search'

/** One spec group as the search answers it, with the page's own choice and expand flag. */
export interface SpecFilterGroup {
  specName: string
  specValueList: string[]
  /** The chosen value; never more than one. */
  specIds: string[]
  allShow: boolean
  [field: string]: unknown
}

/** A chosen group as sent: a deep copy whose values are the choice. */
export type SentGroup = Omit<SpecFilterGroup, 'specValueList'> & { specValueList: string[] }

export interface BulkRequest {
  page?: number
  limit?: number
  serve: 'commodity'
  areaIds: string[]
  areaId?: string
  isStandard: -1
  goodsName: string
  searchWords: string
  brandIds: string[]
  specList: never[]
  isCanPurchase: boolean
  purchaserCatalogIds?: string[]
  searchEngine: 'es'
  sortType: SortCode
  dynamicSpecList: SentGroup[]
  fixedSpecList: SentGroup[]
}

export const PAGE_SIZE = 30
export const MAX_LEVEL = 2
export const AREA_FIRST = '请先选择配送地址！'
/** Values a group shows until it is expanded. */
export const FOLDED_VALUES = 4

/** The request when the page opens, field by field in the order sent. */
export function openingRequest(): BulkRequest {
  return {
    serve: 'commodity',
    areaIds: [],
    isStandard: -1,
    goodsName: '',
    searchWords: '',
    brandIds: [],
    specList: [],
    isCanPurchase: false,
    purchaserCatalogIds: [],
    searchEngine: 'es',
    sortType: '1',
    dynamicSpecList: [],
    fixedSpecList: [],
  }
}

/**
 * The request a reset builds: the box's text as both keyword fields, no choices, default sort,
 * no catalogs; a keyword search keeps the area (its purchase flag still goes back to false).
 */
export function resetRequest(text: string, area?: { areaIds: string[]; areaId?: string }): BulkRequest {
  const { purchaserCatalogIds: _dropped, ...request } = openingRequest()
  return {
    ...request,
    areaIds: area ? [...area.areaIds] : [],
    ...(area?.areaId ? { areaId: area.areaId } : {}),
    goodsName: text,
    searchWords: text,
  }
}

/** A group from the answer, with no choice and folded. */
export const asGroup = (group: { specName: string; specValueList: string[] }): SpecFilterGroup => ({ ...deepCopy(group), specIds: [], allShow: false })

/** Single choice: a value chooses, another replaces, the chosen one clears. */
export function toggleChoice(chosen: string[], value: string): string[] {
  return chosen[0] === value ? [] : [value]
}

/** A deep copy of plain answer data; the groups on screen are reactive proxies, which structuredClone refuses. */
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value))

/** The groups that hold a choice, as deep copies carrying only that choice. */
export function sentGroups(groups: SpecFilterGroup[]): SentGroup[] {
  return groups.filter((group) => group.specIds.length).map((group) => ({ ...deepCopy(group), specValueList: [...group.specIds] }))
}

/** The one-item search that reads level n's values for the kept levels' choices. */
export function levelBody(request: BulkRequest, kept: SpecFilterGroup[]) {
  const { serve, goodsName, searchWords, isCanPurchase, searchEngine, areaId, isStandard } = request
  return { page: 1, limit: 1, serve, goodsName, searchWords, isCanPurchase, searchEngine, ...(areaId ? { areaId } : {}), isStandard, dynamicSpecList: sentGroups(kept) }
}

/** What the kept levels have chosen, to tell whether a level answer still fits them. */
export const choiceKey = (groups: SpecFilterGroup[]) => JSON.stringify(groups.map((group) => [group.specName, group.specIds]))

/** The collapsed box slides up with the list, until only its expand bar shows. */
export function screenOffset(scrollTop: number, screenHeight: number, openScreenHeight: number): number {
  return Math.min(Math.max(scrollTop, 0), Math.max(screenHeight - openScreenHeight, 0))
}

/** The values a group shows: all once expanded, else the first four. */
export const shownValues = <T>(values: T[], allShow: boolean): T[] => (allShow ? values : values.slice(0, FOLDED_VALUES))
