// The one IM session of the app: the client, sign-in and sign-out, the 消息 tab badge and the
// choice of the mall's service conversation.
import { imAppId } from '@/config'
import { imSdk, type ImClient } from '@/platform/im'
import { log } from '@/platform/log'

const MSG_TAB_INDEX = 1

let imClient: ImClient | undefined
let handlers: [string, (...args: never[]) => unknown][] = []

/** The current client for the chat screens; absent until somebody signed in. */
export const getImClient = () => imClient
export const imEvents = imSdk.EVENT
export const imTypes = imSdk.TYPES

/** Sets the 消息 badge from the client's unread total: none at 0, "99+" above 99. */
export function getMsgCount(): void {
  const total = imClient?.getTotalUnreadMessageCount() ?? 0
  log.info('IM unread total', total)
  if (total > 0) uni.setTabBarBadge({ index: MSG_TAB_INDEX, text: total > 99 ? '99+' : String(total), fail: () => undefined })
  else uni.removeTabBarBadge({ index: MSG_TAB_INDEX, fail: () => undefined })
}

function unsubscribe(client: ImClient) {
  for (const [event, handler] of handlers) client.off(event, handler)
  handlers = []
}

/** A replaced client would otherwise keep its handlers and its sign-in, and move the badge of the new one. */
function release(client: ImClient) {
  unsubscribe(client)
  client
    .logout()
    .catch(() => undefined)
    .finally(() => client.destroy().catch(() => undefined))
}

/** Creates and publishes a new client; the previous one is released first. */
export function getImLoginInfo(): ImClient {
  if (imClient) release(imClient)
  imSdk.markChatUi(imAppId)
  const client = imSdk.create(imAppId)
  handlers = [
    [imEvents.SDK_READY, () => log.info('sdk已准备好，onSdkReady')],
    [imEvents.SDK_NOT_READY, () => log.info('sdk未准备好，onSdkNotReady')],
    [imEvents.KICKED_OUT, () => undefined],
    // The conversation list is the 消息 tab; an error of the service leaves the user where they are.
    [imEvents.ERROR, (...args: never[]) => log.warn('IM error', ...args)],
    [imEvents.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, () => getMsgCount()],
  ]
  for (const [event, handler] of handlers) client.on(event, handler)
  imClient = client
  return client
}

export async function imLogin(userID: string, userSig: string): Promise<void> {
  if (!imClient) throw new Error('IM client not created')
  await imClient.login({ userID, userSig })
}

/** Signs out without being awaited; a failed sign-out changes nothing. */
export function imLogout(): void {
  const client = imClient
  if (!client) return
  unsubscribe(client)
  client.logout().then(
    () => {
      uni.removeTabBarBadge({ index: MSG_TAB_INDEX, fail: () => undefined })
      log.info('IM IS LOGOUT')
    },
    () => undefined,
  )
}

export const isImReady = () => imClient?.isReady() ?? false

/**
 * Resolves true once the client reports ready, false after `timeoutMs` or without a client: the
 * start-up must end even when the IM service never answers.
 */
export function waitImReady(timeoutMs: number): Promise<boolean> {
  const client = imClient
  if (!client) return Promise.resolve(false)
  if (client.isReady()) return Promise.resolve(true)
  return new Promise((resolve) => {
    const onReady = () => {
      clearTimeout(timer)
      client.off(imEvents.SDK_READY, onReady)
      resolve(true)
    }
    const timer = setTimeout(() => {
      client.off(imEvents.SDK_READY, onReady)
      resolve(false)
    }, timeoutMs)
    client.on(imEvents.SDK_READY, onReady)
  })
}

/**
 * The conversation with the mall's customer service: the first one-to-one conversation with one of
 * `ids`, else one of `ids` at random; the empty text while the list is not synchronised or on failure.
 */
export async function selectServiceId(ids?: string[]): Promise<string> {
  if (!ids?.length || !imClient) return ''
  try {
    const { data } = await imClient.getConversationList()
    if (!data.isSyncCompleted) return ''
    const wanted = new Set(ids.map((id) => `C2C${id}`))
    const found = data.conversationList.find((c) => c.type === imTypes.CONV_C2C && wanted.has(c.conversationID))
    return found ? found.conversationID : `C2C${ids[Math.floor(Math.random() * ids.length)]}`
  } catch {
    return ''
  }
}
