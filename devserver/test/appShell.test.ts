// The endpoints of the signed-in state, the cart, the address book and the stand-in IM service.
import { describe, expect, it } from 'vitest'
import { get, login, system, testApp } from './harness.js'

/**
 * Cart paths repeat the word order: 'order/cart/getMyCart' becomes
 * /serv/quorvex-entpur-order/api/order/cart/getMyCart.
 */
const order = (path: string) => `/serv/quorvex-entpur-order/api/${path}`

/**
 * Returns the parsed envelope alone, without the HTTP status, so callers check code. That differs
 * from get, whose result has to be unpacked into body first.
 */
async function post(app: Awaited<ReturnType<typeof testApp>>, url: string, payload: unknown, headers: Record<string, string> = {}) {
  const response = await app.inject({ method: 'POST', url, payload: payload as object, headers })
  return response.json()
}
const bearer = (token: string) => ({ authorization: `Bearer ${token}` })

describe('sign-out and push client id', () => {
  it('forgets the token at logout and answers -100 for a token it no longer knows', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    expect((await get(app, system('user/saveClientId?clientId=h5-abc'), token)).body.code).toBe(200)
    expect((await get(app, system('user/logOut'), token)).body.code).toBe(200)
    expect((await get(app, system('user/getUserInfo'), token)).body.code).toBe(-103)
    // The same forgotten token gets -103 from getUserInfo but -100 here, because logout answers a
    // lost sign-in with a code of its own.
    expect((await get(app, system('user/logOut'), token)).body.code).toBe(-100)
  })

  // The second id decodes to a script tag. The plain h5-abc in the logout test shows the form that
  // is accepted.
  it.each([
    ['a missing client id', 'user/saveClientId', 400],
    ['a client id with markup', 'user/saveClientId?clientId=%3Cscript%3E', 400],
  ])('refuses %s', async (_, path, code) => {
    const app = await testApp()
    expect((await get(app, system(path), await login(app, '13800000001'))).body.code).toBe(code)
  })
})

describe('identity records', () => {
  it('gives a subcontractor identity its companies, and per-identity unread replies', async () => {
    const app = await testApp()
    const sub = await login(app, '13800000003', 'EC4001')
    const { body } = await get(app, system('enterprise/getEnterpriseCompany'), sub)
    // A company without a brief stays in the list as an empty string, so readers cannot count on a
    // name being there.
    expect(body.data.map((c: { brief: string }) => c.brief)).toEqual(['鹭岭三公司', '', '鹭岭路桥'])
    expect((await get(app, system('goodsPriceComplaint/unreadCount'), await login(app, '13800000001'))).body.data).toBe(2)
  })
})

describe('app version check', () => {
  // An empty address means there is nothing to download: installed 183 is current, while 182 is
  // one behind and gets the file for 183.
  it.each([
    [183, ''],
    [182, '/files/app/luling-mall-183.apk'],
  ])('installed %i gets the download address %j', async (version, downloadUrl) => {
    const app = await testApp()
    const body = await post(app, system('appVerison/getByVersionType'), { version, type: 'android' })
    expect(body.data.downloadUrl).toBe(downloadUrl)
  })

  it('refuses an unknown platform', async () => {
    const app = await testApp()
    expect((await post(app, system('appVerison/getByVersionType'), { version: 183, type: 'web' })).code).toBe(400)
  })
})

describe('cart', () => {
  it('prices the lines per supplier, counts them and sums the selected valid ones', async () => {
    const app = await testApp()
    const token = await login(app, '13800000002', 'EC3001')
    const { body } = await get(app, order('order/cart/getMyCart?areaId=57937'), token)
    // The cart arrives grouped, so the groups are flattened in order before comparing; the
    // expected ids therefore also pin the order of groups and lines.
    const lines = body.data.cartItems.flatMap((g: { cartProducts: { id: string; status: string }[] }) => g.cartProducts)
    expect(lines.map((l: { id: string; status: string }) => [l.id, l.status])).toEqual([
      ['P1000201', 'onsale'],
      ['P1000301', 'onsale'],
      ['P1000302', 'unsale'],
    ])
    // The count includes the unsale line: two lines on sale plus one that is not make 3.
    expect(body.data.count).toBe(3)
    expect(body.data.amount).toBeGreaterThan(0)
  })

  it('adds, selects exactly the listed lines and deletes, answering the new amount', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    expect((await post(app, order('order/cart/addCart'), { goodsId: 'P1000405', num: 2, areaId: '57937' }, bearer(token))).code).toBe(200)
    // itemIds is the complete new selection, not a list of lines to toggle. An empty list
    // therefore clears every tick, including that of the line just added, and the amount falls to
    // 0.
    const none = await post(app, order('order/cart/checkboxChange'), { itemIds: [] }, bearer(token))
    expect(none.data.amount).toBe(0)
    // A cart line is addressed by its goods id, so the value passed to addCart as goodsId serves
    // here as the item id.
    await post(app, order('order/cart/deleteItem'), { itemIds: ['P1000405'] }, bearer(token))
    const { body } = await get(app, order('order/cart/getMyCart?areaId=57937'), token)
    expect(body.data.count).toBe(3)
  })

  // Each quantity would pass alone; only the sum breaks the limit. With 757 in stock, 700 + 58 =
  // 758 is one too many. In the second row 60,000 + 40,000 = 100,000 exceeds the cap of 99,999,
  // and the stock of 300,000 is set high so that the cap and not the stock must refuse it.
  it.each([
    ['beyond the stock in two adds', 757, [700, 58], '商品库存不足'],
    ['beyond the cap of a line in two adds', 300_000, [60_000, 40_000], '购物车中该商品最多 99999 件'],
  ])('refuses an add %s and keeps the line', async (_, stock, [first, second], message) => {
    const app = await testApp()
    const token = bearer(await login(app, '13800000001'))
    // Finds the item in the running app's own catalog, so that writing its stock takes effect for
    // the adds that follow and the rows do not depend on the seeded stock.
    const sku = app.state.catalog.goods.flatMap((g) => g.effective).find((s) => s.protocolGoodsId === 'P1000401')!
    sku.stockValue = stock
    const add = (num: number) => post(app, order('order/cart/addCart'), { goodsId: 'P1000401', num, areaId: '57937' }, token)
    expect((await add(first)).code).toBe(200)
    expect(await add(second)).toMatchObject({ code: 500, message })
    // Looks into the server's state, where carts are keyed by user id. The refused add must leave
    // the first quantity as it was, neither raised to the limit nor reset.
    expect(app.state.orders.carts.U10001.find((e) => e.goodsId === 'P1000401')?.num).toBe(first)
  })

  // The second area decodes to "1 or 1": it begins with a digit but is not an id as a whole, so
  // checking only the start would let it through.
  it.each([
    ['without an area', 'order/cart/getMyCart'],
    ['with an area that is no id', 'order/cart/getMyCart?areaId=1%20or%201'],
  ])('refuses a cart request %s', async (_, path) => {
    const app = await testApp()
    expect((await get(app, order(path), await login(app, '13800000001'))).body.code).toBe(400)
  })
})

describe('address book', () => {
  it('lists the identity’s addresses, the default first', async () => {
    const app = await testApp()
    const body = await post(app, order('order/areas/pageReceiverAddr'), { current: 1, size: 100 }, bearer(await login(app, '13800000001')))
    // isDefault comes back as the string '1' or '0', although the forms in these tests send it as
    // a number.
    expect(body.data.records.map((a: { id: string; isDefault: string }) => [a.id, a.isDefault])).toEqual([
      ['A1001', '1'],
      ['A1002', '0'],
    ])
  })

  it('refuses an address whose region path does not end in its area', async () => {
    const app = await testApp()
    // alias is the region path as JSON text, from the province down. It ends in 1116 while areaId
    // is 57937, and that mismatch is what must be refused.
    const form = { consigneeName: '王力', mobile: '13800000001', areaName: '安徽省-合肥市', addr: '1 号', areaId: '57937', alias: '["14","1116"]', isDefault: 0 }
    expect((await post(app, order('order/areas/add'), form, bearer(await login(app, '13800000001')))).code).toBe(400)
  })
})

describe('IM signature and the stand-in IM service', () => {
  // Hands back the app together with the signature, so a test presents the signature to the same
  // app that issued it.
  async function signedIn() {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const { body } = await get(app, '/serv/busiconfig-service/im/generate/userSig', token)
    return { app, sig: body.data as string }
  }

  it('signs in with the backend signature and lists the unread conversations', async () => {
    const { app, sig } = await signedIn()
    const { data } = await post(app, '/serv/local-im/api/login', { userID: 'U10001', userSig: sig })
    // Signing in trades the signature for a session, and later IM calls carry that session in
    // x-im-session instead of a bearer token.
    const response = await app.inject({ method: 'GET', url: '/serv/local-im/api/conversations', headers: { 'x-im-session': data.session } })
    // Conversations without unread messages are listed too, and the order does not follow the
    // unread count: 2, 0, 120, 0. Each id is C2C followed by the peer's id.
    expect(response.json().data.map((c: { conversationID: string; unreadCount: number }) => [c.conversationID, c.unreadCount])).toEqual([
      ['C2CSUP1002', 2],
      ['C2Cluling_kf_01', 0],
      ['C2CSUP1003', 120],
      ['C2CU30099', 0],
    ])
  })

  // The signature is an expiry and a check value joined by a dot, and each row spoils one aspect.
  // The first keeps it whole but claims another user; the forged one has an expiry still to come,
  // so only its check value can be at fault; the expired one keeps the genuine check value behind
  // an expiry of 1. The last three shorten or drop the check value, which must give the same code
  // 70003 and not a server error.
  it.each([
    ['another user id', (sig: string) => ({ userID: 'U20001', userSig: sig })],
    ['a forged signature', () => ({ userID: 'U10001', userSig: `${Date.now() + 1000}.forged` })],
    ['an expired signature', (sig: string) => ({ userID: 'U10001', userSig: `1.${sig.split('.')[1]}` })],
    ['a signature cut short by one character', (sig: string) => ({ userID: 'U10001', userSig: sig.slice(0, -1) })],
    ['a signature cut to its expiry', (sig: string) => ({ userID: 'U10001', userSig: `${sig.split('.')[0]}.` })],
    ['the expiry alone', (sig: string) => ({ userID: 'U10001', userSig: sig.split('.')[0] })],
  ])('refuses %s', async (_, body) => {
    const { app, sig } = await signedIn()
    expect((await post(app, '/serv/local-im/api/login', body(sig))).code).toBe(70003)
  })

  it('refuses an empty signature before checking it', async () => {
    const { app } = await signedIn()
    // An empty signature fails as a bad request with 400, before the signature check that would
    // answer 70003.
    expect(await post(app, '/serv/local-im/api/login', { userID: 'U10001', userSig: '' })).toMatchObject({ code: 400, data: null })
  })

  it('lets tests seed the conversations of a user', async () => {
    const { app, sig } = await signedIn()
    await post(app, '/__dev/im/conversations', { userId: 'U10001', conversations: [{ peer: 'SUP1003', unreadCount: 120 }] })
    const { data } = await post(app, '/serv/local-im/api/login', { userID: 'U10001', userSig: sig })
    const response = await app.inject({ method: 'GET', url: '/serv/local-im/api/conversations', headers: { 'x-im-session': data.session } })
    // Seeding replaces the user's conversations instead of adding to them: the default list has
    // four, and only the seeded one may remain.
    expect(response.json().data).toEqual([expect.objectContaining({ conversationID: 'C2CSUP1003', unreadCount: 120 })])
  })
})
