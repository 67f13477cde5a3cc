/*
 * Checks the rules that name, picture, order and filter conversations, mostly as tables of input
 * and expected text. Two small builders make the conversations, and the same pair of service
 * accounts runs through the tests that need them. The functions are pure apart from the random
 * pick of a service account and the current time, and a test passes in its own value for either
 * where the result depends on it. The row tests chain two steps: `arrangeConversations` builds the
 * rows, then `filterConversations` narrows them.
 */
import { describe, expect, it } from 'vitest'
import type { ImConversation } from '@/platform/im'
import {
  DEFAULT_SUPPLIER_AVATAR,
  arrangeConversations,
  chatTitle,
  conversationAvatar,
  conversationName,
  filterConversations,
  isServiceConversation,
  lastLine,
  messageAvatar,
  timeAgo,
  unreadBadge,
} from './useChatRules'

const SERVICE = ['luling_kf_01', 'luling_kf_02']
/**
 * Only the first field's value is read as the store name; the key plays no part.
 */
const store = (name: string) => [{ key: 'Tag_Profile_Custom_Store', value: name }]

/**
 * The conversation ID is the peer's ID behind "C2C", the prefix that the service test strips off
 * again. `extra` comes last and can replace any field, even the profile.
 */
function conversation(id: string, profile: Partial<NonNullable<ImConversation['userProfile']>> = {}, extra: Partial<ImConversation> = {}): ImConversation {
  return { conversationID: `C2C${id}`, type: 'C2C', unreadCount: 0, userProfile: { userID: id, ...profile }, ...extra }
}

describe('the service test', () => {
  // After the prefix the whole peer ID has to equal an account: a longer ID on either side fails,
  // and so does an empty peer.
  it.each([
    ['C2Cluling_kf_01', true],
    ['C2Cluling_kf_02', true],
    // A seller whose id merely contains a service id is a seller.
    ['C2Cfake_luling_kf_01', false],
    ['C2Cluling_kf_011', false],
    ['C2C', false],
    ['', false],
    ['GROUPluling_kf_01', false],
  ])('%s is the service: %s', (id, expected) => {
    expect(isServiceConversation(id, SERVICE)).toBe(expected)
  })
})

describe('titles and names', () => {
  it.each([
    ['the service, even with a store name', conversation('luling_kf_01', { nick: 'x', profileCustomField: store('店') }), '商城客服'],
    ['the store name over the nickname', conversation('SUP1002', { nick: '马鞍客服', profileCustomField: store('马鞍山钢铁华东直销店') }), '马鞍山钢铁华东直销店'],
    ['the nickname without custom fields', conversation('U1', { nick: '李工' }), '李工'],
    ['empty without either', conversation('U1'), ''],
  ])('chat title: %s', (_, c, title) => {
    expect(chatTitle(c, SERVICE)).toBe(title)
  })

  // Each case drops the field that won the one before, so together they walk the fallback order.
  it.each([
    ['store name', conversation('S', { nick: 'n', profileCustomField: store('店名') }, { remark: 'r' }), '店名'],
    ['remark', conversation('S', { nick: 'n' }, { remark: 'r' }), 'r'],
    ['nickname', conversation('S', { nick: 'n' }), 'n'],
    ['IM id', conversation('S'), 'S'],
  ])('row name falls back to the %s', (_, c, name) => {
    expect(conversationName(c)).toBe(name)
  })
})

describe('avatars', () => {
  // The last case expects the page's own origin, so it relies on the configured supplier site
  // being that origin. An http address passes through whatever its host.
  it.each([
    ['', DEFAULT_SUPPLIER_AVATAR],
    ['/static/images/a.png', '/static/images/a.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['files/store/SUP1003.svg', `${location.origin}/files/store/SUP1003.svg`],
  ])('row avatar %s → %s', (avatar, shown) => {
    expect(conversationAvatar(avatar)).toBe(shown)
  })

  // An address on one of the mall's own hosts stays as it is. For the others `join` strips the
  // leading slash, so "/files/…" and "upload/…" both end up with a single slash after the host.
  it.each([
    ['', DEFAULT_SUPPLIER_AVATAR],
    [`${location.origin}/files/avatar/U10001.svg`, `${location.origin}/files/avatar/U10001.svg`],
    ['/files/avatar/U10001.svg', `${location.origin}/files/avatar/U10001.svg`],
    ['upload/a.png', `${location.origin}/upload/a.png`],
  ])('message avatar %s → %s', (avatar, shown) => {
    expect(messageAvatar(avatar)).toBe(shown)
  })
})

describe('badge, last line and time', () => {
  it.each([
    [0, ''],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('%i unread shows "%s"', (count, text) => {
    expect(unreadBadge(count)).toBe(text)
  })

  // Sixteen emoji are 32 UTF-16 units, so a plain `slice(0, 15)` would keep seven and half of the
  // eighth; `Array.from` splits by code point and keeps 15. The card case has display text too,
  // but its payload data wins.
  it.each([
    ['a card', { messageForShow: '[自定义消息]', payload: { data: '{"goodsId":"G1"}' } }, '商品链接'],
    ['a text of 20 characters', { messageForShow: '一二三四五六七八九十一二三四五六七八九十' }, '一二三四五六七八九十一二三四五'],
    ['emoji counted whole', { messageForShow: '😀'.repeat(16) }, '😀'.repeat(15)],
    ['nothing', undefined, '暂无聊天记录'],
  ])('last line of %s', (_, lastMessage, line) => {
    expect(lastLine(conversation('S', {}, { lastMessage }))).toBe(line)
  })

  it('tells the time ago in Chinese, and nothing without a time', () => {
    const now = Date.UTC(2026, 11, 30, 12)
    expect(timeAgo(now / 1000 - 180, now)).toBe('3 分钟前')
    expect(timeAgo(0, now)).toBe('')
  })
})

describe('the 消息 rows', () => {
  const a = conversation('SUP1002', { profileCustomField: store('马鞍山钢铁华东直销店') })
  const b = conversation('SUP1003', { profileCustomField: store('海螺水泥合肥经销中心') })
  const nickOnly = conversation('U30099', { nick: '李工' })

  it('puts the first service conversation on top and leaves further ones out', () => {
    // Second among the accounts but first in the list: the order of the list decides which service
    // conversation is kept.
    const first = conversation('luling_kf_02')
    const rows = arrangeConversations([a, first, conversation('luling_kf_01'), { ...b, type: 'GROUP' }], SERVICE)
    expect(rows.map((r) => r.conversationID)).toEqual(['C2Cluling_kf_02', 'C2CSUP1002'])
  })

  it('puts the synthetic service entry on top without a service conversation, and none without service accounts', () => {
    // floor(0.99 × 2) = 1 picks the second account, luling_kf_02.
    const rows = arrangeConversations([a], SERVICE, () => 0.99)
    expect(rows[0]).toMatchObject({ conversationID: 'C2Cluling_kf_02', userProfile: { nick: '商城客服' }, lastMessage: { messageForShow: '您好！商城客服为您服务！' } })
    expect(arrangeConversations([a], [])).toEqual([a])
    expect(arrangeConversations([], undefined)).toEqual([])
  })

  it.each([
    ['', 4],
    ['合肥', 1],
    ['店', 1],
    ['中心', 1],
    ['李工', 0],
    ['商城客服', 0],
  ])('keyword "%s" leaves %i rows', (keyword, count) => {
    // No service conversation is given, so the synthetic entry joins the three and an empty
    // keyword leaves 4. That entry and `nickOnly` have no custom fields, so searching for their
    // nicknames finds nothing.
    const rows = arrangeConversations([a, b, nickOnly], SERVICE)
    expect(filterConversations(rows, keyword)).toHaveLength(count)
  })
})
