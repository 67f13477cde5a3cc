import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createAppStore } from '@/store'
import { httpClient } from '@/utils/httpClient'
import { getToken, setToken } from '@/utils/tokenStorage'
import { uniFake } from '../../../tests/unit/uniFake'
import { requestedPaths, serve, settle, type Route } from '../../../tests/unit/fakeBackend'
import { DEFAULT_GOOD_ADDR } from './address'

const im = vi.hoisted(() => ({ getImLoginInfo: vi.fn(), imLogin: vi.fn(async () => undefined), imLogout: vi.fn() }))
vi.mock('@/common/utils/im', () => im)
vi.mock('@/common/utils/im/imUtils', () => ({ updateMyProfile: vi.fn() }))
vi.mock('@/utils/commonUtils', async (original) => ({
  ...(await original<typeof import('@/utils/commonUtils')>()),
  encryptionData: (text: string, key: string) => `rsa(${text},${key})`,
}))

const makeUser = (fields: Record<string, unknown> = {}) => ({ userId: 'U1', userCode: 'wangli', userName: '王力', enterpriseNature: null, ...fields })

/** The endpoints of a sign-in that goes through, overridable one by one. */
function backend(overrides: Record<string, Route> = {}) {
  serve({
    '/user/publicKey': { data: { publicKey: 'PK', key: 'K1' } },
    '/user/checkUserNumByMobileBeforeLogin': { data: { authToken: 'user-token', firstRegisterChangePasswd: false } },
    '/user/getUserInfo': { data: makeUser() },
    '/im/generate/userSig': { data: 'sig' },
    '/goodsPriceComplaint/unreadCount': { data: 3 },
    '/enterprise/getEnterpriseCompany': { data: [{ enterpriseCertInfoId: 'E1', enterpriseName: '鹭岭三公司', brief: '' }] },
    '/user/saveClientId': {},
    '/areas/pageReceiverAddr': { data: { records: [{ id: 'A1', areaId: '340104002' }], total: 1 } },
    '/integratedEntrance/list': { data: [] },
    '/invoiceHeader/list': { data: [] },
    '/cart/getMyCart': { data: { cartItems: [], count: 0 } },
    '/system/config/list': { data: { mallBackgroundIsBlack: '0' } },
    '/client/settings': { data: { authToken: 'anon-2' } },
    '/user/logOut': {},
    ...overrides,
  })
}

let store: ReturnType<typeof createAppStore>
beforeEach(() => {
  store = createAppStore()
  httpClient.bindStore(store)
  vi.clearAllMocks()
})

describe('user/login', () => {
  it('signs in by SMS code with one request and no key, leaving out fields the caller did not give', async () => {
    backend()
    await store.dispatch('user/login', { loginWay: '2', userCode: '13800000001', mobileCode: '123456' })
    const login = uniFake.requests.find((r) => r.url?.includes('checkUserNumByMobileBeforeLogin'))
    expect(login?.data).toEqual({ userCode: '13800000001', mobileCode: '123456' })
    expect(requestedPaths()).not.toContain('/quorvex-entpur-system/api/user/publicKey')
  })

  it('sends a password only as cipher text, with a fresh key fetched right before', async () => {
    backend()
    await store.dispatch('user/login', { loginWay: '1', loginWaychoice: '1', userCode: 'wangli', passwd: 'Secret#1', loginType: 'app' })
    const paths = requestedPaths()
    expect(paths.slice(0, 2)).toEqual(['/quorvex-entpur-system/api/user/publicKey', '/quorvex-entpur-system/api/user/checkUserNumByMobileBeforeLogin'])
    expect(uniFake.requests[1].data).toEqual({ loginWaychoice: '1', userCode: 'wangli', passwd: 'rsa(Secret#1,PK)', key: 'K1', loginType: 'app' })
  })

  it('runs the whole loading chain in order before it resolves', async () => {
    backend()
    const data = await store.dispatch('user/login', { loginWay: '2', userCode: '13800000001', mobileCode: '1' })
    expect(data).toEqual({ authToken: 'user-token', firstRegisterChangePasswd: false })
    expect(getToken()).toBe('user-token')
    expect(store.getters.token).toBe('user-token')
    const awaited = requestedPaths().filter((p) => /getUserInfo|userSig|unreadCount|saveClientId|pageReceiverAddr|config\/list/.test(p))
    expect(awaited.map((p) => p.split('/').pop())).toEqual(['getUserInfo', 'userSig', 'unreadCount', 'saveClientId', 'pageReceiverAddr', 'list'])
    expect(im.imLogin).toHaveBeenCalledWith('U1', 'sig')
    expect(store.getters.unreadCount).toBe(3)
    expect(store.getters.myAddr).toEqual([{ id: 'A1', areaId: '340104002' }])
  })

  it.each([
    ['the user record', '/user/getUserInfo'],
    ['the addresses', '/areas/pageReceiverAddr'],
    ['the mall settings', '/system/config/list'],
  ])('signs out on the phone when %s fails after the token was stored', async (_, path) => {
    backend({ [path]: { code: 500, message: '服务繁忙' } })
    await expect(store.dispatch('user/login', { loginWay: '2', userCode: '1', mobileCode: '1' })).rejects.toBeTruthy()
    expect(getToken()).toBe('')
    expect(store.getters.token).toBe('')
    expect(store.getters.user).toEqual({})
  })

  it('fails like a failed login when the public key cannot be had', async () => {
    backend({ '/user/publicKey': { code: 500, message: '服务繁忙' } })
    await expect(store.dispatch('user/login', { loginWay: '1', userCode: 'wangli', passwd: 'x' })).rejects.toBeTruthy()
    expect(requestedPaths()).toEqual(['/quorvex-entpur-system/api/user/publicKey'])
  })
})

describe('user/getUserInfo', () => {
  it.each([
    [2, 1],
    [1, 0],
    [3, 0],
    ['2', 0],
  ])('enterpriseNature %j loads the companies %i times', async (nature, loads) => {
    backend({ '/user/getUserInfo': { data: makeUser({ enterpriseNature: nature }) } })
    store.commit('enterprise/setEnterpriseCompanyList', [{ enterpriseCertInfoId: 'OLD', enterpriseName: '旧', brief: '旧' }])
    await store.dispatch('user/getUserInfo')
    expect(requestedPaths().filter((p) => p.endsWith('getEnterpriseCompany'))).toHaveLength(loads)
    const expected = loads ? [{ enterpriseCertInfoId: 'E1', enterpriseName: '鹭岭三公司', brief: '鹭岭三公司' }] : [{ enterpriseCertInfoId: 'OLD', enterpriseName: '旧', brief: '旧' }]
    expect(store.getters.enterpriseCompanyList).toEqual(expected)
  })

  it('fails on an answer without the record and keeps the record the screens show', async () => {
    backend()
    await store.dispatch('user/getUserInfo')
    serve({ '/user/getUserInfo': { data: null } })
    await expect(store.dispatch('user/getUserInfo')).rejects.toThrow()
    expect(store.getters.user.userId).toBe('U1')
  })

  it('fails when the IM sign-in fails, with the record already committed', async () => {
    backend()
    im.imLogin.mockRejectedValueOnce({ code: 70001 })
    await expect(store.dispatch('user/getUserInfo')).rejects.toEqual({ code: 70001 })
    expect(store.getters.user.userId).toBe('U1')
    expect(requestedPaths().some((p) => p.endsWith('unreadCount'))).toBe(false)
  })

  it('drops an answer that arrives after the token changed, and signs in to IM for none', async () => {
    backend({ '/user/getUserInfo': (req) => ({ data: makeUser({ userId: String(req.header?.Authorization) }) }) })
    store.commit('user/setToken', 'old-token')
    const stale = store.dispatch('user/getUserInfo')
    store.commit('user/setToken', 'new-token')
    await stale
    expect(store.getters.user).toEqual({})
    expect(im.imLogin).not.toHaveBeenCalled()
  })
})

describe('user/logout', () => {
  it('on success clears the sign-in and what every module kept of the user, and fetches a new anonymous token', async () => {
    backend()
    setToken('user-token')
    store.commit('user/setToken', 'user-token')
    store.commit('settings/setSettingInfo', { mallBackgroundIsBlack: '1' })
    store.commit('cart/setCart', { count: 2 })
    store.commit('address/setMyAddr', [{ id: 'A1', consigneeName: '王力', mobile: '13800000001', areaId: '57937', areaName: '', addr: '', alias: '[]' }])
    store.commit('invoiceHeader/setMyInvoiceHeader', [{ id: 'IH1' }])
    store.commit('enterprise/setEnterpriseCompanyList', [{ enterpriseCertInfoId: 'E1', enterpriseName: '鹭岭三公司', brief: '' }])
    store.commit('complaint/setUnreadCount', 3)
    await store.dispatch('user/logout')
    await settle()
    expect(getToken()).toBe('')
    expect(store.getters.settingInfo).toBe('')
    expect(store.getters.cart).toEqual({})
    const { myAddr, myInvoiceHeader, enterpriseCompanyList, unreadCount } = store.getters
    expect({ myAddr, myInvoiceHeader, enterpriseCompanyList, unreadCount }).toEqual({ myAddr: [], myInvoiceHeader: [], enterpriseCompanyList: [], unreadCount: 0 })
    expect(store.getters.temporaryToken).toBe('anon-2')
    expect(store.getters.goodAddr).toEqual(DEFAULT_GOOD_ADDR)
    expect(uniFake.storage.get('enterpriseId')).toBe('')
    expect(im.imLogout).toHaveBeenCalledTimes(1)
  })

  it('leaves everything as it was when the server refuses', async () => {
    backend({ '/user/logOut': { code: 500, message: '服务繁忙' } })
    setToken('user-token')
    store.commit('user/setToken', 'user-token')
    await expect(store.dispatch('user/logout')).rejects.toBeTruthy()
    expect(getToken()).toBe('user-token')
    expect(im.imLogout).not.toHaveBeenCalled()
  })

  it.each([-100, -103])('answered %i, signs out locally once and sends one logout request in all', async (code) => {
    backend({ '/user/logOut': { code, message: '登录已过期' } })
    setToken('user-token')
    await expect(Promise.all([store.dispatch('user/logout'), store.dispatch('user/logout')])).resolves.toBeTruthy()
    await settle()
    expect(requestedPaths().filter((p) => p.endsWith('logOut'))).toHaveLength(1)
    expect(im.imLogout).toHaveBeenCalledTimes(1)
    expect(getToken()).toBe('')
    expect(uniFake.navigations).toEqual([])
  })
})

describe('delivery area and preferences', () => {
  it('writes the default area on a fresh install and keeps a stored one unchanged', async () => {
    await store.dispatch('address/setGoodAddr')
    expect(uniFake.storage.get('goodAddr')).toEqual(DEFAULT_GOOD_ADDR)
    const stored = { areaId: '340104002', areaName: '安徽省-合肥市-蜀山区-稻香村街道 黄山路', alias: ['14', '1116', '340104', '340104002'], id: 'A1' }
    uniFake.storage.set('goodAddr', stored)
    await store.dispatch('address/setGoodAddr')
    expect(store.getters.goodAddr).toEqual(stored)
  })

  it('merges the stored preferences over the defaults, and an argument replaces them whole', async () => {
    uniFake.storage.set('localConfig', { bannerNotificationSwitch: 0, elderlyMode: true })
    await store.dispatch('settings/getLocalConfig')
    expect(store.getters.localConfig).toEqual({ bannerNotificationSwitch: 0, voiceSwitch: 0, vibrationSwitch: 1, elderlyMode: true })
    await store.dispatch('settings/getLocalConfig', { voiceSwitch: 1 })
    expect(uniFake.storage.get('localConfig')).toEqual({ voiceSwitch: 1 })
  })
})

describe('splash cache', () => {
  const item = (id: string, image: string, cacheImageUrl?: string) => ({ id, startPageImage: image, openUrl: '', openType: '2', cacheImageUrl })
  let downloads: string[]
  let removed: string[]
  let failImage = ''

  beforeEach(() => {
    downloads = []
    removed = []
    failImage = ''
    Object.assign(uniFake.api, {
      downloadFile: ({ url, success, fail }: { url: string; success: (r: unknown) => void; fail: (e: unknown) => void }) => {
        downloads.push(url)
        queueMicrotask(() => (url === failImage ? fail({ errMsg: 'downloadFile:fail' }) : success({ statusCode: 200, tempFilePath: `tmp:${url}` })))
      },
      saveFile: ({ tempFilePath, success }: { tempFilePath: string; success: (r: unknown) => void }) =>
        queueMicrotask(() => success({ savedFilePath: `saved:${tempFilePath.slice(4)}` })),
      removeSavedFile: ({ filePath }: { filePath: string }) => void removed.push(filePath),
    })
  })

  const answerList = (list: unknown[] | null) => serve({ '/appStartPage/list': { data: list } })

  it('stores a first list only once every image is saved', async () => {
    answerList([item('1', '/a.png'), item('2', '/b.png')])
    const list = await store.dispatch('splash/getOpenScreenPageList')
    expect(list).toHaveLength(2)
    expect(uniFake.storage.has('splashList')).toBe(false)
    await settle()
    expect(uniFake.storage.get('splashList')).toEqual([item('1', '/a.png', 'saved:/a.png'), item('2', '/b.png', 'saved:/b.png')])
  })

  it('keeps the stored list and its files when one download fails', async () => {
    const old = [item('1', '/a.png', 'saved:/a.png')]
    uniFake.storage.set('splashList', old)
    failImage = '/c.png'
    answerList([item('1', '/a.png'), item('3', '/c.png')])
    await store.dispatch('splash/getOpenScreenPageList')
    await settle()
    expect(uniFake.storage.get('splashList')).toEqual(old)
    expect(removed).toEqual([])
  })

  it('reuses the saved files for the same images in another order, without downloads', async () => {
    uniFake.storage.set('splashList', [item('1', '/a.png', 'saved:/a.png'), item('2', '/b.png', 'saved:/b.png')])
    answerList([item('9', '/b.png'), item('8', '/a.png')])
    await store.dispatch('splash/getOpenScreenPageList')
    expect(downloads).toEqual([])
    expect(uniFake.storage.get('splashList')).toEqual([item('9', '/b.png', 'saved:/b.png'), item('8', '/a.png', 'saved:/a.png')])
  })

  it('downloads every image again for one new image and deletes the old files after storing', async () => {
    uniFake.storage.set('splashList', [item('1', '/a.png', 'old:/a.png')])
    answerList([item('1', '/a.png'), item('2', '/b.png')])
    await store.dispatch('splash/getOpenScreenPageList')
    await settle()
    expect(downloads).toEqual(['/a.png', '/b.png'])
    expect(uniFake.storage.get('splashList')).toHaveLength(2)
    expect(removed).toEqual(['old:/a.png'])
  })

  it('an empty list deletes every saved file and the key', async () => {
    uniFake.storage.set('splashList', [item('1', '/a.png', 'saved:/a.png')])
    answerList(null)
    await store.dispatch('splash/getOpenScreenPageList')
    expect(removed).toEqual(['saved:/a.png'])
    expect(uniFake.storage.has('splashList')).toBe(false)
  })
})
