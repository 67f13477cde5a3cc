/*
 * Checks the chat message list, from time rows and read marks to paging, live messages and
 * teardown. The pure helpers are called directly, while the list itself runs on a fake IM client
 * that pages a fixed array and keeps registered handlers in a map. Tests push events by calling
 * those handlers, then read the outcome from the list's refs, the client's mock calls and the
 * recorded callbacks. Handlers exist only after `subscribe`, so a test that delivers an event
 * calls it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ImClient, ImEvents, ImMessage } from '@/platform/im'
import { PULL_DELAY_MS, readMark, shortTime, useChatList, withTimeRows } from './useChatList'

/**
 * These strings are also the keys under which the fake client files its handlers, so
 * `handlers.get('received')` depends on them.
 */
const EVENTS = { MESSAGE_RECEIVED: 'received', MESSAGE_READ_BY_PEER: 'read' } as ImEvents

/**
 * `extra` is spread last so that a case can override any default; without it the message is
 * outgoing, delivered and unread. `time` is in seconds.
 */
function message(ID: string, time = 0, extra: Partial<ImMessage> = {}): ImMessage {
  return { ID, type: 'TIMTextElem', payload: { text: ID }, conversationID: 'C2CSUP1', conversationType: 'C2C', to: 'SUP1', from: 'U1', flow: 'out', time, status: 'success', isPeerRead: false, ...extra }
}

/** A conversation of `count` messages, paged like the service: newest first, each page oldest first. */
function fakeClient(count: number) {
  const all = Array.from({ length: count }, (_, i) => message(`m${i}`, i * 60))
  const handlers = new Map<string, (e: { data: ImMessage[] }) => void>()
  const client = {
    getMessageList: vi.fn(async ({ nextReqMessageID }: { nextReqMessageID?: string }) => {
      // The cursor is the ID of the oldest message already delivered, and `slice` leaves it out of
      // the next page. With 40 messages the pages are m25 to m39, m10 to m24 and m0 to m9. The 15
      // is fixed here and `count` is ignored, so it has to agree with PAGE_SIZE.
      const end = nextReqMessageID ? all.findIndex((m) => m.ID === nextReqMessageID) : all.length
      const start = Math.max(0, end - 15)
      const messageList = all.slice(start, end)
      return { data: { messageList, nextReqMessageID: messageList[0]?.ID ?? '', isCompleted: start === 0 } }
    }),
    setMessageRead: vi.fn(async () => ({})),
    on: vi.fn((event: string, fn: (e: { data: ImMessage[] }) => void) => handlers.set(event, fn)),
    off: vi.fn((event: string, fn: unknown) => fn && handlers.delete(event)),
  }
  return { client, handlers }
}

describe('time rows', () => {
  it('stands before the first message and before any sent over five minutes after the previous', () => {
    // The comparison is strict: 300 - 0 equals the gap and gets no row, 601 - 300 = 301 gets one,
    // 660 - 601 = 59 does not.
    const entries = withTimeRows([message('a', 0), message('b', 300), message('c', 601), message('d', 660)])
    expect(entries.map((e) => (e.kind === 'time' ? `time@${e.time}` : e.message.ID))).toEqual(['time@0', 'a', 'b', 'time@601', 'c', 'd'])
  })

  it.each([
    [Date.UTC(2026, 11, 30, 1, 5) / 1000, '09:05'],
    [Date.UTC(2026, 10, 2, 1, 5) / 1000, '11-02 09:05'],
    [Date.UTC(2025, 10, 2, 1, 5) / 1000, '2025-11-02 09:05'],
  ])('writes %i as %s', (seconds, text) => {
    // Has to be set before the formatting: 01:05 UTC reads as 09:05 only at UTC+8, where the fixed
    // `now` is noon on 30 December 2026. `Date.UTC` counts months from 0.
    process.env.TZ = 'Asia/Shanghai'
    expect(shortTime(seconds, Date.UTC(2026, 11, 30, 4))).toBe(text)
  })

  it.each([
    [{ status: 'success', isPeerRead: false }, '未读'],
    [{ status: 'success', isPeerRead: true }, '已读'],
    [{ status: 'fail', isPeerRead: false }, '发送失败'],
  ] as const)('a message %o reads %s', (state, mark) => {
    expect(readMark(message('a', 0, state))).toBe(mark)
  })
})

describe('the message list', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function list(count: number) {
    const { client, handlers } = fakeClient(count)
    const prepended: [number, boolean][] = []
    const appended = vi.fn()
    const chat = useChatList({ client: () => client as unknown as ImClient, events: EVENTS, onPrepended: (n, first) => prepended.push([n, first]), onAppended: appended })
    return { chat, client, handlers, prepended, appended }
  }

  it('pages forty messages: 15, then 15 and 10 a second after each pull-down, then reads nothing', async () => {
    const { chat, client, prepended } = list(40)
    chat.open('C2CSUP1')
    await vi.waitFor(() => expect(chat.messages.value).toHaveLength(15))
    // Each pair holds the list length after the pull and the reads made before its delay ends; the
    // opening page is read 1.
    for (const [expected, readsBefore] of [
      [30, 1],
      [40, 2],
    ]) {
      chat.pullDown()
      // One millisecond short of the delay nothing may have been read; the next millisecond fires
      // the timer.
      await vi.advanceTimersByTimeAsync(PULL_DELAY_MS - 1)
      expect(client.getMessageList).toHaveBeenCalledTimes(readsBefore)
      await vi.advanceTimersByTimeAsync(1)
      await vi.waitFor(() => expect(chat.messages.value).toHaveLength(expected))
    }
    expect(chat.isCompleted.value).toBe(true)
    // Once complete, `pullDown` returns before it sets a timer, so the count stays at 3.
    chat.pullDown()
    await vi.advanceTimersByTimeAsync(PULL_DELAY_MS)
    expect(client.getMessageList).toHaveBeenCalledTimes(3)
    expect(chat.messages.value.map((m) => m.ID).slice(0, 2)).toEqual(['m0', 'm1'])
    expect(prepended).toEqual([
      [15, true],
      [15, false],
      [10, false],
    ])
  })

  it('starts no second read for a pull-down while one is pending', async () => {
    const { chat, client } = list(40)
    chat.open('C2CSUP1')
    await vi.waitFor(() => expect(chat.messages.value).toHaveLength(15))
    // The first call sets `pullPending`, which turns the second away; the two reads are the
    // opening page and one pull.
    chat.pullDown()
    chat.pullDown()
    await vi.advanceTimersByTimeAsync(PULL_DELAY_MS)
    expect(client.getMessageList).toHaveBeenCalledTimes(2)
  })

  it('appends received messages of this conversation only, and marks the conversation read for every batch', async () => {
    const { chat, client, handlers, appended } = list(0)
    chat.subscribe()
    chat.open('C2CSUP1')
    // Nothing is added for a foreign batch, yet it still accounts for the first of the two read
    // marks.
    handlers.get('received')!({ data: [message('other', 0, { conversationID: 'C2CSUP2' })] })
    expect(chat.messages.value).toEqual([])
    handlers.get('received')!({ data: [message('r1', 0, { flow: 'in' }), message('x', 0, { conversationID: 'C2CSUP2' })] })
    expect(chat.messages.value.map((m) => m.ID)).toEqual(['r1'])
    expect(client.setMessageRead).toHaveBeenCalledTimes(2)
    expect(appended).toHaveBeenCalledTimes(1)
  })

  it('turns 未读 into 已读 on the peer’s read, and a refused send into 发送失败', () => {
    const { chat, handlers } = list(0)
    chat.subscribe()
    const sent = message('s1')
    const refused = message('s2')
    chat.append(sent)
    chat.append(refused)
    // A separate object with the same ID: the list matches by ID, not by identity.
    handlers.get('read')!({ data: [message('s1')] })
    chat.markFailed(refused)
    // Both messages have time 0, so one time row stands before s1; `flatMap` drops it.
    expect(chat.entries.value.flatMap((e) => (e.kind === 'message' ? [readMark(e.message)] : []))).toEqual(['已读', '发送失败'])
  })

  it('holds nothing after closing: no handlers, no messages, no pending pull', async () => {
    const { chat, client, handlers } = list(40)
    chat.subscribe()
    chat.open('C2CSUP1')
    await vi.waitFor(() => expect(chat.messages.value).toHaveLength(15))
    chat.pullDown()
    chat.close()
    await vi.advanceTimersByTimeAsync(PULL_DELAY_MS)
    expect([chat.messages.value, handlers.size, client.getMessageList.mock.calls.length]).toEqual([[], 0, 1])
  })

  it('removes exactly its two handlers', () => {
    const { chat, client, handlers } = list(0)
    chat.subscribe()
    chat.unsubscribe()
    // The fake `off` deletes by event name whatever function it gets, so an empty map alone would
    // not prove the right handler was passed. Each function is therefore compared with the one
    // given to `on`.
    expect(client.off.mock.calls.map(([event, fn]) => [event, fn === client.on.mock.calls.find(([e]) => e === event)![1]])).toEqual([
      ['received', true],
      ['read', true],
    ])
    expect(handlers.size).toBe(0)
  })
})
