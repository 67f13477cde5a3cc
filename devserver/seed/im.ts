// The stand-in IM service's accounts and messages: the mall's service accounts, one seller account
// per supplier (its IM id is the supplier id, its first custom field the store name), and the
// personal buyer's conversations. Times count back from the reset.
import crypto from 'node:crypto'
import { settingInfo } from './mall.js'
import { stores } from './stores.js'

/** The key of the custom profile field that holds a seller's store name. */
export const STORE_FIELD = 'Tag_Profile_Custom_Store'

export interface ImAccount {
  nick: string
  /** "" none, a path on the supplier site, or an address ("/files/…" becomes one on this server). */
  avatar: string
  storeName?: string
}

export interface ImMessageRecord {
  ID: string
  from: string
  to: string
  type: string
  payload: Record<string, unknown>
  /** Seconds. */
  time: number
  isPeerRead: boolean
  offlinePushInfo?: Record<string, string>
}

/** One side's view of a conversation: the unread count is that side's; `lastText` stands in while the pair has no message. */
export interface ImConversationSeed {
  peer: string
  nick: string
  unreadCount: number
  lastText: string
}

export const TEXT = 'TIMTextElem'
export const CUSTOM = 'TIMCustomElem'

const BUYER = 'U10001'
const STORE = 'SUP1002'
const SECOND_STORE = 'SUP1003'
const SERVICE = settingInfo.im[0]
/** An account known by its nickname alone: no store field, no avatar. */
export const NICK_ONLY = 'U30099'
/** An account with neither a store name nor a nickname: its chat stays untitled. */
export const NAMELESS = 'U30098'

// Avatars in each form the app meets: a path on the supplier site, an address, none.
const avatarOf = (supplierId: string, i: number) => (i % 3 === 2 ? `files/store/${supplierId}.svg` : i % 3 === 1 ? `/files/store/${supplierId}.svg` : '')

export function imAccounts(): Record<string, ImAccount> {
  const accounts: Record<string, ImAccount> = Object.fromEntries(
    stores.map(({ supplierId, storeName }, i) => [supplierId, { nick: `${storeName.slice(0, 2)}客服`, avatar: avatarOf(supplierId, i), storeName }]),
  )
  for (const id of settingInfo.im) accounts[id] = { nick: '鹭岭商城客服', avatar: '' }
  accounts[NICK_ONLY] = { nick: '李工', avatar: '' }
  accounts[NAMELESS] = { nick: '', avatar: '' }
  accounts[BUYER] = { nick: '王力', avatar: '/files/avatar/U10001.svg' }
  return accounts
}

export const pairKey = (a: string, b: string) => [a, b].sort().join('|')

const card = (value: Record<string, unknown>) => ({ data: JSON.stringify(value), description: '', extension: '' })

/** The newest fifteen of the store conversation: every bubble kind and the three consult cards. */
const newest = (): [from: 'buyer' | 'store', type: string, payload: Record<string, unknown>][] => [
  ['buyer', CUSTOM, card({ goodsId: 'G10001', goodsCode: 'HRB400E-12', originGoodsId: 'MG-10001', goodsName: '马钢 螺纹钢 HRB400E Φ12', goodsPrice: '4280', goodsImage: '/files/goods/G10001.svg', serve: 'main' })],
  ['store', TEXT, { text: '这款现货充足，今天下单明天发货' }],
  ['buyer', CUSTOM, card({ id: 'SO2026120100001', num: 2, goodsName: '马钢 螺纹钢 HRB400E Φ12', goodsImage: '/files/goods/G10001.svg', createTime: '2026-12-01 10:20:00', ifBulkMaterial: 0, masterId: 'M2026120100001', thirdSn: 'MG20261201001' })],
  ['store', TEXT, { text: '订单已收到，质保书见 https://docs.example.com/hrb400.pdf 请查收' }],
  ['store', 'TIMImageElem', { imageInfoArray: [{ url: '/files/goods/G10001.svg', type: 0 }] }],
  ['store', 'TIMSoundElem', { url: '/serv/local-im/api/files/seed-voice', second: 3, size: 1200 }],
  ['store', 'TIMVideoFileElem', { videoUrl: '/serv/local-im/api/files/seed-video', thumbUrl: '', videoSecond: 5 }],
  ['store', 'TIMFileElem', { fileName: '报价单.pdf', fileUrl: '/serv/local-im/api/files/seed-file', fileSize: 2048 }],
  ['store', 'TIMFaceElem', { index: 1, data: '1f389' }],
  ['buyer', CUSTOM, card({ goodsName: '马钢 螺纹钢 HRB400E Φ12', goodsPrice: '4280', goodsImage: '/files/goods/G10001.svg', goodsId: 'G10001', model: 'Φ12', unit: '吨', num: 1, sn: 'AS2026120500001', afterSaleId: 'ASID1', type: '1', revertWay: '1', createTime: '2026-12-05 09:00:00', supplierSn: 'MGAS001' })],
  ['store', CUSTOM, { data: 'evaluation', description: '服务评价', extension: JSON.stringify({ score: 5, comment: '回复及时' }) }],
  ['store', CUSTOM, { data: JSON.stringify({ businessID: 1, actionType: 2, data: '{}' }), description: '', extension: '' }],
  ['buyer', TEXT, { text: '好的，谢谢' }],
  ['store', TEXT, { text: '不客气，有问题随时联系' }],
  ['store', TEXT, { text: '祝您生活愉快😀' }],
]

/** `count` plain texts between the buyer and a peer, alternating, oldest first. */
export function chatTexts(buyer: string, peer: string, count: number, startSeconds: number, stepSeconds = 60): ImMessageRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    ID: crypto.randomUUID(),
    from: i % 2 ? peer : buyer,
    to: i % 2 ? buyer : peer,
    type: TEXT,
    payload: { text: `第${i + 1}条消息` },
    time: startSeconds + i * stepSeconds,
    isPeerRead: true,
  }))
}

function storeConversation(now: number): ImMessageRecord[] {
  // Older texts two minutes apart with a longer break every ten, so time rows show between some.
  const older = chatTexts(BUYER, STORE, 25, 0).map((message, i) => ({ ...message, time: now - 7200 + i * 120 + Math.floor(i / 10) * 900 }))
  const recent = newest().map(([side, type, payload], i): ImMessageRecord => ({
    ID: crypto.randomUUID(),
    from: side === 'buyer' ? BUYER : STORE,
    to: side === 'buyer' ? STORE : BUYER,
    type,
    payload,
    time: now - 900 + i * 30,
    isPeerRead: true,
  }))
  return [...older, ...recent]
}

export function imSeed() {
  const now = Math.floor(Date.now() / 1000)
  const messages: Record<string, ImMessageRecord[]> = {
    [pairKey(BUYER, STORE)]: storeConversation(now),
    [pairKey(BUYER, SECOND_STORE)]: chatTexts(BUYER, SECOND_STORE, 3, now - 86400 * 3),
    [pairKey(BUYER, SERVICE)]: chatTexts(BUYER, SERVICE, 2, now - 86400).map((m, i) => ({ ...m, payload: { text: i ? '您好！商城客服为您服务！' : '你好' } })),
    [pairKey(BUYER, NICK_ONLY)]: chatTexts(BUYER, NICK_ONLY, 1, now - 86400 * 10),
  }
  const conversations: Record<string, ImConversationSeed[]> = {
    [BUYER]: [
      { peer: STORE, nick: '', unreadCount: 2, lastText: '' },
      { peer: SERVICE, nick: '', unreadCount: 0, lastText: '' },
      { peer: SECOND_STORE, nick: '', unreadCount: 120, lastText: '' },
      { peer: NICK_ONLY, nick: '', unreadCount: 0, lastText: '' },
    ],
  }
  return { messages, conversations }
}

/** A one-second silent WAV, the seeded voice message; the video and file messages point at small stand-ins. */
export function seededFiles(): Map<string, { bytes: Buffer; mime: string; owner: string }> {
  const samples = 8000
  const wav = Buffer.alloc(44 + samples)
  wav.write('RIFF', 0)
  wav.writeUInt32LE(36 + samples, 4)
  wav.write('WAVEfmt ', 8)
  wav.writeUInt32LE(16, 16)
  wav.writeUInt16LE(1, 20)
  wav.writeUInt16LE(1, 22)
  wav.writeUInt32LE(8000, 24)
  wav.writeUInt32LE(8000, 28)
  wav.writeUInt16LE(1, 32)
  wav.writeUInt16LE(8, 34)
  wav.write('data', 36)
  wav.writeUInt32LE(samples, 40)
  wav.fill(128, 44)
  return new Map([
    ['seed-voice', { bytes: wav, mime: 'audio/wav', owner: '' }],
    ['seed-video', { bytes: Buffer.alloc(0), mime: 'video/mp4', owner: '' }],
    ['seed-file', { bytes: Buffer.from('%PDF-1.4\n%%EOF\n'), mime: 'application/pdf', owner: '' }],
  ])
}

/** The stand-in IM service: its signing secret, and per IM user id the sessions, profiles, conversations and messages. */
export function imSlice() {
  const { messages, conversations } = imSeed()
  return {
    secret: crypto.randomBytes(32),
    sessions: new Map<string, string>(),
    /** Profiles the users set after sign-in. */
    profiles: new Map<string, { nick: string; avatar: string }>(),
    accounts: imAccounts(),
    conversations,
    messages,
    /** Stored pictures and voice, by id. */
    files: seededFiles(),
    /** Users whose next send the service refuses. */
    failNext: new Set<string>(),
    /** The open push sockets of each signed-in user. */
    sockets: new Map<string, Set<{ send(text: string): void }>>(),
  }
}
