import { requestAddress } from '@/utils/requestAddress'
import type { ImClient, ImConversation, ImConversationList, ImEvents, ImSdk } from './types'

export const LOCAL_IM_EVENT: ImEvents = {
  SDK_READY: 'sdkStateReady',
  SDK_NOT_READY: 'sdkStateNotReady',
  KICKED_OUT: 'kickedOut',
  ERROR: 'error',
  TOTAL_UNREAD_MESSAGE_COUNT_UPDATED: 'onTotalUnreadMessageCountUpdated',
  CONVERSATION_LIST_UPDATED: 'onConversationListUpdated',
  MESSAGE_RECEIVED: 'onMessageReceived',
}

const TYPES = { CONV_C2C: 'C2C', MSG_TEXT: 'TIMTextElem', MSG_IMAGE: 'TIMImageElem', MSG_CUSTOM: 'TIMCustomElem' }

interface Answer<T> {
  code: number
  message?: string
  data: T
}

type Handler = (...args: never[]) => unknown

/**
 * The IM client of the web build and the tests: the same calls as the hosted SDK, served by the
 * devserver's stand-in IM service, which checks the signature that the backend issued.
 */
export class LocalImClient implements ImClient {
  private handlers = new Map<string, Set<Handler>>()
  private session = ''
  private ready = false
  private conversations: ImConversation[] = []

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

  private emit(event: string, data?: unknown) {
    this.handlers.get(event)?.forEach((handler) => (handler as (e: { name: string; data: unknown }) => unknown)({ name: event, data }))
  }

  private async refresh(): Promise<ImConversation[]> {
    const before = this.getTotalUnreadMessageCount()
    this.conversations = await this.call<ImConversation[]>('GET', 'conversations')
    const total = this.getTotalUnreadMessageCount()
    if (this.ready && total !== before) this.emit(LOCAL_IM_EVENT.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, total)
    return this.conversations
  }

  on(event: string, handler: Handler) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set())
    this.handlers.get(event)?.add(handler)
  }

  off(event: string, handler: Handler) {
    this.handlers.get(event)?.delete(handler)
  }

  async login({ userID, userSig }: { userID: string; userSig: string }) {
    const { session } = await this.call<{ session: string }>('POST', 'login', { userID, userSig })
    this.session = session
    // Like the hosted SDK: login resolves first, the ready event follows once the data is synchronised.
    this.refresh().then(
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
    return this.conversations.reduce((sum, conversation) => sum + (Number(conversation.unreadCount) || 0), 0)
  }

  async getConversationList(): Promise<ImConversationList> {
    const conversationList = this.ready ? await this.refresh() : []
    return { data: { conversationList, isSyncCompleted: this.ready } }
  }

  updateMyProfile(options: { nick?: string; avatar?: string }) {
    return this.call('POST', 'profile', options)
  }

  async destroy() {
    this.handlers.clear()
    this.ready = false
  }
}

export const localIm: ImSdk = {
  create: () => new LocalImClient(),
  EVENT: LOCAL_IM_EVENT,
  TYPES,
  markChatUi: (appId) => uni.setStorageSync(`TIM_${appId}_isTUIKit`, true),
}
