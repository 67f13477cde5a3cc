// The tabs of the feedback list: each lists the feedback of one `status`.
export interface FeedbackTabRecord {
  name: string
  status: '0' | '1'
  count: number
}

export const FEEDBACK_PAGE_SIZE = 15

export const newFeedbackTabs = (): FeedbackTabRecord[] => [
  { name: '未回复', status: '0', count: 0 },
  { name: '已回复', status: '1', count: 0 },
]
