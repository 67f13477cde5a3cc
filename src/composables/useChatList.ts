// The chat's message list: history pages of 15 read newest first, older pages on a pull-down, the
// messages sent and received while the chat is open, read marks, failed sends, and time rows.
import dayjs from 'dayjs'
import { computed, ref, shallowRef, triggerRef } from 'vue'
import type { ImClient, ImEvents, ImMessage } from '@/platform/im'
import { log } from '@/platform/log'
import { timeText } from '@/utils/dateFormat'

export const PAGE_SIZE = 15
/** A message sent more than this many seconds after the previous one gets a time row before it. */
export const TIME_ROW_GAP_SECONDS = 5 * 60
/** How long a pull-down waits before it reads the older page. */
export const PULL_DELAY_MS = 1000

export type ChatEntry = { kind: 'time'; key: string; time: number } | { kind: 'message'; key: string; message: ImMessage }

/** A time row before the first message and before any sent over five minutes after the one before it. */
export function withTimeRows(messages: ImMessage[]): ChatEntry[] {
  const entries: ChatEntry[] = []
  messages.forEach((message, i) => {
    const previous = messages[i - 1]
    if (!previous || message.time - previous.time > TIME_ROW_GAP_SECONDS) entries.push({ kind: 'time', key: `time-${message.ID}`, time: message.time })
    entries.push({ kind: 'message', key: message.ID, message })
  })
  return entries
}

/** A time row's text: the hour today, the day this year, else the full date. */
export function shortTime(seconds: number, now = Date.now()): string {
  const time = dayjs(seconds * 1000)
  const today = dayjs(now)
  return timeText(time, time.isSame(today, 'day') ? 'clock' : time.isSame(today, 'year') ? 'monthMinute' : 'minute')
}

/** The read mark of an outgoing message; a send the service refused shows as failed. */
export const readMark = (message: ImMessage): string => (message.status === 'fail' ? '发送失败' : message.isPeerRead ? '已读' : '未读')

export interface ChatListOptions {
  client: () => ImClient | undefined
  events: ImEvents
  /** After the list grew at its end: scroll to the bottom. */
  onAppended?: () => void
  /** After an older page went in front: `added` messages now stand above the buyer's place. */
  onPrepended?: (added: number, firstPage: boolean) => void
}

export function useChatList(options: ChatListOptions) {
  // Shallow: a long conversation's messages are not made deeply reactive; marks trigger a redraw.
  const messages = shallowRef<ImMessage[]>([])
  const nextReqMessageID = ref('')
  const isCompleted = ref(false)
  const pullPending = ref(false)
  let conversationID = ''
  let reading = false
  let pullTimer: ReturnType<typeof setTimeout> | undefined

  const entries = computed(() => withTimeRows(messages.value))

  async function loadPage(): Promise<void> {
    const client = options.client()
    if (!conversationID || !client || isCompleted.value || reading) return
    reading = true
    const firstPage = !messages.value.length
    try {
      const { data } = await client.getMessageList({ conversationID, nextReqMessageID: nextReqMessageID.value, count: PAGE_SIZE })
      const known = new Set(messages.value.map((m) => m.ID))
      const older = data.messageList.filter((m) => !known.has(m.ID))
      messages.value = [...older, ...messages.value]
      nextReqMessageID.value = data.nextReqMessageID
      isCompleted.value = data.isCompleted
      if (messages.value.length) options.onPrepended?.(older.length, firstPage)
    } catch (error) {
      log.warn('IM history', error)
    } finally {
      reading = false
    }
  }

  /** A pull-down reads the older page a second later; one pending pull-down at a time, none once complete. */
  function pullDown(): void {
    if (pullPending.value || isCompleted.value) return
    pullPending.value = true
    pullTimer = setTimeout(() => {
      pullPending.value = false
      pullTimer = undefined
      loadPage()
    }, PULL_DELAY_MS)
  }

  function append(message: ImMessage): void {
    messages.value = [...messages.value, message]
    options.onAppended?.()
  }

  /** A send the service refused: its bubble says so. */
  function markFailed(message: ImMessage): void {
    const shown = messages.value.find((m) => m.ID === message.ID)
    if (shown) shown.status = 'fail'
    triggerRef(messages)
  }

  function markRead() {
    options
      .client()
      ?.setMessageRead({ conversationID })
      .catch((error) => log.warn('IM read mark', error))
  }

  const onReceived = ({ data }: { data: ImMessage[] }) => {
    const mine = data.filter((m) => m.conversationID === conversationID)
    if (mine.length) {
      messages.value = [...messages.value, ...mine]
      options.onAppended?.()
    }
    // Also for a batch of other conversations: the open one is read whatever arrives.
    markRead()
  }

  const onPeerRead = ({ data }: { data: ImMessage[] }) => {
    const read = new Set(data.map((m) => m.ID))
    for (const message of messages.value) if (read.has(message.ID)) message.isPeerRead = true
    triggerRef(messages)
  }

  let subscribed: ImClient | undefined

  function subscribe() {
    const client = options.client()
    if (!client || subscribed) return
    client.on(options.events.MESSAGE_RECEIVED, onReceived as never)
    client.on(options.events.MESSAGE_READ_BY_PEER, onPeerRead as never)
    subscribed = client
  }

  /** Removes exactly the two handlers of this list. */
  function unsubscribe() {
    subscribed?.off(options.events.MESSAGE_RECEIVED, onReceived as never)
    subscribed?.off(options.events.MESSAGE_READ_BY_PEER, onPeerRead as never)
    subscribed = undefined
    if (pullTimer) clearTimeout(pullTimer)
  }

  /** Ends the list: no handlers, no pending pull, no messages held for a chat that closed. */
  function close() {
    unsubscribe()
    messages.value = []
    conversationID = ''
    // Read once more, so that the time-row list lets go of the old entries too.
    void entries.value
  }

  /** Starts the list on a conversation that has an id: the newest page. */
  function open(id: string) {
    if (!id || id === conversationID) return
    conversationID = id
    loadPage()
  }

  return { messages, entries, nextReqMessageID, isCompleted, pullPending, open, close, loadPage, pullDown, append, markFailed, subscribe, unsubscribe, onReceived, onPeerRead }
}
