import type { FastifyInstance } from 'fastify'
import WebSocket from 'ws'
import { describe, expect, it } from 'vitest'
import { get, login, testApp } from './harness.js'

const im = (path: string) => `/serv/local-im/api/${path}`

async function session(app: FastifyInstance, mobile = '13800000001', userID = 'U10001') {
  const { body } = await get(app, '/serv/busiconfig-service/im/generate/userSig', await login(app, mobile))
  const answer = await app.inject({ method: 'POST', url: im('login'), payload: { userID, userSig: body.data } })
  const id = answer.json().data.session as string
  const call = async (method: 'GET' | 'POST', path: string, payload?: unknown) =>
    (await app.inject({ method, url: im(path), headers: { 'x-im-session': id }, ...(payload === undefined ? {} : { payload: payload as object }) })).json()
  return { id, call }
}

/** A socket to the listening app's push address. */
async function openSocket(app: FastifyInstance) {
  const origin = await app.listen({ port: 0, host: '127.0.0.1' })
  const socket = new WebSocket(`${origin.replace(/^http/, 'ws')}${im('socket')}`)
  await new Promise((resolve) => socket.once('open', resolve))
  return socket
}

const control = async (app: FastifyInstance, method: 'GET' | 'POST', path: string, payload?: object) =>
  (await app.inject({ method, url: `/__dev/im/${path}`, ...(payload ? { payload } : {}) })).json()

describe('the stand-in IM service', () => {
  it('lists the buyer’s conversations with store names, avatars in each form and the last message', async () => {
    const app = await testApp()
    const { call } = await session(app)
    const list = (await call('GET', 'conversations')).data as { conversationID: string; userProfile: { nick: string; avatar: string; profileCustomField: { value: string }[] }; lastMessage: { messageForShow: string } }[]
    expect(list.map((c) => [c.conversationID, c.userProfile.profileCustomField[0]?.value ?? '', c.userProfile.nick])).toEqual([
      ['C2CSUP1002', '马鞍山钢铁华东直销店', '马鞍客服'],
      ['C2Cluling_kf_01', '', '鹭岭商城客服'],
      ['C2CSUP1003', '海螺水泥合肥经销中心', '海螺客服'],
      ['C2CU30099', '', '李工'],
    ])
    // A supplier-site path, an address on this server, none.
    expect(list.map((c) => c.userProfile.avatar)).toEqual(['http://localhost/files/store/SUP1002.svg', '', 'files/store/SUP1003.svg', ''])
    expect(list[0].lastMessage.messageForShow).toBe('祝您生活愉快😀')
  })

  it('pages forty messages as 15, 15 and 10, oldest first within a page, then reports the end', async () => {
    const app = await testApp()
    const { call } = await session(app)
    const pages: { messageList: { ID: string }[]; nextReqMessageID: string; isCompleted: boolean }[] = []
    let next = ''
    for (let i = 0; i < 3; i++) {
      const { data } = await call('GET', `messages?conversationID=C2CSUP1002&nextReqMessageID=${next}`)
      pages.push(data)
      next = data.nextReqMessageID
    }
    expect(pages.map((p) => [p.messageList.length, p.isCompleted])).toEqual([
      [15, false],
      [15, false],
      [10, true],
    ])
    expect(pages[0].nextReqMessageID).toBe(pages[0].messageList[0].ID)
    expect(new Set(pages.flatMap((p) => p.messageList.map((m) => m.ID))).size).toBe(40)
  })

  it.each([
    ['an empty peer', { to: '', type: 'TIMTextElem', payload: { text: 'hi' } }, 70004],
    ['an unknown peer', { to: 'NOBODY', type: 'TIMTextElem', payload: { text: 'hi' } }, 70005],
    ['an empty text', { to: 'SUP1002', type: 'TIMTextElem', payload: { text: '' } }, 70007],
    ['a text over 12 KB', { to: 'SUP1002', type: 'TIMTextElem', payload: { text: '字'.repeat(4200) } }, 70006],
    ['a picture from elsewhere', { to: 'SUP1002', type: 'TIMImageElem', payload: { imageInfoArray: [{ url: 'https://evil.example/x.png' }] } }, 70007],
    ['voice without a stored file', { to: 'SUP1002', type: 'TIMSoundElem', payload: { url: 'http://localhost/serv/local-im/api/files/none', second: 2 } }, 70007],
  ])('refuses %s with its code and message', async (_, body, code) => {
    const app = await testApp()
    const { call } = await session(app)
    const answer = await call('POST', 'send', body)
    expect(answer.code).toBe(code)
    expect(answer.message).toMatch(/[\u4e00-\u9fa5]/)
  })

  it('delivers a send with its push information, counts it unread for the peer, and fails the next send on request', async () => {
    const app = await testApp()
    const { call } = await session(app)
    const offlinePushInfo = { title: '鹭岭商城消息提醒', description: '王力：你好', androidOPPOChannelID: 'push_oplus_category_service', extension: 'Customer' }
    expect((await call('POST', 'send', { to: 'SUP1004', type: 'TIMTextElem', payload: { text: '你好' }, offlinePushInfo })).code).toBe(200)
    expect(await control(app, 'GET', 'inbox?userId=SUP1004')).toEqual([expect.objectContaining({ from: 'U10001', payload: { text: '你好' }, offlinePushInfo })])
    expect((await call('GET', 'conversations')).data[0].conversationID).toBe('C2CSUP1004')
    await control(app, 'POST', 'fail-next', { userId: 'U10001' })
    expect((await call('POST', 'send', { to: 'SUP1004', type: 'TIMTextElem', payload: { text: '再问一下' } })).code).toBe(70008)
    expect((await call('POST', 'send', { to: 'SUP1004', type: 'TIMTextElem', payload: { text: '再问一下' } })).code).toBe(200)
  })

  it('pushes a peer’s message and its read mark over the session’s socket, bound by the first frame', async () => {
    const app = await testApp()
    const { id, call } = await session(app)
    const socket = await openSocket(app)
    const frames: { event: string; data: unknown }[] = []
    const bound = new Promise((resolve) => socket.on('message', (raw: Buffer) => frames.push(JSON.parse(String(raw))) && frames.length === 1 && resolve(null)))
    socket.send(JSON.stringify({ session: id }))
    await bound
    await control(app, 'POST', 'send', { from: 'SUP1002', to: 'U10001', text: '有货' })
    await call('POST', 'send', { to: 'SUP1002', type: 'TIMTextElem', payload: { text: '好的' } })
    await control(app, 'POST', 'read', { reader: 'SUP1002', peer: 'U10001' })
    await expect.poll(() => frames.map((f) => f.event)).toEqual(['bound', 'message', 'peerRead'])
    expect(frames[1].data).toMatchObject({ conversationID: 'C2CSUP1002', flow: 'in', payload: { text: '有货' } })
    expect(frames[2].data).toEqual([expect.objectContaining({ payload: { text: '好的' }, isPeerRead: true })])
    expect((await call('GET', 'conversations')).data[0].unreadCount).toBe(3)
    socket.terminate()
  })

  it('closes a socket whose first frame names no session', async () => {
    const app = await testApp()
    const socket = await openSocket(app)
    const closed = new Promise<number>((resolve) => socket.on('close', (code: number) => resolve(code)))
    socket.send(JSON.stringify({ session: 'forged' }))
    expect(await closed).toBe(4001)
  })

  it('answers through a fault of every mall path, and fails under a fault that names it', async () => {
    const app = await testApp()
    const { call } = await session(app)
    await app.inject({ method: 'POST', url: '/__dev/faults', payload: { path: '*', untilCleared: true, code: -103, message: '登录已过期' } })
    expect((await call('GET', 'conversations')).code).toBe(200)
    await app.inject({ method: 'POST', url: '/__dev/faults', payload: { path: '/local-im/api/conversations', code: 500, message: 'IM 服务维护中' } })
    expect((await call('GET', 'conversations')).code).toBe(500)
  })

  it('marks read, deletes a conversation and refuses the deleted one again', async () => {
    const app = await testApp()
    const { call } = await session(app)
    await call('POST', 'read', { conversationID: 'C2CSUP1003' })
    expect((await call('GET', 'conversations')).data.find((c: { conversationID: string }) => c.conversationID === 'C2CSUP1003').unreadCount).toBe(0)
    expect((await call('POST', 'delete', { conversationID: 'C2CSUP1003' })).code).toBe(200)
    expect((await call('POST', 'delete', { conversationID: 'C2CSUP1003' })).code).toBe(70009)
    expect((await call('POST', 'delete', { conversationID: 'C2C' })).code).toBe(70004)
  })

  it('stores an uploaded picture and serves it as checked, and refuses other files', async () => {
    const app = await testApp()
    const { id } = await session(app)
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')
    const form = (bytes: Buffer) => {
      const boundary = 'b0undary'
      const body = Buffer.concat([Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="a.png"\r\ncontent-type: image/png\r\n\r\n`), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)])
      return { method: 'POST' as const, url: im('upload'), headers: { 'x-im-session': id, 'content-type': `multipart/form-data; boundary=${boundary}` }, payload: body }
    }
    const { data } = (await app.inject(form(png))).json()
    const served = await app.inject({ method: 'GET', url: new URL(data.url).pathname })
    expect([served.headers['content-type'], served.headers['x-content-type-options']]).toEqual(['image/png', 'nosniff'])
    expect((await app.inject(form(Buffer.from('<script>alert(1)</script>')))).json().code).toBe(415)
  })
})
