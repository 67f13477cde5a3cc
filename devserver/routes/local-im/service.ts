// What the stand-in IM service does, for its API and for the test controls alike: conversations and
// messages as one side sees them, delivery with the push to the receiver's sockets, read marks.
import crypto from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { ApiError } from '../../envelope.js'
import { onOwnOrigin } from '../../lib/origin.js'
import { type ImConversationSeed, type ImMessageRecord, STORE_FIELD, pairKey } from '../../seed/im.js'

/** The hosted service's limit on one message's content, in bytes of UTF-8. */
export const MESSAGE_LIMIT_BYTES = 12 * 1024

/**
 * Stands in for content that has no text in the conversation list. Text messages show their own
 * text, and a type missing here shows ''.
 */
const SHOWN: Record<string, string> = {
  TIMImageElem: '[图片]',
  TIMSoundElem: '[语音]',
  TIMVideoFileElem: '[视频]',
  TIMFileElem: '[文件]',
  TIMFaceElem: '[动画表情]',
  TIMCustomElem: '[自定义消息]',
}

/**
 * Payload fields that may hold a path of this server; `payloadView` turns them into full
 * addresses, and handles picture arrays separately.
 */
const ADDRESS_FIELDS = ['url', 'fileUrl', 'videoUrl', 'thumbUrl'] as const

/**
 * The returned functions keep nothing of their own: all records are read from `app.state.im` on
 * each call, so several instances built on one app work on the same data.
 */
export function imService(app: FastifyInstance) {
  const im = () => app.state.im

  // The saved profile goes before the account. The nick uses `||`, so an empty one falls through
  // to the account and then to `fallbackNick`; the avatar uses `??`, so a saved '' hides the
  // account's picture.
  function profileOf(userId: string, fallbackNick = '') {
    const account = im().accounts[userId]
    const own = im().profiles.get(userId)
    const avatar = own?.avatar ?? account?.avatar ?? ''
    return {
      userID: userId,
      nick: own?.nick || account?.nick || fallbackNick,
      avatar: onOwnOrigin(app, avatar),
      profileCustomField: account?.storeName ? [{ key: STORE_FIELD, value: account.storeName }] : [],
    }
  }

  // A user without an account is known only while one of its sessions is open.
  const isKnown = (userId: string) => userId in im().accounts || [...im().sessions.values()].includes(userId)

  // `deliver` passes the sender first and `page` the viewer, so both sides share one history only
  // as long as `pairKey` ignores the order. A missing list is stored when created, so a later push
  // into it is kept.
  const messagesOf = (a: string, b: string) => (im().messages[pairKey(a, b)] ??= [])

  function payloadView(payload: Record<string, unknown>) {
    // The copy keeps the stored record as it was sent; addresses are completed only in the view.
    const view: Record<string, unknown> = { ...payload }
    for (const field of ADDRESS_FIELDS) if (typeof view[field] === 'string') view[field] = onOwnOrigin(app, view[field] as string)
    // Seeded cards name this server's pictures by path; the app draws only addresses.
    if (typeof view.data === 'string' && view.data.includes('"goodsImage":"/files/')) view.data = view.data.replace(/"goodsImage":"(\/files\/[^"]+)"/g, (_, path: string) => `"goodsImage":"${onOwnOrigin(app, path)}"`)
    if (Array.isArray(view.imageInfoArray)) view.imageInfoArray = view.imageInfoArray.map((info: { url: string }) => ({ ...info, url: onOwnOrigin(app, info.url) }))
    return view
  }

  /** A message as `userId` sees it. */
  function messageView(record: ImMessageRecord, userId: string) {
    const peer = record.from === userId ? record.to : record.from
    // The sender's profile is looked up for each view, so a changed nick or avatar also shows on
    // old messages.
    const sender = profileOf(record.from)
    return {
      ID: record.ID,
      type: record.type,
      payload: payloadView(record.payload),
      conversationID: `C2C${peer}`,
      conversationType: 'C2C',
      to: record.to,
      from: record.from,
      flow: record.from === userId ? 'out' : 'in',
      time: record.time,
      status: 'success',
      isPeerRead: record.isPeerRead,
      avatar: sender.avatar,
      nick: sender.nick,
    }
  }

  function conversationView(userId: string, entry: ImConversationSeed) {
    // The newest stored message goes before the seeded `lastText`, which shows only while the pair
    // has no messages.
    const last = messagesOf(userId, entry.peer).at(-1)
    return {
      conversationID: `C2C${entry.peer}`,
      type: 'C2C',
      unreadCount: entry.unreadCount,
      remark: '',
      userProfile: profileOf(entry.peer, entry.nick),
      lastMessage: last
        ? { messageForShow: last.type === 'TIMTextElem' ? String(last.payload.text ?? '') : (SHOWN[last.type] ?? ''), lastTime: last.time, payload: last.payload }
        : { messageForShow: entry.lastText, lastTime: 0, payload: {} },
    }
  }

  const entriesOf = (userId: string) => (im().conversations[userId] ??= [])

  /** The entry of `peer` in the list of `userId`, put first as the newest. */
  function touch(userId: string, peer: string): ImConversationSeed {
    // This is the live list, so the changes below are stored at once. With peers a, b, c, touching
    // c gives c, a, b, and c keeps its unread count.
    const list = entriesOf(userId)
    const at = list.findIndex((entry) => entry.peer === peer)
    const entry = at >= 0 ? list.splice(at, 1)[0] : { peer, nick: '', unreadCount: 0, lastText: '' }
    list.unshift(entry)
    return entry
  }

  function push(userId: string, frame: { event: string; data?: unknown }) {
    // One text serves all of the user's sockets. Without a socket nothing is sent, and the message
    // waits in the history.
    const text = JSON.stringify(frame)
    im()
      .sockets.get(userId)
      ?.forEach((socket) => socket.send(text))
  }

  /** The peer of a conversation id of `userId`; an empty or unknown peer is refused. */
  function peerOf(conversationID: string): string {
    // 'C2Cu7' gives 'u7'; a bare 'C2C' or another prefix gives '' and is refused as empty.
    const peer = conversationID.startsWith('C2C') ? conversationID.slice(3) : ''
    if (!peer) throw new ApiError(70004, '会话对象不能为空')
    if (!isKnown(peer)) throw new ApiError(70005, '会话对象不存在')
    return peer
  }

  function deliver(from: string, to: string, message: { type: string; payload: Record<string, unknown>; offlinePushInfo?: Record<string, string>; clientID?: string }) {
    if (!to) throw new ApiError(70004, '消息接收方不能为空')
    if (to === from || !isKnown(to)) throw new ApiError(70005, '消息接收方不存在')
    // The limit counts the bytes of the whole JSON, not characters. The wrapper {"text":""} takes
    // 11 of the 12288 bytes, so a text of three-byte Chinese characters fits up to 4092 of them.
    if (Buffer.byteLength(JSON.stringify(message.payload)) > MESSAGE_LIMIT_BYTES) throw new ApiError(70006, '消息内容超过长度限制')
    // `delete` is true only if the mark was there, so it fails exactly one send. It comes after
    // the other checks, so a message refused by them leaves the mark in place.
    if (im().failNext.delete(from)) throw new ApiError(70008, '消息发送失败，请稍后重试')
    const list = messagesOf(from, to)
    // A malformed `clientID`, or one already used in this conversation, is replaced by a random id
    // without an error. `page` finds its cursor by ID, so IDs must not repeat within a list.
    const clientID = message.clientID && /^[A-Za-z0-9_-]{1,64}$/.test(message.clientID) && !list.some((m) => m.ID === message.clientID) ? message.clientID : undefined
    // `time` is in whole seconds and never below that of the previous message, so the list stays
    // in time order even if the clock steps back.
    const record: ImMessageRecord = {
      ID: clientID ?? crypto.randomUUID(),
      from,
      to,
      type: message.type,
      payload: message.payload,
      time: Math.max(Math.floor(Date.now() / 1000), list.at(-1)?.time ?? 0),
      isPeerRead: false,
      ...(message.offlinePushInfo ? { offlinePushInfo: message.offlinePushInfo } : {}),
    }
    list.push(record)
    touch(from, to)
    // Only the receiver's count grows; the sender's entry just moves to the front.
    touch(to, from).unreadCount += 1
    push(to, { event: 'message', data: messageView(record, to) })
    return record
  }

  /** `reader` has read its conversation with `peer`: its unread count goes, the peer learns which of its messages were read. */
  function markRead(reader: string, peer: string) {
    const entry = entriesOf(reader).find((e) => e.peer === peer)
    if (entry) entry.unreadCount = 0
    // The unread messages are picked before any is marked, since the filter tests the very flag
    // that the next line sets.
    const read = messagesOf(reader, peer).filter((m) => m.from === peer && !m.isPeerRead)
    for (const message of read) message.isPeerRead = true
    // Reading again marks nothing new and sends no frame.
    if (read.length) push(peer, { event: 'peerRead', data: read.map((m) => messageView(m, peer)) })
  }

  /** A page of `count` messages before `nextReqMessageID` ("" from the newest), oldest first. */
  function page(userId: string, peer: string, nextReqMessageID: string, count: number) {
    const list = messagesOf(userId, peer)
    // With 40 messages and a count of 15, an empty cursor gives 25 to 39 (counted from 0). The ID
    // of message 25 then gives 10 to 24, and that of message 10 gives 0 to 9 with `isCompleted`
    // true.
    const end = nextReqMessageID ? list.findIndex((m) => m.ID === nextReqMessageID) : list.length
    if (end < 0) throw new ApiError(70007, '消息续拉标识无效')
    const start = Math.max(0, end - count)
    const messageList = list.slice(start, end).map((m) => messageView(m, userId))
    return { messageList, nextReqMessageID: messageList[0]?.ID ?? '', isCompleted: start === 0 }
  }

  function remove(userId: string, peer: string) {
    const list = entriesOf(userId)
    const at = list.findIndex((entry) => entry.peer === peer)
    if (at < 0) throw new ApiError(70009, '会话不存在')
    // The messages stay stored, and the next one delivered brings the entry back through `touch`.
    list.splice(at, 1)
  }

  return { profileOf, conversationView, entriesOf, peerOf, deliver, markRead, page, remove, messagesOf, push }
}
