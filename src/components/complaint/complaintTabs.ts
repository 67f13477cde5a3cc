// The tabs of the complaint list: each lists the complaints of one `status`.
import type { PriceComplaint } from '@/api/complaint'

export interface ComplaintTabRecord {
  name: string
  status: '0' | '1'
}

export const COMPLAINT_PAGE_SIZE = 15
export const HANDLED_TAB = 1

export const newComplaintTabs = (): ComplaintTabRecord[] => [
  { name: '待处理', status: '0' },
  { name: '已处理', status: '1' },
]

/** A handled complaint whose reply has not been read; a pending one never counts. */
export const hasUnreadReply = (complaint: PriceComplaint) => complaint.status === '1' && complaint.isRead === '0'
