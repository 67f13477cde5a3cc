/** The profile of a one-to-one peer; the first custom field of a store account holds its store name. */
export interface ImUserProfile {
  userID: string
  nick?: string
  avatar?: string
  profileCustomField?: { key: string; value: string }[]
}

/** One conversation as the IM service lists it: `conversationID` is the kind ("C2C") followed by the peer's id. */
export interface ImConversation {
  conversationID: string
  type: string
  unreadCount: number
  userProfile?: ImUserProfile
  remark?: string
  lastMessage?: { messageForShow?: string; lastTime?: number; payload?: { data?: string } & Record<string, unknown> }
  [field: string]: unknown
}

export interface ImConversationList {
  data: { conversationList: ImConversation[]; isSyncCompleted: boolean }
}

/** What a message carries, by its kind (the SDK's payload names). */
export interface ImPayload {
  text?: string
  data?: string
  description?: string
  extension?: string
  imageInfoArray?: { url: string; width?: number; height?: number; type?: number }[]
  url?: string
  second?: number
  size?: number
  fileName?: string
  fileUrl?: string
  fileSize?: number
  videoUrl?: string
  thumbUrl?: string
  index?: number
  [field: string]: unknown
}

/** One message as the SDK hands it out; the SDK updates `status`, `isPeerRead` and `progress` on it. */
export interface ImMessage {
  ID: string
  type: string
  payload: ImPayload
  conversationID: string
  conversationType: string
  to: string
  from: string
  flow: 'in' | 'out'
  /** Seconds. */
  time: number
  status: 'unSend' | 'success' | 'fail'
  isPeerRead: boolean
  avatar?: string
  nick?: string
  progress?: number
}

/** The offline push information that goes with a sent message. */
export interface ImPushInfo {
  title: string
  description: string
  androidOPPOChannelID: string
  extension: string
}

export interface ImMessageTarget {
  to: string
  conversationType: string
}

/** An audio file as the recorder made it. */
export interface ImAudioFile {
  duration: number
  tempFilePath: string
  fileSize: number
}

/** A picture as the picker handed it over. */
export interface ImImageFile {
  tempFilePaths: string[]
  tempFiles: { path: string; size: number; file?: File }[]
}

export interface ImMessagePage {
  data: { messageList: ImMessage[]; nextReqMessageID: string; isCompleted: boolean }
}

/** The calls of the hosted IM client that the app makes. */
export interface ImClient {
  on(event: string, handler: (...args: never[]) => unknown): void
  off(event: string, handler: (...args: never[]) => unknown): void
  login(options: { userID: string; userSig: string }): Promise<unknown>
  logout(): Promise<unknown>
  isReady(): boolean
  getTotalUnreadMessageCount(): number
  getConversationList(): Promise<ImConversationList>
  getConversationProfile(conversationID: string): Promise<{ data: { conversation: ImConversation } }>
  /** A page of history, newest first from `nextReqMessageID` ("" for the newest); the page itself oldest first. */
  getMessageList(options: { conversationID: string; nextReqMessageID?: string; count?: number }): Promise<ImMessagePage>
  setMessageRead(options: { conversationID: string }): Promise<unknown>
  deleteConversation(conversationID: string): Promise<unknown>
  createTextMessage(options: ImMessageTarget & { payload: { text: string } }): ImMessage
  createImageMessage(options: ImMessageTarget & { payload: { file: ImImageFile }; onProgress?: (percent: number) => void }): ImMessage
  createAudioMessage(options: ImMessageTarget & { payload: { file: ImAudioFile } }): ImMessage
  createCustomMessage(options: ImMessageTarget & { payload: { data: string; description?: string; extension?: string } }): ImMessage
  /** Resolves once the service took the message; rejects when it refused it. */
  sendMessage(message: ImMessage, options?: { offlinePushInfo?: ImPushInfo }): Promise<{ data: { message: ImMessage } }>
  updateMyProfile(options: { nick?: string; avatar?: string }): Promise<unknown>
  destroy(): Promise<unknown>
}

export interface ImEvents {
  SDK_READY: string
  SDK_NOT_READY: string
  KICKED_OUT: string
  ERROR: string
  TOTAL_UNREAD_MESSAGE_COUNT_UPDATED: string
  /** Handlers get `{ data: ImMessage[] }`, messages of any conversation. */
  MESSAGE_RECEIVED: string
  /** Handlers get `{ data: ImMessage[] }`, the own messages the peer has read. */
  MESSAGE_READ_BY_PEER: string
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
