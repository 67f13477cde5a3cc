/*
 * Checks two things the order endpoints rely on: the dev hook that fills an identity's cart, and
 * the rule that an address's region path must be a real chain in the region tree. The cart tests
 * write through the hook, and the first reads the result back through getMyCart as a signed-in
 * user. The address tests build their forms from a list of region ids and send it to add or
 * update. The local post keeps both HTTP status and body, because the hook's refusals show in the
 * status and the address refusals in the envelope's code.
 */
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { everyStatusCart } from '../seed/carts.js'
import { get, login, testApp } from './harness.js'

const order = (path: string) => `/serv/quorvex-entpur-order/api/${path}`

async function post(app: FastifyInstance, url: string, payload: unknown, token?: string) {
  const response = await app.inject({ method: 'POST', url, payload: payload as object, headers: token ? { authorization: `Bearer ${token}` } : {} })
  return { status: response.statusCode, body: response.json() }
}

describe('the cart control hook', () => {
  it('sets the cart of the identity, every status over two suppliers and a bulk line', async () => {
    const app = await testApp()
    expect((await post(app, '/__dev/cart', { mobile: '13800000001', lines: everyStatusCart() })).body).toEqual({ userId: 'U10001', lines: 9 })
    // order already starts with a slash, so the one in front yields the double slash that the app
    // sends.
    const { body } = await get(app, `/${order('order/cart/getMyCart')}?areaId=57937`, await login(app, '13800000001'))
    const lines = body.data.cartItems.flatMap((group: { cartProducts: { status: string; serve: string }[] }) => group.cartProducts)
    expect(new Set(lines.map((line: { status: string }) => line.status))).toEqual(new Set(['onsale', 'notAmount', 'soldout', 'unsale', 'notCanBuy', 'invalid', 'frozen']))
    // Counts the groups of the cart, whether or not their store names differ.
    expect(body.data.cartItems.map((group: { storeName: string }) => group.storeName)).toHaveLength(3)
    expect(lines.filter((line: { serve: string }) => line.serve === 'commodity')).toHaveLength(1)
    expect(body.data.amount).toBe(0)
  })

  it('sets the cart of an enterprise identity apart from the personal one', async () => {
    const app = await testApp()
    const answer = await post(app, '/__dev/cart', { mobile: '13800000002', enterpriseCertInfoId: 'EC3001', lines: [{ goodsId: 'G10045', num: 30, checked: true }] })
    // U20011 is the user id of the enterprise identity EC3001; the personal identity of the same
    // mobile is U20001.
    expect(answer.body.userId).toBe('U20011')
  })

  // An unknown account or identity gives 404 and a bad line gives 400. The first two rows send no
  // lines, so only the identity can be the reason.
  it.each([
    ['an unknown account', { mobile: '13899999999', lines: [] }, 404],
    ['an unknown identity', { mobile: '13800000001', enterpriseCertInfoId: 'EC9', lines: [] }, 404],
    ['an unknown goods', { mobile: '13800000001', lines: [{ goodsId: 'P404', num: 1 }] }, 400],
    ['a quantity of 0', { mobile: '13800000001', lines: [{ goodsId: 'G10045', num: 0 }] }, 400],
  ])('refuses %s with a message', async (_case, payload, status) => {
    const app = await testApp()
    const answer = await post(app, '/__dev/cart', payload)
    expect(answer.status).toBe(status)
    expect(answer.body.message).toMatch(/[\u4e00-\u9fa5]/)
  })
})

describe('the region path of an address', () => {
  // Takes areaId from the end of alias, so a form always meets the rule that the path ends in its
  // area, and a refusal can only come from the tree check.
  const form = (alias: string[]) => ({
    consigneeName: '张三',
    mobile: '13900001111',
    areaName: '某地',
    addr: '5栋',
    areaId: alias[alias.length - 1],
    alias: JSON.stringify(alias),
    isDefault: 0,
  })

  // A path may stop at a district or go on to a street, but it must start at a province and each
  // id must be a child of the one before. 110105 is in the tree, just not under 1116, so looking
  // up ids one by one would not be enough.
  it.each([
    ['a chain of the tree', ['14', '1116', '3431'], 200],
    ['a street of the tree', ['14', '1116', '3431', '57937'], 200],
    ['ids of the tree that are no chain', ['14', '1116', '110105'], 400],
    ['a chain that starts below the provinces', ['1116', '3431'], 400],
    ['an id the tree does not have', ['14', '1116', '999999'], 400],
  ])('add takes %s: %s', async (_case, alias, code) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const answer = await post(app, `/${order('order/areas/add')}`, form(alias), token)
    expect(answer.body.code).toBe(code)
    if (code !== 200) expect(answer.body.message).toBe('所选地区不存在，请重新选择')
  })

  it('update checks the path too', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const answer = await post(app, `/${order('order/areas/update')}`, { id: 'A1001', ...form(['14', '220104']) }, token)
    expect(answer.body.code).toBe(400)
    const { body } = await get(app, `/${order('order/areas/detail')}?addrId=A1001`, token)
    // The stored path still ends in 57937, so the refused update has not changed the address.
    expect(body.data.alias).toBe('["14","1116","3431","57937"]')
  })
})
