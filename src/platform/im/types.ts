/** One conversation as the IM service lists it: `conversationID` is the kind ("C2C") followed by the peer's id. */
export interface ImConversation {
  conversationID: string
  type: string
  unreadCount: number
  [field: string]: unknown
}

export interface ImConversationList {
  data: { conversationList: ImConversation[]; isSyncCompleted: boolean }
}

/** The calls of the hosted IM client that the app makes; the chat screens use the same client. */
export interface ImClient {
  on(event: string, handler: (...args: never[]) => unknown): void
  off(event: string, handler: (...args: never[]) => unknown): void
  login(options: { userID: string; userSig: string }): Promise<unknown>
  logout(): Promise<unknown>
  isReady(): boolean
  getTotalUnreadMessageCount(): number
  getConversationList(): Promise<ImConversationList>
  updateMyProfile(options: { nick?: string; avatar?: string }): Promise<unknown>
  destroy(): Promise<unknown>
}

export interface ImEvents {
  SDK_READY: string
  SDK_NOT_READY: string
  KICKED_OUT: string
  ERROR: string
  TOTAL_UNREAD_MESSAGE_COUNT_UPDATED: string
  [name: string]: string
}

export interface ImSdk {
  create(appId: string): ImClient
  EVENT: ImEvents
  /** Conversation kinds and message types of the SDK. */
  TYPES: Record<string, string>
  /** Tells the SDK that a chat user interface runs on it. */
  markChatUi(appId: string): void
}
