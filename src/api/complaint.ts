import { httpClient } from '@/utils/httpClient'
import type { PagedData } from './types'

/** The number of the user's price complaints with a reply not yet read. */
export function unreadCountApi() {
  return httpClient.get<number>('/quorvex-entpur-system/api/goodsPriceComplaint/unreadCount')
}

export interface ComplaintFile {
  fileUrl: string
  storageFileId?: string
}

/** One price complaint; `status` "0" pending, "1" handled, `isRead` "0" while its reply is unread. */
export interface PriceComplaint {
  id: string
  complaintSn?: string
  status: string
  isRead?: string
  /** A value of the `GOODS_PRICE_COMPLAINT_TYPE` dictionary. */
  type?: string
  createTime?: string
  supplierId?: string
  supplierName?: string
  supplierContactPhone?: string
  /** The SKU's `protocolGoodsId`, or the goods id of goods without specs. */
  goodsId?: string
  originGoodsId?: string
  goodsName?: string
  goodsSpec?: string
  goodsPrice?: number | string
  complaintDesc?: string
  /** The comparison photos' storage ids joined by ",". */
  complaintFile?: string
  fileList?: ComplaintFile[]
  /** A value of `WHETHER`: "1" filed anonymously. */
  isAnonymous?: string
  contactUserName?: string
  contactUserPhone?: string
  replyTime?: string
  platformReply?: string
  replyFileList?: ComplaintFile[]
}

/** The body of a filing; `contactUserName` goes along once the name field was touched. */
export interface ComplaintForm {
  supplierName: string
  goodsName: string
  goodsSpec: string
  goodsPrice: number | string
  type: string
  complaintDesc: string
  complaintFile: string
  isAnonymous: string
  contactUserPhone: string
  supplierId: string
  supplierContactPhone: string
  goodsId: string
  originGoodsId: string
  contactUserName?: string
}

const COMPLAINT = '/quorvex-entpur-system/api/goodsPriceComplaint'

export function addComplaintApi(form: ComplaintForm) {
  return httpClient.post<unknown>(`${COMPLAINT}/add`, form, { stayOnPage: true })
}

/** Every reply counts as read afterwards. */
export function clearComplaintApi() {
  return httpClient.post<unknown>(`${COMPLAINT}/clearUnread`)
}

export function getComplaintDetailApi(query: { id: string }) {
  return httpClient.get<PriceComplaint>(`${COMPLAINT}/detail`, query)
}

export function getComplaintListApi(query: { size: number; page: number; status: string }) {
  return httpClient.get<PagedData<PriceComplaint>>(`${COMPLAINT}/list`, query)
}

export const complaintApi = { addComplaintApi, clearComplaintApi, getComplaintDetailApi, getComplaintListApi, unreadCountApi }
