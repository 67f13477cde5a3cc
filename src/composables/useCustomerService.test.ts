import { localPhone } from '@/platform/phone/local'
import { localRuntimePermission } from '@/platform/runtimePermission/local'
import { uniFake } from '../../tests/unit/uniFake'
import { callHotline, openServiceChat, serviceEntries } from './useCustomerService'

describe('the service sheet', () => {
  it.each([
    ['with a hotline', { operatePhone: '400-826-1688' }, ['选择供应商客服', '选择平台客服', '鹭岭商城客服热线：400-826-1688']],
    // Without a number the entry would dial "undefined".
    ['without a hotline', { operatePhone: '' }, ['选择供应商客服', '选择平台客服']],
    ['before the settings arrive', '' as const, ['选择供应商客服', '选择平台客服']],
  ])('%s', (_, settings, names) => expect(serviceEntries(settings).map((entry) => entry.name)).toEqual(names))

  it('an empty peer or a bare "C2C" opens no chat', () => {
    for (const peer of ['', 'C2C']) openServiceChat(peer, { cardType: 'goods' })
    expect(uniFake.navigations).toEqual([])
    expect(uniFake.toasts.map((t) => t.title)).toEqual(['客服连接中，请稍后再试', '客服连接中，请稍后再试'])
  })

  it('opens the chat with its consult card keys encoded', () => {
    // The "&" in the goods id must arrive as %26; left raw it would end goodsId at "G1" and start
    // a new query key.
    openServiceChat('C2CSUP1', { cardType: 'goods', goodsId: 'G1&x', serve: 'main' })
    expect(uniFake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/main/chat/chat?conversationID=C2CSUP1&cardType=goods&goodsId=G1%26x&serve=main' }])
  })
})

describe('the hotline', () => {
  let modals: UniApp.ShowModalOptions[]
  beforeEach(() => {
    localPhone.calls = []
    localRuntimePermission.answers = {}
    modals = []
    // The recorder keeps the options and never calls `success`, so no case goes on to the app
    // settings.
    Object.assign(uniFake.api, { showModal: (options: UniApp.ShowModalOptions) => modals.push(options) })
  })
  afterEach(() => delete (window as { __lulingPlatform?: string }).__lulingPlatform)

  // The iOS row is given a refusal on purpose: its number is dialled all the same, which shows
  // that the permission answer plays no part there.
  it.each([
    ['iOS dials at once', 'ios', 'denied', ['400-826-1688']],
    ['Android dials once the permission is granted', 'android', 'granted', ['400-826-1688']],
    ['Android dials nothing when it is refused', 'android', 'denied', []],
  ] as const)('%s', async (_, platform, answer, calls) => {
    Object.assign(window, { __lulingPlatform: platform })
    localRuntimePermission.answers['android.permission.CALL_PHONE'] = answer
    await callHotline('400-826-1688')
    expect(localPhone.calls).toEqual(calls)
    expect(uniFake.toasts.map((t) => t.title)).toEqual(calls.length ? [] : ['拨打失败'])
    expect(modals.map((m) => m.content)).toEqual(calls.length ? [] : ['当前权限已被永久禁用，是否前往系统设置'])
  })
})
