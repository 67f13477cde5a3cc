// The buyers' feedback to the mall and the platform's replies, per identity (user id). Times count
// back from the reset.
import { displayTime } from '../lib/times.js'

/**
 * Names a picture by its path and its storage id; the complaint seeds use the same shape. Feedback
 * seeds carry ages in minutes and an optional nested reply, which feedbackSlice turns into display
 * times and flat reply fields, building a new list on each call.
 */
export interface ProofFile {
  fileUrl: string
  storageFileId: string
}

export interface FeedbackSeed {
  id: string
  code: string
  userId: string
  /** "0" waits for the platform, "1" answered. */
  status: '0' | '1'
  opinionsType: string
  context: string
  contact: string
  minutesAgo: number
  fileList: ProofFile[]
  /**
   * Not tied to status by the type: an answered seed needs both status "1" and a reply. Its age
   * counts from the reset too, so it must be smaller than the feedback's, as 2000 against 3000 in
   * FB1002.
   */
  reply?: { context: string; minutesAgo: number; fileList: ProofFile[] }
}

const picture = (name: string): ProofFile => ({ fileUrl: `/files/goods/${name}.svg`, storageFileId: `seed-${name}` })

export const feedbackSeeds: FeedbackSeed[] = [
  { id: 'FB1001', code: 'YJ20261201001', userId: 'U10001', status: '0', opinionsType: '2', context: '订单列表加载有点慢，希望优化。', contact: '13800000001', minutesAgo: 90, fileList: [picture('G10001')] },
  {
    id: 'FB1002',
    code: 'YJ20261128002',
    userId: 'U10001',
    status: '1',
    opinionsType: '1',
    context: '希望购物车支持按店铺批量删除。',
    contact: '13800000001',
    minutesAgo: 3000,
    fileList: [],
    reply: { context: '感谢您的建议，该功能已列入下个版本计划。', minutesAgo: 2000, fileList: [picture('G10002')] },
  },
  {
    id: 'FB1003',
    code: 'YJ20261120003',
    userId: 'U10001',
    status: '1',
    opinionsType: '4',
    context: '物流信息更新不及时。',
    contact: '13800000001',
    minutesAgo: 9000,
    fileList: [],
    reply: { context: '已督促供应商及时更新物流信息。', minutesAgo: 8000, fileList: [] },
  },
]

export interface FeedbackEntry {
  id: string
  code: string
  userId: string
  status: '0' | '1'
  opinionsType: string
  context: string
  contact: string
  createTime: string
  fileList: ProofFile[]
  /**
   * Empty without a reply, like replyTime, while replyFileList is an empty array.
   */
  replyContext: string
  replyFileList: ProofFile[]
  replyTime: string
}

/**
 * Reads the clock when called, so times follow the moment the slice is built, not the import.
 */
const ago = (minutes: number) => displayTime(new Date(Date.now() - minutes * 60_000))

export function feedbackSlice() {
  const entries: FeedbackEntry[] = feedbackSeeds.map(({ minutesAgo, reply, ...seed }) => ({
    ...structuredClone(seed),
    createTime: ago(minutesAgo),
    replyContext: reply?.context ?? '',
    replyFileList: structuredClone(reply?.fileList ?? []),
    replyTime: reply ? ago(reply.minutesAgo) : '',
  }))
  return { entries, nextNumber: 1 }
}
