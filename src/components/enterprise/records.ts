// The enterprise records page without its screen: the tabs, the state words of the cards and the
// conditions that the filter and the search box put on each tab's requests.
import type { EnterpriseApplyRecord, EnterpriseCertInfo, EnterpriseRecordQuery } from '@/api/enterprise'

export type RecordTabId = 0 | 1
/** A card of either tab: a created certification (tab 0) or an application (tab 1). */
export type RecordCard = EnterpriseCertInfo & EnterpriseApplyRecord
export const RECORD_PAGE_SIZE = 15

/** A tab of the page; each tab's list keeps its own records. */
export interface RecordTab {
  id: RecordTabId
  name: string
  status: number
}

export const newRecordTabs = (): RecordTab[] => [
  { id: 0, name: '创建记录', status: 0 },
  { id: 1, name: '申请记录', status: 0 },
]

/** The tab that the query key `index` opens: "1" the applications, anything else the created records. */
export const tabOfIndex = (index: string | undefined): RecordTabId => (index === '1' ? 1 : 0)

export interface SearchConditions {
  generalQuery: string
  enterpriseState: string
  userState: string
}

export type Tone = 'blue' | 'orange' | 'red' | ''

// The two tabs count their states from different origins: certification "1"-"4", applications "0"-"3".
const STATES: { text: string; tone: Tone }[] = [
  { text: '审核中', tone: 'blue' },
  { text: '已通过', tone: 'orange' },
  { text: '未通过', tone: 'red' },
  { text: '已停用', tone: '' },
]

export function stateOf(tab: RecordTabId, value: string | null | undefined): { text: string; tone: Tone } {
  const origin = tab === 0 ? 1 : 0
  const index = /^\d$/.test(String(value ?? '')) ? Number(value) - origin : -1
  return STATES[index] ?? { text: '', tone: '' }
}

export const FILTER_OPTIONS = [
  { label: '审核中', value: '1' },
  { label: '已通过', value: '2' },
  { label: '未通过', value: '3' },
]

/** A filter pick applied on a tab: each tab sends it in its own field and empties the other one. */
export function applyFilter(conditions: SearchConditions, tab: RecordTabId, status: string): SearchConditions {
  if (tab === 0) return { ...conditions, enterpriseState: status, userState: '' }
  return { ...conditions, enterpriseState: '', userState: status === '' ? '' : String(Number(status) - 1) }
}

export function recordQuery(pageNum: number, tab: RecordTab, mobile: string, conditions: SearchConditions): EnterpriseRecordQuery {
  return { pageNum, pageSize: RECORD_PAGE_SIZE, status: tab.status, mobile, ...conditions }
}
