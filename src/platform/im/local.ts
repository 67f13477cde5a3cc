/*
 * Implements the chat client over HTTP requests plus one socket for pushes. `login` stores the
 * session, binds the socket, loads the conversations and then emits the ready event; until then
 * the conversation list reads as empty. The cached conversations are the source of the unread
 * total, and `refresh` replaces them after pushes, reads and deletions. Messages are built locally
 * first, and `sendMessage` uploads a waiting file, posts the message and updates the same object
 * in place.
 */
import { requestAddress } from '@/config/requestAddress'
import type {
  ImAudioFile,
  ImClient,
  ImConversation,
  ImConversationList,
  ImEvents,
  ImImageFile,
  ImMessage,
  ImMessagePage,
  ImMessageTarget,
  ImPayload,
  ImPushInfo,
  ImSdk,
} from './types'

export const LOCAL_IM_EVENT: ImEvents = {
  SDK_READY: 'sdkStateReady',
  SDK_NOT_READY: 'sdkStateNotReady',
  KICKED_OUT: 'kickedOut',
  ERROR: 'error',
  TOTAL_UNREAD_MESSAGE_COUNT_UPDATED: 'onTotalUnreadMessageCountUpdated',
  CONVERSATION_LIST_UPDATED: 'onConversationListUpdated',
  MESSAGE_RECEIVED: 'onMessageReceived',
  MESSAGE_READ_BY_PEER: 'onMessageReadByPeer',
}

/**
 * `MSG_AUDIO` and `MSG_SOUND` share one value, so a check against either matches the same
 * messages.
 */
const TYPES = {
  CONV_C2C: 'C2C',
  MSG_TEXT: 'TIMTextElem',
  MSG_IMAGE: 'TIMImageElem',
  MSG_AUDIO: 'TIMSoundElem',
  MSG_SOUND: 'TIMSoundElem',
  MSG_VIDEO: 'TIMVideoFileElem',
  MSG_FILE: 'TIMFileElem',
  MSG_FACE: 'TIMFaceElem',
  MSG_CUSTOM: 'TIMCustomElem',
  MSG_GRP_TIP: 'TIMGroupTipElem',
  MSG_GRP_SYS_NOTICE: 'TIMGroupSystemNoticeElem',
}

interface Answer<T> {
  code: number
  message?: string
  data: T
}

/** What the service pushes over the session's socket. */
interface PushFrame {
  event: 'bound' | 'message' | 'peerRead' | 'conversations'
  data?: unknown
}

/**
 * `never[]` parameters let handlers with any argument types be stored together; `emit` casts them
 * back before calling.
 */
type Handler = (...args: never[]) => unknown

/**
 * Only the leading "http" is replaced, so "https" becomes "wss" and keeps its encryption.
 */
const socketAddress = (path: string) => requestAddress(path).replace(/^http/, 'ws')

let created = 0
/**
 * The counter keeps ids made in the same millisecond apart, and the random tail those of separate
 * page loads.
 */
const localId = () => `local-${Date.now().toString(36)}-${(created++).toString(36)}-${Math.random().toString(36).slice(2, 8)}`

/**
 * The IM client of the web build and the tests: the same calls as the hosted SDK, served by the
 * devserver's stand-in IM service, which checks the signature that the backend issued. The service
 * pushes new messages and read receipts over one socket per session; the session goes in its first
 * frame, so it never shows in an address or a log of addresses.
 */
export class LocalImClient implements ImClient {
  /**
   * Handlers by event name; as a set, it keeps a handler registered twice only once.
   */
  private handlers = new Map<string, Set<Handler>>()
  private session = ''
  private userID = ''
  private avatar = ''
  /**
   * True from the first completed synchronisation after login until logout or `destroy`.
   */
  private ready = false
  private conversations: ImConversation[] = []
  private socket: UniApp.SocketTask | undefined

  /**
   * Resolves with the answer's `data` only when the code inside the body is 200; the HTTP status
   * is not consulted. Failures reject with a plain `{ code, message }` object, not an `Error`, and
   * -1 stands for a failure without a code of its own.
   */
  private call<T>(method: 'GET' | 'POST', path: string, data?: unknown): Promise<T> {
    return new Promise((resolve, reject) => {
      uni.request({
        url: requestAddress(`/local-im/api/${path}`),
        method,
        data: data as UniApp.RequestOptions['data'],
        header: this.session ? { 'X-Im-Session': this.session } : {},
        success: ({ data: body }) => {
          const answer = body as Answer<T>
          if (answer?.code === 200) resolve(answer.data)
          else reject({ code: answer?.code ?? -1, message: answer?.message ?? 'IM 服务不可用' })
        },
        fail: (err) => reject({ code: -1, message: err.errMsg }),
      })
    })
  }

  private upload(filePath: string, file: File | undefined, onProgress?: (percent: number) => void): Promise<string> {
    return new Promise((resolve, reject) => {
      const task = uni.uploadFile({
        url: requestAddress('/local-im/api/upload'),
        filePath,
        ...(file ? { file } : {}),
        name: 'file',
        header: { 'X-Im-Session': this.session },
        success: ({ data }) => {
          try {
            // Unlike `uni.request`, an upload hands back its body as text, so it is parsed here
            // and unreadable text becomes a rejection.
            const answer = JSON.parse(String(data)) as Answer<{ url: string }>
            if (answer.code === 200) resolve(answer.data.url)
            else reject({ code: answer.code, message: answer.message })
          } catch {
            reject({ code: -1, message: '上传失败' })
          }
        },
        fail: (err) => reject({ code: -1, message: err.errMsg }),
      })
      task?.onProgressUpdate?.(({ progress }) => onProgress?.(progress))
    })
  }

  private emit(event: string, data?: unknown) {
    this.handlers.get(event)?.forEach((handler) => (handler as (e: { name: string; data: unknown }) => unknown)({ name: event, data }))
  }

  private async refresh(): Promise<ImConversation[]> {
    // Taken before the list is replaced, so that the totals can be compared: going from 2 to 5
    // emits 5, while staying at 5 emits nothing.
    const before = this.getTotalUnreadMessageCount()
    const list = await this.call<ImConversation[] | null>('GET', 'conversations')
    this.conversations = Array.isArray(list) ? list : []
    const total = this.getTotalUnreadMessageCount()
    // During login `ready` is still false, so this stays quiet and `login` emits the first total
    // itself, after the ready event.
    if (this.ready && total !== before) this.emit(LOCAL_IM_EVENT.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, total)
    return this.conversations
  }

  /** Resolves once the service has bound the socket to the session. */
  private connect(): Promise<void> {
    return new Promise((resolve, reject) => {
      const session = this.session
      // uni returns the socket task itself only when a callback is passed, otherwise a promise;
      // the empty `complete` is there for that.
      const socket = uni.connectSocket({ url: socketAddress('/local-im/api/socket'), complete: () => undefined })
      this.socket = socket
      socket.onOpen(() => socket.send({ data: JSON.stringify({ session }) }))
      socket.onError(() => reject({ code: -1, message: 'IM 连接失败' }))
      socket.onClose(() => {
        // A late close of an old socket must not clear the field when a newer socket already
        // stands in it.
        if (this.socket === socket) this.socket = undefined
      })
      socket.onMessage(({ data }) => {
        let frame: PushFrame
        try {
          frame = JSON.parse(String(data)) as PushFrame
        } catch {
          // A frame that is not JSON is dropped and the socket stays in use.
          return
        }
        if (frame.event === 'bound') resolve()
        else this.onPush(frame)
      })
    })
  }

  private onPush({ event, data }: PushFrame) {
    if (event === 'message') {
      // The list first, so that a handler reading the unread total or the list sees the new message.
      this.refresh().finally(() => this.emit(LOCAL_IM_EVENT.MESSAGE_RECEIVED, [data as ImMessage]))
    } else if (event === 'peerRead') {
      this.emit(LOCAL_IM_EVENT.MESSAGE_READ_BY_PEER, data as ImMessage[])
    } else if (event === 'conversations') {
      this.refresh().catch(() => undefined)
    }
  }

  private closeSocket() {
    // The field is emptied before closing, so the close handler finds nothing left to clear.
    const socket = this.socket
    this.socket = undefined
    socket?.close({})
  }

  on(event: string, handler: Handler) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set())
    this.handlers.get(event)?.add(handler)
  }

  off(event: string, handler: Handler) {
    this.handlers.get(event)?.delete(handler)
  }

  /** How many handlers an event has: the benchmarks check that a closed chat left none behind. */
  listenerCount(event: string): number {
    return this.handlers.get(event)?.size ?? 0
  }

  async login({ userID, userSig }: { userID: string; userSig: string }) {
    const { session, avatar } = await this.call<{ session: string; avatar: string }>('POST', 'login', { userID, userSig })
    // Must be set before `connect` and `refresh`: the first sends it over the socket, the second
    // in its request header.
    this.session = session
    this.userID = userID
    this.avatar = avatar
    // Like the hosted SDK: login resolves first, the ready event follows once the data is synchronised.
    this.connect()
      .then(() => this.refresh())
      .then(
        () => {
          this.ready = true
          this.emit(LOCAL_IM_EVENT.SDK_READY)
          this.emit(LOCAL_IM_EVENT.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, this.getTotalUnreadMessageCount())
        },
        (error) => this.emit(LOCAL_IM_EVENT.ERROR, error),
      )
    return { data: { repeatLogin: false } }
  }

  async logout() {
    // Closing first stops pushes during the logout. The session is cleared only after the request,
    // which still needs it in its header.
    this.closeSocket()
    await this.call('POST', 'logout')
    this.session = ''
    this.ready = false
    this.conversations = []
    this.emit(LOCAL_IM_EVENT.SDK_NOT_READY)
  }

  isReady() {
    return this.ready
  }

  getTotalUnreadMessageCount() {
    // A missing or non-numeric count adds 0, so one odd conversation cannot turn the total into
    // `NaN`.
    return this.conversations.reduce((sum, conversation) => sum + (Number(conversation.unreadCount) || 0), 0)
  }

  async getConversationList(): Promise<ImConversationList> {
    // Before the client is ready this answers with an empty list and sends no request.
    const conversationList = this.ready ? await this.refresh() : []
    return { data: { conversationList, isSyncCompleted: this.ready } }
  }

  async getConversationProfile(conversationID: string) {
    const conversation = await this.call<ImConversation>('GET', `conversation?conversationID=${encodeURIComponent(conversationID)}`)
    return { data: { conversation } }
  }

  async getMessageList({ conversationID, nextReqMessageID = '', count = 15 }: { conversationID: string; nextReqMessageID?: string; count?: number }): Promise<ImMessagePage> {
    const query = `conversationID=${encodeURIComponent(conversationID)}&nextReqMessageID=${encodeURIComponent(nextReqMessageID)}&count=${count}`
    return { data: await this.call<ImMessagePage['data']>('GET', `messages?${query}`) }
  }

  async setMessageRead({ conversationID }: { conversationID: string }) {
    await this.call('POST', 'read', { conversationID })
    await this.refresh()
    return {}
  }

  async deleteConversation(conversationID: string) {
    await this.call('POST', 'delete', { conversationID })
    await this.refresh()
    return { data: { conversationID } }
  }

  /**
   * Builds an outgoing message without sending it. A target of type "C2C" and user "u1" gives the
   * conversation id "C2Cu1"; the time is in whole seconds.
   */
  private message(target: ImMessageTarget, type: string, payload: ImPayload): ImMessage {
    return {
      ID: localId(),
      type,
      payload,
      conversationID: `${target.conversationType}${target.to}`,
      conversationType: target.conversationType,
      to: target.to,
      from: this.userID,
      flow: 'out',
      time: Math.floor(Date.now() / 1000),
      status: 'unSend',
      isPeerRead: false,
      avatar: this.avatar,
    }
  }

  /** Files of a message waiting to be uploaded at its send, by message id. */
  private pendingFiles = new Map<string, { path: string; file?: File; onProgress?: (percent: number) => void }>()

  createTextMessage({ payload, ...target }: ImMessageTarget & { payload: { text: string } }) {
    return this.message(target, TYPES.MSG_TEXT, { text: payload.text })
  }

  createImageMessage({ payload, onProgress, ...target }: ImMessageTarget & { payload: { file: ImImageFile }; onProgress?: (percent: number) => void }) {
    const picked = payload.file.tempFiles[0]
    // The path falls back from the picked file to the path list, then to an empty string. It
    // serves as the picture's address until the upload replaces it.
    const path = picked?.path ?? payload.file.tempFilePaths[0] ?? ''
    const message = this.message(target, TYPES.MSG_IMAGE, { imageInfoArray: [{ url: path, type: 0 }] })
    this.pendingFiles.set(message.ID, { path, file: picked?.file, onProgress })
    return message
  }

  createAudioMessage({ payload, ...target }: ImMessageTarget & { payload: { file: ImAudioFile } }) {
    const { tempFilePath, duration, fileSize } = payload.file
    // The recorded duration is divided by 1000 and rounded, so 2600 becomes 3 seconds.
    const message = this.message(target, TYPES.MSG_AUDIO, { url: tempFilePath, second: Math.round(duration / 1000), size: fileSize })
    this.pendingFiles.set(message.ID, { path: tempFilePath })
    return message
  }

  createCustomMessage({ payload, ...target }: ImMessageTarget & { payload: { data: string; description?: string; extension?: string } }) {
    return this.message(target, TYPES.MSG_CUSTOM, { data: payload.data, description: payload.description ?? '', extension: payload.extension ?? '' })
  }

  /**
   * Changes the message it was given, so whoever holds that object sees progress, status and time
   * without a new copy.
   */
  async sendMessage(message: ImMessage, options: { offlinePushInfo?: ImPushInfo } = {}) {
    try {
      const pending = this.pendingFiles.get(message.ID)
      // Taken out before the upload: a failed one is not sent again, and would keep its file for good.
      this.pendingFiles.delete(message.ID)
      if (pending) {
        const url = await this.upload(pending.path, pending.file, (percent) => {
          message.progress = percent
          pending.onProgress?.(percent)
        })
        // Only image and audio messages have a waiting file, so the other branch is audio. Either
        // way the local path gives way to the uploaded address before the message is posted.
        if (message.type === TYPES.MSG_IMAGE) message.payload = { ...message.payload, imageInfoArray: [{ url, type: 0 }] }
        else message.payload = { ...message.payload, url }
      }
      const stored = await this.call<ImMessage>('POST', 'send', {
        clientID: message.ID,
        to: message.to,
        type: message.type,
        payload: message.payload,
        ...(options.offlinePushInfo ? { offlinePushInfo: options.offlinePushInfo } : {}),
      })
      message.status = 'success'
      // The service's time replaces the local clock's.
      message.time = stored.time
      return { data: { message } }
    } catch (error) {
      // Covers a failed upload as well as a failed post; the error still reaches the caller.
      message.status = 'fail'
      throw error
    }
  }

  updateMyProfile(options: { nick?: string; avatar?: string }) {
    // Only a left-out avatar keeps the old one. Messages created from now on carry the new value,
    // without waiting for the service's answer.
    if (options.avatar !== undefined) this.avatar = options.avatar
    return this.call('POST', 'profile', options)
  }

  /**
   * Works locally, with no request to the service and no "not ready" event.
   */
  async destroy() {
    this.closeSocket()
    this.handlers.clear()
    this.ready = false
  }
}

/** The newest client, on `window.__lulingIm.client` for the benchmarks. */
const exposed: { client?: LocalImClient } = {}
// The holder object goes on `window` now and gets its `client` later, when `create` runs.
if (typeof window !== 'undefined') Object.assign(window, { __lulingIm: exposed })

export const localIm: ImSdk = {
  create: () => (exposed.client = new LocalImClient()),
  EVENT: LOCAL_IM_EVENT,
  TYPES,
  markChatUi: (appId) => uni.setStorageSync(`TIM_${appId}_isTUIKit`, true),
}
