import { beforeEach, describe, expect, it, vi } from 'vitest'
import { uniFake } from '../../../../tests/unit/uniFake'

/** A client of the hosted SDK's shape that the test drives. */
class FakeClient {
  handlers = new Map<string, Set<(...args: unknown[]) => void>>()
  ready = false
  unread = 0
  conversations: { conversationID: string; type: string }[] = []
  synced = true
  loggedOut = false
  destroyed = false
  on = (event: string, fn: (...args: unknown[]) => void) => void (this.handlers.get(event) ?? this.handlers.set(event, new Set()).get(event)!).add(fn)
  off = (event: string, fn: (...args: unknown[]) => void) => void this.handlers.get(event)?.delete(fn)
  emit = (event: string) => this.handlers.get(event)?.forEach((fn) => fn())
  handlerCount = () => [...this.handlers.values()].reduce((sum, set) => sum + set.size, 0)
  login = vi.fn(async () => ({}))
  logout = vi.fn(async () => void (this.loggedOut = true))
  destroy = vi.fn(async () => void (this.destroyed = true))
  isReady = () => this.ready
  getTotalUnreadMessageCount = () => this.unread
  getConversationList = async () => ({ data: { conversationList: this.conversations, isSyncCompleted: this.synced } })
  updateMyProfile = vi.fn(async () => ({}))
}

const created: FakeClient[] = []
vi.mock('@/platform/im', () => ({
  imSdk: {
    create: () => {
      const client = new FakeClient()
      created.push(client)
      return client
    },
    EVENT: { SDK_READY: 'ready', SDK_NOT_READY: 'notReady', KICKED_OUT: 'kicked', ERROR: 'error', TOTAL_UNREAD_MESSAGE_COUNT_UPDATED: 'unread' },
    TYPES: { CONV_C2C: 'C2C' },
    markChatUi: (appId: string) => uni.setStorageSync(`TIM_${appId}_isTUIKit`, true),
  },
}))

type Badge = { index: number; text?: string } | { removed: number }
let badges: Badge[]

beforeEach(() => {
  vi.resetModules()
  created.length = 0
  badges = []
  Object.assign(uniFake.api, {
    setTabBarBadge: ({ index, text }: { index: number; text: string }) => void badges.push({ index, text }),
    removeTabBarBadge: ({ index }: { index: number }) => void badges.push({ removed: index }),
  })
})

const session = () => import('.')

describe('message tab badge', () => {
  it.each([
    [0, { removed: 1 }],
    [7, { index: 1, text: '7' }],
    [99, { index: 1, text: '99' }],
    [100, { index: 1, text: '99+' }],
  ])('an unread total of %i sets %j', async (unread, badge) => {
    const im = await session()
    im.getImLoginInfo()
    created[0].unread = unread
    created[0].emit('unread')
    expect(badges).toEqual([badge])
  })

  it('before anybody signed in removes the badge and raises nothing', async () => {
    const im = await session()
    expect(im.isImReady()).toBe(false)
    expect(() => im.getMsgCount()).not.toThrow()
  })
})

describe('the client', () => {
  it('marks the chat UI flag and replaces an old client: handlers gone, signed out and released', async () => {
    const im = await session()
    im.getImLoginInfo()
    const [old] = created
    expect(old.handlerCount()).toBe(5)
    im.getImLoginInfo()
    await Promise.resolve()
    await Promise.resolve()
    expect(old.handlerCount()).toBe(0)
    expect(old.loggedOut).toBe(true)
    expect(old.destroyed).toBe(true)
    expect(im.getImClient()).toBe(created[1])
    expect([...uniFake.storage.keys()].some((key) => /^TIM_.*_isTUIKit$/.test(key))).toBe(true)
  })

  it('signs out without being awaited and removes the badge once the service confirms', async () => {
    const im = await session()
    im.getImLoginInfo()
    im.imLogout()
    expect(created[0].handlerCount()).toBe(0)
    await Promise.resolve()
    await Promise.resolve()
    expect(badges).toEqual([{ removed: 1 }])
  })

  it('waits for the ready event, and gives up after the bound', async () => {
    vi.useFakeTimers()
    const im = await session()
    im.getImLoginInfo()
    const readyLater = im.waitImReady(10000)
    created[0].emit('ready')
    await expect(readyLater).resolves.toBe(true)
    expect(created[0].handlers.get('ready')?.size).toBe(1)

    im.getImLoginInfo()
    const never = im.waitImReady(10000)
    await vi.advanceTimersByTimeAsync(10000)
    await expect(never).resolves.toBe(false)
    vi.useRealTimers()
  })
})

describe('selectServiceId', () => {
  const c2c = (id: string) => ({ conversationID: `C2C${id}`, type: 'C2C' })

  async function withConversations(conversations: { conversationID: string; type: string }[], synced = true) {
    const im = await session()
    im.getImLoginInfo()
    Object.assign(created[0], { conversations, synced })
    return im
  }

  it('takes the first conversation that is exactly one of the service accounts', async () => {
    const im = await withConversations([c2c('kf_B'), c2c('kf_A')])
    await expect(im.selectServiceId(['kf_A', 'kf_B'])).resolves.toBe('C2Ckf_B')
  })

  it('never matches a conversation that only contains an account id', async () => {
    const im = await withConversations([c2c('xkf_A1'), { conversationID: 'GROUPkf_A', type: 'GROUP' }])
    vi.spyOn(Math, 'random').mockReturnValue(0.99)
    await expect(im.selectServiceId(['kf_A', 'kf_B'])).resolves.toBe('C2Ckf_B')
  })

  it.each([
    ['the list is not synchronised', [c2c('kf_A')], false, ['kf_A']],
    ['no accounts are configured', [c2c('kf_A')], true, []],
  ])('gives the empty text when %s', async (_, conversations, synced, ids) => {
    const im = await withConversations(conversations, synced)
    await expect(im.selectServiceId(ids)).resolves.toBe('')
  })
})

describe('updateMyProfile', () => {
  it.each([
    ['the user avatar', '/files/avatar/U1.svg', '/files/avatar/U1.svg'],
    ['the default picture without one', '', 'H5/images/defaultAvatar.png'],
  ])('sets the nickname and %s', async (_, avatarPath, avatar) => {
    const im = await session()
    const { updateMyProfile } = await import('./imUtils')
    im.getImLoginInfo()
    await updateMyProfile({ userName: '王力', avatarPath })
    expect(created[0].updateMyProfile).toHaveBeenCalledWith({ nick: '王力', avatar: expect.stringContaining(avatar) })
  })

  it('only warns when the service refuses', async () => {
    const im = await session()
    const { updateMyProfile } = await import('./imUtils')
    im.getImLoginInfo()
    created[0].updateMyProfile.mockRejectedValueOnce(new Error('70398'))
    await expect(updateMyProfile({ userName: '王力' })).resolves.toBeUndefined()
  })
})
