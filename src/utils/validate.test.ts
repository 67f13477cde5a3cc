/*
 * Runs the form checks over tables of accepted and refused values, then tests emptiness and the
 * login check. A table row holds a name, a function and two value lists, and each value becomes a
 * test of its own. The login tests share the storage and navigation record of `uniFake`, so each
 * must start with an empty record, and the second also without the token the first one stored.
 */
import { describe, expect, it } from 'vitest'
import { checkAccountName, checkBusinessLicense, checkEmail, checkEmpty, checkIdCardNumber, checkLogin, checkPhoneNumber, checkPwd } from './validate'
import { setToken } from './tokenStorage'
import { uniFake } from '../../tests/unit/uniFake'

// The resident ID numbers and credit codes below carry the check characters of GB 11643 (mod 11-2)
// and GB 32100, so they stay valid should the server's stricter test ever move into the app.
describe.each([
  ['checkPhoneNumber', checkPhoneNumber, ['13800138000', '01234567890', 13912345678], ['1380013800', '138001380001', '138 0013800', '1380013800a', '', null]],
  ['checkEmail', checkEmail, ['buyer@luling.com', 'li.ming+cg@mail.luling.com.cn', 'a_b-c@x-y.cn'], ['buyer@luling', 'buyer@luling..com', '.buyer@luling.com', 'buyer.@luling.com', 'buyer@@luling.com', '采购@luling.com']],
  ['checkAccountName', checkAccountName, ['鹭岭建工', 'luling2026', '张三Z3'], ['', '张 三', 'li_ming', '鹭岭!']],
  ['checkBusinessLicense', checkBusinessLicense, ['91110108551385859Q', '91350100M000100Y43', '12100000400000123X', '91310115MA1H7CDK1B'], ['91110108551385859A', '91350100M000100Y4Y', '9111010855138585IQ', '91110108551385859q', '91110108551385859', '91110108551385859QQ', '9111010855138585-Q']],
  ['checkIdCardNumber', checkIdCardNumber, ['11010519491231002X', '440304199003076516', '510107200506151321', '11010519491231002x', '110101200002290018'], ['440304199003076517', '110101199002310036', '110101190002290011', '01010519491231002X', '110105184912310023', '110105194913310020', '110105194912320021', '11010519491231002Y', '11010519491231002', '11010519491231002XX']],
  ['checkPwd', checkPwd, ['Aa1!aaaa', 'Luling@2026', 'Zz9~Zz9~Zz9~Zz9~Zz9~'], ['aa1!aaaa', 'AA1!AAAA', 'Aa!aaaaa', 'Aa1aaaaa', 'Aa1!aaa', 'Zz9~Zz9~Zz9~Zz9~Zz9~Z', 'Aa1! aaaa', 'Aa1!aaaa鹭']],
])('%s', (_, test, valid, invalid) => {
  // For 11010519491231002X the weighted sum is 167, and 167 % 11 = 2 picks "X"; the lower-case x
  // passes because the code is upper-cased first.
  it.each(valid)('accepts %j', (value) => expect(test(value)).toBe(true))
  // In 110101199002310036 the date is 31 February, which `Date.UTC` rolls over into March, so the
  // month no longer matches.
  it.each(invalid)('refuses %j', (value) => expect(test(value)).toBe(false))
})

describe('checkEmpty', () => {
  it.each([undefined, null, '', [], {}])('%j is empty', (value) => expect(checkEmpty(value)).toBe(true))
  // `{ a: undefined }` is filled because its key counts, not its value; a `Date` has no own keys
  // but is not tagged as a plain object.
  it.each([0, false, ' ', [0], { a: undefined }, new Date(0)])('%j is filled', (value) => expect(checkEmpty(value)).toBe(false))
})

describe('checkLogin', () => {
  it('runs the action at once when a user token is stored', () => {
    setToken('user-1')
    let ran = 0
    checkLogin(() => ran++)
    checkLogin()
    expect([ran, uniFake.navigations]).toEqual([1, []])
  })

  it('opens the login page and drops the action without a user token, whatever anonymous token the app holds', () => {
    // `getToken` reads the key "token" only, so a value under another key leaves the user signed
    // out.
    uniFake.storage.set('temporaryToken', 'anon-1')
    let ran = 0
    checkLogin(() => ran++)
    expect([ran, uniFake.navigations]).toEqual([0, [{ kind: 'navigateTo', url: '/pages/main/login/index', delta: undefined }]])
  })
})
