// The buyer's feedback and price complaints: what is stored, what is refused, and the unread count.
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { get, login, system, testApp } from './harness.js'

async function post(app: FastifyInstance, url: string, payload: unknown, token: string) {
  return (await app.inject({ method: 'POST', url, payload: payload as object, headers: { authorization: `Bearer ${token}` } })).json()
}

/** Stored pictures as if the identity had uploaded them. */
function uploaded(app: FastifyInstance, userId: string, ...ids: string[]) {
  // Writes straight into the app's upload store, past the upload route and its picture check, so
  // three bytes of text will do. What matters to these tests is the id and the owning userId.
  for (const id of ids) app.state.files.uploads.set(id, { bytes: Buffer.from('png'), mime: 'image/png', fileName: `${id}.png`, userId })
}

/**
 * A valid feedback that the refusal cases spread and then override, so each of them differs from
 * an accepted one only in the fields it names.
 */
const feedback = { opinionsType: '1', context: '希望增加发票抬头模板', contact: '13800000001' }
/**
 * Builds the upload answers as the JSON text the form sends. For 'p1' it gives
 * [{"storageFileId":"p1","fileUrl":"/f/p1.png"}]; the ids in it have to agree with fileIds.
 */
const filesText = (...ids: string[]) => JSON.stringify(ids.map((storageFileId) => ({ storageFileId, fileUrl: `/f/${storageFileId}.png` })))

describe('feedback', () => {
  it('stores a feedback with its own pictures and lists it under 未回复 until the platform replies', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    uploaded(app, 'U10001', 'p1', 'p2')
    expect((await post(app, system('feedback/add'), { ...feedback, fileIds: 'p1,p2', files: filesText('p1', 'p2') }, token)).code).toBe(200)
    const pending = (await get(app, system('feedback/list?page=1&limit=15&status=0'), token)).body.data
    // The new feedback is expected at index 0, ahead of the one already pending in fresh data, so
    // the list has to be newest first. The pictures keep the order in which they were sent.
    expect(pending.records[0]).toMatchObject({ context: feedback.context, status: '0', fileList: [{ storageFileId: 'p1' }, { storageFileId: 'p2' }] })
    // The owner's id is needed inside the service to separate identities but must not leave it in
    // the answer.
    expect(pending.records[0].userId).toBeUndefined()

    // Plays the platform's side through the control route, without a token. The reply moves the
    // status from 0 to 1, and the detail then carries the reply text.
    await app.inject({ method: 'POST', url: '/__dev/feedback/reply', payload: { id: pending.records[0].id, reply: '已采纳' } })
    const detail = (await get(app, system(`feedback/getById?id=${pending.records[0].id}`), token)).body.data
    expect([detail.status, detail.replyContext]).toEqual(['1', '已采纳'])
  })

  it.each([
    ['a kind outside the dictionary', { opinionsType: '42' }],
    ['an empty description', { context: '  ' }],
    ['a 10-digit contact', { contact: '1380000000' }],
    ['a contact with a letter', { contact: '1380000000a' }],
    ['a description over 200 characters', { context: '字'.repeat(201) }],
    ['ids without their upload answers', { fileIds: 'p1' }],
    ['upload answers that are not JSON', { fileIds: 'p1', files: '[{' }],
    ['upload answers naming other pictures', { fileIds: 'p1', files: filesText('p2') }],
    ['a picture of another identity', { fileIds: 'theirs', files: filesText('theirs') }],
    ['five pictures', { fileIds: 'p1,p2,p3,p4,p5', files: filesText('p1', 'p2', 'p3', 'p4', 'p5') }],
  ])('refuses %s', async (_case, change) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    // All five pictures exist and belong to the caller, so the case with five fails on the number
    // and not on an unknown id. 'theirs' exists too, but under another userId, so there only
    // ownership can be the reason.
    uploaded(app, 'U10001', 'p1', 'p2', 'p3', 'p4', 'p5')
    uploaded(app, 'U20001', 'theirs')
    expect((await post(app, system('feedback/add'), { ...feedback, ...change }, token)).code).toBe(400)
    // Fresh data already holds one pending feedback for this identity, so a total of 1 means the
    // refused one was not added.
    expect((await get(app, system('feedback/list?page=1&limit=15&status=0'), token)).body.data.total).toBe(1)
  })

  it("shows no other identity's feedback", async () => {
    const app = await testApp()
    const other = await login(app, '13800000002')
    // Someone else's feedback is answered like one that does not exist, so the answer does not
    // reveal that the id is taken.
    expect((await get(app, system('feedback/getById?id=FB1001'), other)).body.code).toBe(404)
    expect((await get(app, system('feedback/list?page=1&limit=15&status=1'), other)).body.data.total).toBe(0)
  })
})

/**
 * supplierName and goodsPrice are wrong on purpose: the stored record must take both from the
 * catalog and not from the form. The remaining fields are valid, so the refusal cases can override
 * one at a time.
 */
const complaint = {
  supplierName: '随便写的',
  goodsName: 'HRB400E 螺纹钢',
  goodsSpec: 'Φ16-9米',
  goodsPrice: 1,
  type: 'PRICE_UNREASONABLE',
  complaintDesc: '别家便宜200元',
  complaintFile: 'c1',
  isAnonymous: '0',
  contactUserName: '王力',
  contactUserPhone: '13800000001',
  supplierId: 'SUP1002',
  supplierContactPhone: '0551-62880000',
  goodsId: 'P1000103',
  originGoodsId: 'G10001',
}

describe('price complaints', () => {
  it('files a complaint with the catalog supplier and SKU price, pending and without a dot', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    uploaded(app, 'U10001', 'c1')
    expect((await post(app, system('goodsPriceComplaint/add'), complaint, token)).code).toBe(200)
    const { records } = (await get(app, system('goodsPriceComplaint/list?page=1&size=15&status=0'), token)).body.data
    // A new complaint starts as status 0 but with isRead 1, because there is no reply yet for the
    // buyer to read.
    expect(records[0]).toMatchObject({ supplierName: '马鞍山钢铁华东直销店', goodsSpec: 'Φ16-9米', status: '0', isRead: '1', fileList: [{ storageFileId: 'c1' }] })
    // The form sent a price of 1, so any other value shows that the submitted price was not
    // stored.
    expect(records[0].goodsPrice).not.toBe(1)
  })

  it.each([
    ['an unknown SKU', { goodsId: 'P9999999' }],
    ['a kind outside the dictionary', { type: '1' }],
    ['no comparison photo', { complaintFile: '' }],
    ['five comparison photos', { complaintFile: 'c1,c2,c3,c4,c5' }],
    ['a photo of another identity', { complaintFile: 'theirs' }],
    ['no contact name while not anonymous', { contactUserName: '' }],
    ['an anonymity outside 0 and 1', { isAnonymous: '2' }],
    ['an empty description', { complaintDesc: '' }],
  ])('refuses %s', async (_case, change) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    // Stores enough pictures for the case with five photos, so it is refused for exceeding the
    // number allowed rather than for a missing upload.
    uploaded(app, 'U10001', 'c1', 'c2', 'c3', 'c4', 'c5')
    uploaded(app, 'U20001', 'theirs')
    expect((await post(app, system('goodsPriceComplaint/add'), { ...complaint, ...change }, token)).code).toBe(400)
  })

  it('takes an anonymous complaint without a name', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    uploaded(app, 'U10001', 'c1')
    // Takes the name out of the object altogether instead of blanking it, so the field is absent
    // from the request. The same complaint with isAnonymous 0 needs a name.
    const { contactUserName: _name, ...anonymous } = complaint
    expect((await post(app, system('goodsPriceComplaint/add'), { ...anonymous, isAnonymous: '1' }, token)).code).toBe(200)
  })

  it('counts handled complaints with unread replies: a detail reads one, a new reply adds one, clearing reads all', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    // Asks the server anew on each call, so every expectation below sees the effect of the
    // requests before it.
    const count = async () => (await get(app, system('goodsPriceComplaint/unreadCount'), token)).body.data
    expect(await count()).toBe(2)
    // A pending complaint's isRead does not count, and opening it changes nothing.
    await get(app, system('goodsPriceComplaint/detail?id=PC1001'), token)
    // PC1003 is a handled complaint with an unread reply, so opening its detail marks it read and
    // the count falls from 2 to 1. The requests depend on their order, as they all change the same
    // records.
    await get(app, system('goodsPriceComplaint/detail?id=PC1003'), token)
    expect(await count()).toBe(1)
    // The reply turns the pending PC1001 into a handled, unread one, taking the count from 1 back
    // to 2. It was opened earlier while pending, and that must not make the later reply count as
    // read.
    await app.inject({ method: 'POST', url: '/__dev/complaints/reply', payload: { id: 'PC1001', reply: '已处理' } })
    expect(await count()).toBe(2)
    await post(app, system('goodsPriceComplaint/clearUnread'), {}, token)
    expect(await count()).toBe(0)
    // The second identity has no unread replies of its own; the count follows the token and not
    // the whole store.
    expect((await get(app, system('goodsPriceComplaint/unreadCount'), await login(app, '13800000002'))).body.data).toBe(0)
  })
})
