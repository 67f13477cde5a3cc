// Records belong to an account's user ids, never to its phone number: a new number keeps them with
// their owner, and a number let go of, or a closed account, hands nothing to the next holder.
import type { FastifyInstance } from 'fastify'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { get, login, system, testApp } from './harness.js'

const order = (path: string) => `/serv/quorvex-entpur-order/api/${path}`

async function post(app: FastifyInstance, url: string, payload: object, token?: string) {
  return (await app.inject({ method: 'POST', url, payload, headers: token ? { authorization: `Bearer ${token}` } : {} })).json()
}

afterEach(() => {
  vi.useRealTimers()
})

/** A minute later, so that a number may be sent a code again. */
function aMinuteLater() {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(Date.now() + 61_000)
}

async function smsSignIn(app: FastifyInstance, mobile: string): Promise<string> {
  await get(app, system(`user/sendMsgCode?mobile=${mobile}&type=login`))
  return (await post(app, system('user/checkUserNumByMobileBeforeLogin'), { userCode: mobile, mobileCode: '123456' })).data.authToken
}

/** Moves the signed-in account to `mobile` the way the change-phone pages do. */
async function rebind(app: FastifyInstance, token: string, oldMobile: string, mobile: string) {
  await get(app, system(`user/sendMsgCode?mobile=${oldMobile}&type=mdmobile`))
  const { data: uuid } = await post(app, system('user/validPhone'), { mobile: oldMobile, msgCode: '123456', type: 'mdmobile' }, token)
  await get(app, system(`user/sendMsgCode?mobile=${mobile}&type=mdmobile`))
  expect(await post(app, system('basic/update'), { mobile, msgCode: '123456', uuid }, token)).toMatchObject({ code: 200 })
}

/** What an identity holds: its user id, certification records, applications, addresses and cart. */
async function holdings(app: FastifyInstance, token: string) {
  const records = (await get(app, system('enterprise/getEnterpriseRecord'), token)).body.data
  const applications = (await get(app, system('enterprise/getApplyEnterpriseRecord'), token)).body.data
  const addresses = (await post(app, order('order/areas/pageReceiverAddr'), { current: 1, size: 100 }, token)).data
  const cart = (await get(app, order('order/cart/getMyCart?areaId=57937'), token)).body.data
  return {
    userId: (await get(app, system('user/getUserInfo'), token)).body.data.userId,
    records: records.total,
    applications: applications.total,
    addresses: addresses.total,
    cartLines: cart.count,
  }
}

describe('a phone rebind', () => {
  it('keeps every record with the account, and the next holder of the old number gets none of them', { timeout: 20_000 }, async () => {
    const app = await testApp()
    const token = await login(app, '13800000002')
    const before = await holdings(app, token)
    expect(before).toMatchObject({ userId: 'U20001', records: 3, applications: 2 })

    await rebind(app, token, '13800000002', '13900000077')
    expect(await holdings(app, token)).toEqual(before)
    // The certification record's legal person ID stays out of reach of the number's next holder.
    aMinuteLater()
    const newcomer = await smsSignIn(app, '13800000002')
    expect(await holdings(app, newcomer)).toEqual({ userId: expect.not.stringMatching(/^U20001$/), records: 0, applications: 0, addresses: 0, cartLines: 0 })
    expect((await get(app, system('enterprise/getDetail?enterpriseCertInfoId=EC3001'), newcomer)).body.code).toBe(404)
  })
})

describe('a closed account', () => {
  it('hands its user id, address book and cart to nobody, not even a number with the same last digits', { timeout: 20_000 }, async () => {
    const app = await testApp()
    const first = await smsSignIn(app, '13900000009')
    const form = { consigneeName: '赵六', mobile: '13900000009', areaName: '安徽省-合肥市-包河区-常青街道', addr: '1 号', areaId: '57937', alias: '["14","1116","3431","57937"]' }
    expect((await post(app, order('order/areas/add'), form, first)).code).toBe(200)
    expect((await post(app, order('order/cart/addCart'), { goodsId: 'P1000101', num: 5 }, first)).code).toBe(200)
    const closed = await holdings(app, first)
    expect((await get(app, system('user/logoutUser'), first)).body.data).toEqual([{ logoutStatus: '0', reason: '', tip: '' }])

    aMinuteLater()
    for (const mobile of ['13900000009', '14900000009']) {
      const next = await holdings(app, await smsSignIn(app, mobile))
      expect(next).toEqual({ userId: expect.any(String), records: 0, applications: 0, addresses: 0, cartLines: 0 })
      expect(next.userId).not.toBe(closed.userId)
      expect(next.userId).not.toContain('0000009')
    }
  })
})
