/*
 * Sends requests to the devserver in process through app.inject and checks the JSON envelope of
 * code, message and data that comes back. Each test takes an app of its own from testApp() and
 * counts on the seeded accounts being in their starting state. The flows are chains in which one
 * answer feeds the next request: a code is sent before it is checked, a public key is fetched
 * before a password is encrypted, and the uuid or token received is passed on. Proofs such as
 * codes, uuids and carrier grants work once, so the order of calls matters throughout.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { encryptionData } from '../../src/utils/rsa.js'
import { get, login, system, testApp } from './harness.js'

/**
 * Must not belong to a seeded account: the tests need it to be refused as unregistered, then
 * registered by its first sign-in. Its last four digits also turn up in the generated nickname.
 */
const NEW_NUMBER = '13900000009'

/**
 * Returns only the parsed body, so the HTTP status is lost and the tests judge by the code inside
 * the envelope. The payload is unknown so that a case can also post an array. Without a token no
 * authorization header is sent.
 */
async function post(app: FastifyInstance, path: string, payload: unknown, token?: string) {
  const response = await app.inject({ method: 'POST', url: system(path), payload: payload as object, headers: token ? { authorization: `Bearer ${token}` } : {} })
  return response.json()
}

/**
 * A refused send does not throw; it comes back as a body with another code. Callers that ignore
 * the result therefore notice a refusal only at the later check of the code.
 */
const sendCode = async (app: FastifyInstance, mobile: string, type = 'login') => (await get(app, system(`user/sendMsgCode?mobile=${mobile}&type=${type}`))).body

/**
 * Fetches a public key and encrypts the password with it. The cipher and the key id belong
 * together: a cipher sent with another key id is answered as an expired key.
 */
async function encrypted(app: FastifyInstance, password: string) {
  const { data } = (await get(app, system('user/publicKey'))).body
  return { cipher: encryptionData(password, data.publicKey), key: data.key as string }
}

/**
 * Sends a code first, so that a wrong code given here fails against a pending one and not for lack
 * of any. 123456 is the code the server accepts after a send.
 */
async function smsLogin(app: FastifyInstance, mobile: string, code = '123456') {
  await sendCode(app, mobile)
  return post(app, 'user/checkUserNumByMobileBeforeLogin', { loginWaychoice: 'mobile', userCode: mobile, mobileCode: code, loginType: 'enterprise' })
}

/**
 * Posts to the same endpoint as smsLogin. What makes it a password sign-in is the passwd and key
 * pair in place of mobileCode; userCode may then be an account name or a phone number.
 */
async function passwordLogin(app: FastifyInstance, userCode: string, password: string) {
  const { cipher, key } = await encrypted(app, password)
  return post(app, 'user/checkUserNumByMobileBeforeLogin', { loginWaychoice: 'mobile', userCode, passwd: cipher, key, loginType: 'enterprise' })
}

const userInfo = async (app: FastifyInstance, token: string) => (await get(app, system('user/getUserInfo'), token)).body

afterEach(() => {
  // Runs after a failed test too, so a faked clock never leaks into the tests that follow.
  vi.useRealTimers()
})

describe('SMS codes', () => {
  it('refuses a resend to the same number inside 60 s and accepts it afterwards', async () => {
    // Only Date is faked. Real timers keep running, so the awaited requests can finish while the
    // test decides what time the server reads.
    vi.useFakeTimers({ toFake: ['Date'] })
    const app = await testApp()
    expect(await sendCode(app, '13800000001')).toMatchObject({ code: 200 })
    vi.advanceTimersByTime(59_000)
    // After 59 of the 60 seconds the message gives the remaining 1. The purpose differs from the
    // first send, which shows that the wait is counted per number and not per number and purpose.
    expect(await sendCode(app, '13800000001', 'forget')).toEqual({ code: 500, message: '验证码发送过于频繁，请1秒后再试', data: null })
    expect((await sendCode(app, '13800000002')).code).toBe(200)
    // Brings the total to exactly 60 s, which is already enough. The refused attempt at 59 s must
    // not have restarted the wait, or this send would fail.
    vi.advanceTimersByTime(1_000)
    expect((await sendCode(app, '13800000001')).code).toBe(200)
  })

  // The first three rows fail on the form of the input. The last one is well formed and fails only
  // because a reset needs an existing account, while a login code for the same number would be
  // sent.
  it.each([
    ['no number', '', 'login', '请输入手机号码'],
    ['ten digits', '1380000000', 'login', '请输入正确的手机号码'],
    ['an unknown purpose', '13800000001', 'register', '验证类型不正确'],
    ['a reset for an unknown number', NEW_NUMBER, 'forget', '该手机号尚未注册'],
  ])('refuses %s', async (_case, mobile, type, message) => {
    expect(await sendCode(await testApp(), mobile, type)).toMatchObject({ code: 500, message })
  })
})

describe('sign-in', () => {
  it('registers an unknown number at its first SMS sign-in and asks it to set a password', async () => {
    const app = await testApp()
    const answer = await smsLogin(app, NEW_NUMBER)
    expect(answer).toMatchObject({ code: 200, data: { authToken: expect.any(String), firstRegisterChangePasswd: true } })
    // The nickname is 用户 plus the last four digits, so 13900000009 gives 用户0009. The new account
    // starts without any enterprise identity.
    expect((await userInfo(app, answer.data.authToken)).data).toMatchObject({ mobile: NEW_NUMBER, userName: '用户0009', enterpriseCertInfoList: [] })
    // A seeded account that already has a password is not asked to set one, even when it signs in
    // by SMS.
    expect((await smsLogin(app, '13800000001')).data.firstRegisterChangePasswd).toBe(false)
  })

  // Each row carries a function instead of a payload, because several refusals need earlier
  // requests on the same app: a code already spent, a key just fetched or an account just
  // registered.
  it.each([
    ['a wrong code', async (app: FastifyInstance) => smsLogin(app, '13800000001', '654321'), '验证码错误，请重新输入'],
    ['a code never sent', async (app: FastifyInstance) => post(app, 'user/checkUserNumByMobileBeforeLogin', { userCode: '13800000001', mobileCode: '123456' }), '验证码已失效，请重新获取'],
    ['a code used twice', async (app: FastifyInstance) => {
      // This sign-in uses up the code. The second post sends no new one, so the same digits are
      // answered as expired, not as wrong.
      await smsLogin(app, '13800000001')
      return post(app, 'user/checkUserNumByMobileBeforeLogin', { userCode: '13800000001', mobileCode: '123456' })
    }, '验证码已失效，请重新获取'],
    ['a plain password', async (app: FastifyInstance) => post(app, 'user/checkUserNumByMobileBeforeLogin', { userCode: 'wangli', passwd: 'Luling@2026', key: (await encrypted(app, '')).key }), '密码解密失败，请重试'],
    ['a password under another key', async (app: FastifyInstance) => post(app, 'user/checkUserNumByMobileBeforeLogin', { userCode: 'wangli', passwd: (await encrypted(app, 'Luling@2026')).cipher, key: 'k-old' }), '密钥已失效，请重新获取'],
    ['an unknown account', async (app: FastifyInstance) => passwordLogin(app, 'nobody', 'Luling@2026'), '账号或密码错误'],
    ['an account without a password', async (app: FastifyInstance) => {
      // Signing in by SMS creates the account without a password. Without this step the number
      // would be unknown and the answer would be the general message for a wrong account or
      // password.
      await smsLogin(app, NEW_NUMBER)
      return passwordLogin(app, NEW_NUMBER, 'Luling@2026')
    }, '该账号尚未设置密码，请使用短信验证码登录'],
    ['a body that is not a record', async (app: FastifyInstance) => post(app, 'user/checkUserNumByMobileBeforeLogin', ['13800000001']), '参数格式不正确：请求内容'],
  ])('refuses %s with a message and no token', async (_case, attempt, message) => {
    const answer = await attempt(await testApp())
    expect(answer).toMatchObject({ message, data: null })
    // The exact code is left open; the rows only share that it is not 200 and that data is null,
    // so no token is handed out.
    expect(answer.code).not.toBe(200)
  })

  it('signs in by account name or phone number with the decrypted password', async () => {
    const app = await testApp()
    // Both spellings have to lead to the same user id, U10001.
    for (const userCode of ['wangli', '13800000001']) {
      const answer = await passwordLogin(app, userCode, 'Luling@2026')
      expect(answer).toMatchObject({ code: 200, data: { firstRegisterChangePasswd: false } })
      expect((await userInfo(app, answer.data.authToken)).data.userId).toBe('U10001')
    }
  })

  it('locks the account after five wrong passwords, even against the right one', async () => {
    // With the clock standing still, the lock message stays at the full 30 minutes, and the test
    // can later jump past the lock without waiting.
    vi.useFakeTimers({ toFake: ['Date'] })
    const app = await testApp()
    const messages = []
    // The attempts run one after another because each message depends on the count before it: the
    // first failure leaves 4 tries, the fourth leaves 1 and the fifth locks.
    for (let i = 0; i < 5; i++) messages.push((await passwordLogin(app, 'wangli', 'Wrong@2026')).message)
    expect(messages).toEqual(['账号或密码错误，还可尝试4次', '账号或密码错误，还可尝试3次', '账号或密码错误，还可尝试2次', '账号或密码错误，还可尝试1次', '密码错误次数过多，账号已锁定，请30分钟后再试'])
    // The lock is checked ahead of the password's result, so the right password gets the same
    // message as the fifth wrong one.
    expect(await passwordLogin(app, 'wangli', 'Luling@2026')).toMatchObject({ code: 500, message: '密码错误次数过多，账号已锁定，请30分钟后再试' })
    // 30 × 60,000 ms is exactly the lock time; at that moment the account is open again.
    vi.advanceTimersByTime(30 * 60_000)
    expect((await passwordLogin(app, 'wangli', 'Luling@2026')).code).toBe(200)
  })
})

describe('forgotten password', () => {
  // Runs the send and the check with the same purpose and returns the uuid that proves the phone
  // check. The default number is the phone of wangli, whose password the test resets.
  async function phoneCheck(app: FastifyInstance, mobile = '13800000001') {
    await sendCode(app, mobile, 'forget')
    return (await post(app, 'user/validPhone', { mobile, msgCode: '123456', type: 'forget' })).data as string
  }

  it('sets a new password with the proof of a phone check, once, and lifts a lock', async () => {
    const app = await testApp()
    // Locks the account first. The clock is real here, so the 30 minutes cannot have passed when
    // the new password signs in below; the reset itself must have lifted the lock.
    for (let i = 0; i < 5; i++) await passwordLogin(app, 'wangli', 'Wrong@2026')
    const uuid = await phoneCheck(app)
    // Long enough at 8 characters, but it has no capital letter and no special character. The
    // refusal must not use up the uuid, since the strong password is sent with the same one.
    const weak = await encrypted(app, 'abc12345')
    expect(await post(app, 'user/updateTenantPasswd', { newPassWD: weak.cipher, key: weak.key, uuid })).toMatchObject({ code: 500, message: '密码8-20位之间,必须包含大小写字母数字及特殊字符' })
    const strong = await encrypted(app, 'Heron#2027')
    expect((await post(app, 'user/updateTenantPasswd', { newPassWD: strong.cipher, key: strong.key, uuid })).code).toBe(200)
    // Repeats the successful request unchanged. The message is about the phone check, so it is the
    // uuid that has been spent.
    expect(await post(app, 'user/updateTenantPasswd', { newPassWD: strong.cipher, key: strong.key, uuid })).toMatchObject({ message: '手机号验证已失效，请重新验证' })
    expect((await passwordLogin(app, 'wangli', 'Heron#2027')).code).toBe(200)
    expect((await passwordLogin(app, 'wangli', 'Luling@2026')).code).toBe(500)
  })

  it('gives a first password to a signed-in account', async () => {
    const app = await testApp()
    const { data } = await smsLogin(app, NEW_NUMBER)
    const { cipher, key } = await encrypted(app, 'Heron#2027')
    // Here the token takes the place of the uuid: a signed-in account sets its password without
    // another phone check.
    expect((await post(app, 'user/updatePasswd', { newPassWD: cipher, key, loginType: 'enterprise' }, data.authToken)).code).toBe(200)
    expect((await passwordLogin(app, NEW_NUMBER, 'Heron#2027')).data.firstRegisterChangePasswd).toBe(false)
  })
})

describe('phone change', () => {
  it('rebinds the number with a code to the new one and the proof for the old one; signed-in tokens follow', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    // Two proofs are gathered for the change: a uuid for the old number, obtained by checking its
    // code, and a code for the new number, which goes into the update unchecked. They go to
    // different numbers, so the 60 s wait does not get in the way.
    await sendCode(app, '13800000001', 'mdmobile')
    const { data: uuid } = await post(app, 'user/validPhone', { mobile: '13800000001', msgCode: '123456', type: 'mdmobile' }, token)
    await sendCode(app, NEW_NUMBER, 'mdmobile')
    const record = (await userInfo(app, token)).data
    expect((await post(app, 'basic/update', { ...record, mobile: NEW_NUMBER, msgCode: '123456', uuid }, token)).code).toBe(200)
    // The token from before the change still works and shows the new number, so tokens are tied to
    // the account and not to its phone.
    expect((await userInfo(app, token)).data).toMatchObject({ userId: 'U10001', mobile: NEW_NUMBER })
    expect((await passwordLogin(app, NEW_NUMBER, 'Luling@2026')).code).toBe(200)
  })

  // Both rows send a made-up uuid. The first still gets the message about the bound number, so
  // that check comes before the one on the uuid.
  it.each([
    ['a number bound to another account', '13800000002', '该手机号已被其他账号绑定'],
    ['no phone check', NEW_NUMBER, '手机号验证已失效，请重新验证'],
  ])('refuses %s', async (_case, mobile, message) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    await sendCode(app, mobile, 'mdmobile')
    const record = (await userInfo(app, token)).data
    expect(await post(app, 'basic/update', { ...record, mobile, msgCode: '123456', uuid: 'made-up' }, token)).toMatchObject({ code: 500, message })
    expect((await userInfo(app, token)).data.mobile).toBe('13800000001')
  })

  it('checks the old number only against the signed-in account', async () => {
    const app = await testApp()
    // The code is genuine and matches the number. The refusal can only come from comparing the
    // number with the account behind the token.
    await sendCode(app, '13800000002', 'mdmobile')
    const answer = await post(app, 'user/validPhone', { mobile: '13800000002', msgCode: '123456', type: 'mdmobile' }, await login(app, '13800000001'))
    expect(answer).toMatchObject({ code: 500, message: '该手机号不是当前账号绑定的手机号' })
  })
})

describe('identity switch', () => {
  // Each identity has a user id of its own, and the request must name both parts. An empty
  // enterpriseCertId selects the personal identity.
  it.each([
    ['an enterprise', { enterpriseCertId: 'EC3002', userId: 'U20012' }, { userId: 'U20012', enterpriseCertInfoId: 'EC3002' }],
    ['the personal identity', { enterpriseCertId: '', userId: 'U20001' }, { userId: 'U20001', enterpriseCertInfoId: '' }],
  ])('answers a token of its own for %s', async (_case, body, expected) => {
    const app = await testApp()
    const token = await login(app, '13800000002', 'EC3001')
    const answer = await post(app, 'user/switchEnterprise', body, token)
    expect(answer.data.token).not.toBe(token)
    expect((await userInfo(app, answer.data.token)).data).toMatchObject(expected)
  })

  // The first row names an enterprise this account does not have. The second names one it has,
  // EC3001, but with the user id that belongs to EC3002.
  it.each([
    ['an identity of another account', { enterpriseCertId: 'EC4001', userId: 'U30011' }, '未找到该企业身份'],
    ['a mismatched user id', { enterpriseCertId: 'EC3001', userId: 'U20012' }, '身份信息不匹配'],
  ])('refuses %s', async (_case, body, message) => {
    const app = await testApp()
    expect(await post(app, 'user/switchEnterprise', body, await login(app, '13800000002'))).toMatchObject({ code: 500, message })
  })

  it('refuses a disabled identity', async () => {
    const app = await testApp()
    // Changes the app's state directly and relies on the seed order: the second account must be
    // 13800000002 and its first enterprise EC3001. Status 1 means disabled.
    app.state.users.accounts[1].enterprises[0].status = 1
    expect(await post(app, 'user/switchEnterprise', { enterpriseCertId: 'EC3001', userId: 'U20011' }, await login(app, '13800000002'))).toMatchObject({ message: '该企业身份已停用' })
  })
})

describe('one-tap sign-in', () => {
  it('exchanges a carrier grant once for a user token, registering a new number', async () => {
    const app = await testApp()
    const grant = (await app.inject({ method: 'POST', url: '/serv/univerify-carrier/api/authorize', payload: { mobile: NEW_NUMBER } })).json().data
    expect(grant).toEqual({ openid: expect.stringMatching(/^ov/), accessToken: expect.any(String) })
    // The access token is genuine but paired with another openid. This failure must leave the
    // grant usable, because the next request redeems it.
    expect(await post(app, 'user/thirdUniappLogin', { ...grant, openid: 'ov-other', loginType: 'enterprise' })).toMatchObject({ code: 500 })
    const answer = await post(app, 'user/thirdUniappLogin', { ...grant, loginType: 'enterprise' })
    expect((await userInfo(app, answer.data.authToken)).data.mobile).toBe(NEW_NUMBER)
    expect(await post(app, 'user/thirdUniappLogin', { ...grant, loginType: 'enterprise' })).toMatchObject({ code: 500, message: '一键登录授权已失效，请使用其他方式登录' })
  })
})

describe('profile', () => {
  // 24 bytes in all, so not a complete picture, but enough for the upload to be accepted.
  const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(16, 1)])

  // Builds the multipart body by hand. The boundary in the header must match the one in the body,
  // and the parts are joined as buffers so that the image bytes are not changed by a text
  // conversion. The upload is made with the given token, which decides whose file it is.
  async function uploadedAddress(app: FastifyInstance, token: string): Promise<string> {
    const boundary = 'avatar'
    const payload = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n`),
      PNG,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ])
    const headers = { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: `Bearer ${token}` }
    return (await app.inject({ method: 'POST', url: '/serv/fdfs-service/api/fdfs/files/upload', payload, headers })).json().data[0].fileUrl
  }

  // Each row is spread over a valid record, so just one field is wrong. The two long nicknames hit
  // different limits: 16 characters break the rule of 15, while a million are already refused as a
  // malformed parameter.
  it.each([
    ['an empty nickname', { userName: '' }, '请输入昵称'],
    ['a nickname with a blank', { userName: '王 力' }, '只支持中文、英文、数字'],
    ['a nickname of 16 characters', { userName: '王'.repeat(16) }, '昵称最多 15 个字'],
    ['a 1 MB nickname', { userName: 'a'.repeat(1_000_000) }, '参数格式不正确：userName'],
    ['an empty e-mail', { email: '' }, '请输入邮箱'],
    ['an e-mail without a domain dot', { email: 'not-an-email' }, '邮箱格式不正确'],
    ['a script as the avatar', { avatarPath: 'javascript:alert(1)' }, '头像地址不正确'],
  ])('refuses %s and keeps the record', async (_case, fields, message) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const record = (await userInfo(app, token)).data
    expect(await post(app, 'basic/update', { ...record, ...fields }, token)).toEqual({ code: 400, message, data: null })
    // Compares the whole record, so a refused update may not have saved the valid fields either.
    expect((await userInfo(app, token)).data).toEqual(record)
  })

  it('takes the record posted back as it is, an own upload or an http(s) address as the avatar, and refuses another user’s upload', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const record = (await userInfo(app, token)).data
    expect((await post(app, 'basic/update', record, token)).code).toBe(200)
    const own = await uploadedAddress(app, token)
    expect((await post(app, 'basic/update', { ...record, avatarPath: own, userName: '王力2' }, token)).code).toBe(200)
    expect((await userInfo(app, token)).data).toMatchObject({ avatarPath: own, userName: '王力2' })
    // The path alone is accepted as well as the full address, and a body with a single field is
    // enough for an update.
    expect((await post(app, 'basic/update', { avatarPath: new URL(own).pathname }, token)).code).toBe(200)
    expect((await post(app, 'basic/update', { avatarPath: 'https://cdn.example.com/a.png' }, token)).code).toBe(200)
    // A path on this server is not sufficient in itself; this one is not an upload and is refused.
    expect((await post(app, 'basic/update', { avatarPath: '/H5/userProtocol.html' }, token)).code).toBe(400)
    // This address has the same form as the accepted one. Only the uploading account differs, so
    // ownership decides.
    const foreign = await uploadedAddress(app, await login(app, '13800000003'))
    expect(await post(app, 'basic/update', { avatarPath: foreign }, token)).toMatchObject({ code: 400, message: '头像地址不正确' })
  })
})
