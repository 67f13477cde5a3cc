/*
 * Checks the order and marks of the identity rows, what switchIdentity does to the stored token
 * and in which order it dispatches. HTTP answers and storage come from uniFake, while a recording
 * store keeps the names of the dispatched actions; the full sequence, or its tail after a failure,
 * is then compared with the expected list.
 */
import { describe, expect, it } from 'vitest'
import { uniFake } from '../../../../../../tests/unit/uniFake'
import type { UserRecord } from '@/api/user'
import { getSelectStatus, switchIdentity, type IdentityRow } from './identitySwitch'

const personalInfo = { userCode: 'zhangmin', userName: '张敏', userId: 'U20001', mobile: '13800000002' }
/**
 * E2 has a numeric certificate id to test the comparison as text, and E3 has status 1, which still
 * gets a row.
 */
const enterprises = [
  { id: 'E1', enterpriseCertInfoId: 'EC3001', enterpriseName: '恒基建材', userId: 'U20011', status: 0 },
  { id: 'E2', enterpriseCertInfoId: 3002 as unknown as string, enterpriseName: '第三工程', userId: 'U20012', status: 0 },
  { id: 'E3', enterpriseCertInfoId: 'EC3003', enterpriseName: '路桥', userId: 'U20013', status: 1 },
]
const makeUser = (over: Partial<UserRecord> = {}): UserRecord => ({ userCode: 'zhangmin', personalInfo, enterpriseCertInfoList: enterprises, enterpriseCertInfoId: '', ...over })
/**
 * An enterprise has no userName here and falls back to enterpriseName; the star marks the identity
 * in use.
 */
const names = (rows: IdentityRow[]) => rows.map((row) => `${row.userName ?? row.enterpriseName}${row.isSelected ? '*' : ''}`)

describe('getSelectStatus', () => {
  // An id that matches no entry leaves all rows unmarked: the personal one is selected only when
  // the record holds no enterprise id.
  it.each([
    ['the personal identity in use', makeUser(), ['张敏*', '恒基建材', '第三工程', '路桥']],
    ['an enterprise in use, moved to the front', makeUser({ enterpriseCertInfoId: 'EC3001' }), ['恒基建材*', '张敏', '第三工程', '路桥']],
    ['a text id matching a numeric one', makeUser({ enterpriseCertInfoId: '3002' }), ['第三工程*', '张敏', '恒基建材', '路桥']],
    ['no enterprise identities', makeUser({ enterpriseCertInfoList: [] }), ['张敏*']],
    ['an id that names no entry', makeUser({ enterpriseCertInfoId: 'EC9999' }), ['张敏', '恒基建材', '第三工程', '路桥']],
  ])('orders and marks the rows with %s', (_case, user, expected) => {
    expect(names(getSelectStatus(user))).toEqual(expected)
  })

  it('makes the personal identity active whatever the record says', () => {
    // personalInfo has no status of its own here; the 0 is added by getSelectStatus.
    expect(getSelectStatus(makeUser())[0]).toMatchObject({ personal: true, status: 0 })
  })
})

/** A store that records what was dispatched and fails the actions named in `failing`. */
function fakeStore(failing: string[] = []) {
  const dispatched: string[] = []
  return {
    dispatched,
    dispatch: ((type: string, payload?: unknown) => {
      // Recorded before the outcome is decided, so a failing action is in the list too.
      dispatched.push(payload === undefined ? type : `${type}(${payload})`)
      return failing.includes(type) ? Promise.reject(new Error(type)) : Promise.resolve()
    }) as never,
  }
}

const enterpriseRow = { ...enterprises[0], isSelected: false, personal: false }
const answerToken = (token: string) => uniFake.respond(() => ({ data: { code: 200, data: { token } } }))

describe('switchIdentity', () => {
  it('withdraws the client id, persists the new token, reloads the identity and registers the client id last', async () => {
    answerToken('T-new')
    const store = fakeStore()
    await expect(switchIdentity(store, enterpriseRow)).resolves.toBe(true)
    expect(uniFake.requests[0]).toMatchObject({ method: 'POST', data: { enterpriseCertId: 'EC3001', userId: 'U20011' } })
    expect(uniFake.storage.get('token')).toBe('T-new')
    // The last three are started without waiting, yet their order is fixed because each dispatch
    // call records at once.
    expect(store.dispatched).toEqual([
      'push/clearClientIdFn',
      'user/setMyToken(T-new)',
      'user/getUserInfo',
      'address/getMyAddr',
      'invoiceHeader/getMyInvoiceHeader',
      'cart/getCartList',
      'push/saveClientIdFn',
    ])
  })

  it('asks for the personal identity with an empty enterprise id', async () => {
    answerToken('T-personal')
    await switchIdentity(fakeStore(), { ...personalInfo, status: 0, isSelected: false, personal: true })
    expect(uniFake.requests[0].data).toEqual({ enterpriseCertId: '', userId: 'U20001' })
  })

  it('keeps the old token after a refused switch and registers the client id for it again', async () => {
    uniFake.storage.set('token', 'T-old')
    uniFake.respond(() => ({ data: { code: 500, message: '该企业身份已停用' } }))
    const store = fakeStore()
    await expect(switchIdentity(store, enterpriseRow)).resolves.toBe(false)
    expect(uniFake.storage.get('token')).toBe('T-old')
    // No new token came, so the recovery only registers the client id again: nothing is reloaded
    // for an identity that did not change.
    expect(store.dispatched).toEqual(['push/clearClientIdFn', 'push/saveClientIdFn'])
  })

  // The failing action fails again in the recovery, where that is swallowed. With the addresses
  // failing, the record had already loaded and is not asked for twice.
  it.each([
    ['the user record', 'user/getUserInfo', ['user/setMyToken(T-new)', 'push/saveClientIdFn', 'user/getUserInfo', 'address/getMyAddr']],
    ['the addresses', 'address/getMyAddr', ['user/setMyToken(T-new)', 'push/saveClientIdFn', 'address/getMyAddr']],
  ])('after %s failed keeps the new token and reloads for it what did not load', async (_case, failing, recovery) => {
    answerToken('T-new')
    const store = fakeStore([failing])
    await expect(switchIdentity(store, enterpriseRow)).resolves.toBe(false)
    expect(uniFake.storage.get('token')).toBe('T-new')
    // indexOf finds the first, failed call, so the slice below holds just what the recovery
    // dispatched.
    const failedAt = store.dispatched.indexOf(failing)
    expect(store.dispatched.slice(failedAt + 1)).toEqual(recovery)
  })
})
