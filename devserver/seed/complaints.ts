// The buyers' price complaints and the platform's replies, per identity (user id). The unread count
// is the number of handled complaints whose reply is unread; it is never stored.
import { displayTime } from '../lib/times.js'
import type { ProofFile } from './feedback.js'

/**
 * A complaint as the running state holds it. The seeds below give ages in minutes instead of
 * times; complaintsSlice turns them into display times, derives complaintFile and returns a new
 * list on each call. The unread count is then worked out from that list by user, status and
 * isRead, so a change to any of these fields shows in the next count.
 */
export interface ComplaintEntry {
  id: string
  complaintSn: string
  userId: string
  /** "0" pending, "1" handled. */
  status: '0' | '1'
  /** "0" while a reply has not been read. */
  isRead: '0' | '1'
  type: string
  createTime: string
  supplierId: string
  supplierName: string
  supplierContactPhone: string
  goodsId: string
  originGoodsId: string
  goodsName: string
  goodsSpec: string
  goodsPrice: number | string
  complaintDesc: string
  /**
   * The storageFileIds of fileList joined by commas, empty for no files. It is computed once when
   * the slice is built, so code that changes fileList later has to update this too.
   */
  complaintFile: string
  fileList: ProofFile[]
  isAnonymous: '0' | '1'
  contactUserName: string
  contactUserPhone: string
  /**
   * Empty while there is no reply.
   */
  replyTime: string
  platformReply: string
  replyFileList: ProofFile[]
}

/**
 * The omitted fields are the ones complaintsSlice computes. Leaving out replyMinutesAgo means no
 * reply time, whatever the status says, so a handled seed needs it set by hand.
 */
type Seed = Omit<ComplaintEntry, 'createTime' | 'replyTime' | 'complaintFile'> & { minutesAgo: number; replyMinutesAgo?: number }

const proof = (name: string): ProofFile => ({ fileUrl: `/files/goods/${name}.svg`, storageFileId: `seed-${name}` })

/**
 * Spread into each seed of this product. originGoodsId stays the same for all of them, while
 * goodsId, spec and price differ by SKU and are given per seed.
 */
const steel = {
  supplierId: 'SUP1002',
  supplierName: '马鞍山钢铁华东直销店',
  supplierContactPhone: '0551-62880000',
  goodsName: 'HRB400E 螺纹钢',
  originGoodsId: 'G10001',
}
const cement = { supplierId: 'SUP1003', supplierName: '海螺水泥合肥经销中心', supplierContactPhone: '0551-62880000', goodsName: 'P·O 42.5 普通硅酸盐水泥', originGoodsId: 'G10002' }
/**
 * Seeds that spread this share one replyFileList array; the clone in complaintsSlice is what gives
 * each entry its own.
 */
const noReply = { platformReply: '', replyFileList: [] }
/**
 * Without "as const" isAnonymous would widen to string and no longer fit the '0' | '1' of Seed.
 */
const contact = { isAnonymous: '0', contactUserName: '王力', contactUserPhone: '13800000001' } as const

/**
 * For U10001 the unread count starts at 2: PC1003 and PC1004 are handled and unread, PC1001 and
 * PC1002 are pending, PC1005 is already read.
 */
export const complaintSeeds: Seed[] = [
  // Pending ones never show a dot, whatever their isRead says.
  { id: 'PC1001', complaintSn: 'TS20261229001', userId: 'U10001', status: '0', isRead: '0', type: 'PRICE_UNREASONABLE', minutesAgo: 30, ...steel, goodsId: 'P1000101', goodsSpec: 'Φ12-9米', goodsPrice: 3860, complaintDesc: '同规格其他平台报价3600元/吨。', fileList: [proof('G10001')], ...contact, ...noReply },
  { id: 'PC1002', complaintSn: 'TS20261228002', userId: 'U10001', status: '0', isRead: '1', type: 'HIGHER_THAN_OTHER_PLATFORM', minutesAgo: 600, ...cement, goodsId: 'P1000201', goodsSpec: '袋装50kg', goodsPrice: 420, complaintDesc: '价格偏高。', fileList: [proof('G10002')], ...contact, ...noReply },
  {
    id: 'PC1003',
    complaintSn: 'TS20261220003',
    userId: 'U10001',
    status: '1',
    isRead: '0',
    type: 'HIGHER_THAN_MARKET',
    minutesAgo: 9000,
    replyMinutesAgo: 100,
    ...steel,
    goodsId: 'P1000102',
    goodsSpec: 'Φ12-12米',
    goodsPrice: 3880,
    complaintDesc: '比市场价高出约5%。',
    fileList: [proof('G10001')],
    ...contact,
    platformReply: '经核实，供应商已下调该规格价格。',
    replyFileList: [proof('G10001-2')],
  },
  // Anonymous: the detail shows "--" for the contact, which the record still holds.
  {
    id: 'PC1004',
    complaintSn: 'TS20261218004',
    userId: 'U10001',
    status: '1',
    isRead: '0',
    type: 'PRICE_UNREASONABLE',
    minutesAgo: 12000,
    replyMinutesAgo: 200,
    ...cement,
    goodsId: 'P1000202',
    goodsSpec: '散装',
    goodsPrice: 400,
    complaintDesc: '散装价格不合理。',
    fileList: [proof('G10002')],
    isAnonymous: '1',
    contactUserName: '',
    contactUserPhone: '13800000001',
    platformReply: '已联系供应商核价。',
    replyFileList: [],
  },
  // A kind the dictionary does not hold shows an empty kind.
  {
    id: 'PC1005',
    complaintSn: 'TS20261201005',
    userId: 'U10001',
    status: '1',
    isRead: '1',
    type: 'RETIRED_KIND',
    minutesAgo: 30000,
    replyMinutesAgo: 29000,
    ...steel,
    goodsId: 'P1000103',
    goodsSpec: 'Φ16-9米',
    goodsPrice: 3850,
    complaintDesc: '价格波动大。',
    fileList: [proof('G10001')],
    ...contact,
    platformReply: '价格随钢材指数调整，属正常波动。',
    replyFileList: [],
  },
]

const ago = (minutes: number) => displayTime(new Date(Date.now() - minutes * 60_000))

export function complaintsSlice() {
  // The two ages are taken out by the destructuring so that they do not end up in the entry. Age 0
  // would still give a reply time, since only undefined counts as no reply.
  const entries: ComplaintEntry[] = complaintSeeds.map(({ minutesAgo, replyMinutesAgo, ...seed }) => ({
    ...structuredClone(seed),
    complaintFile: seed.fileList.map((file) => file.storageFileId).join(','),
    createTime: ago(minutesAgo),
    replyTime: replyMinutesAgo === undefined ? '' : ago(replyMinutesAgo),
  }))
  return { entries, nextNumber: 1 }
}

/** Handled complaints of one identity whose reply has not been read. */
export const unreadReplies = (entries: ComplaintEntry[], userId: string) => entries.filter((c) => c.userId === userId && c.status === '1' && c.isRead === '0').length
