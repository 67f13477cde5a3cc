// The after-sale logistics page and the express picker: tabs per shipment, the tracking lines and
// the live search over LOGISTICS_COMPANY.
import type { AfterSaleLogistics, AfterSaleTrack } from '@/api/afterSale'
import type { DictData } from '@/utils/dict/dictData'

/** One tab "物流" for at most one shipment, else "物流1", "物流2"… in list order. */
export const logisticsTabs = (list: AfterSaleLogistics[]) => (list.length <= 1 ? [{ name: '物流' }] : list.map((_, index) => ({ name: `物流${index + 1}` })))

/** Delivery by an express company: code 1, as a number or as text. */
export const isExpress = (shipment: AfterSaleLogistics) => String(shipment.deliveryType ?? '') === '1'

export const trackTime = (track: AfterSaleTrack) => track.operateTime || track.expressTime || ''

/** The companies whose label holds the keyword exactly as typed, in the dictionary's order. */
export const searchCompanies = (companies: DictData[], keyword: string) => companies.filter((company) => String(company.label ?? '').includes(keyword))
