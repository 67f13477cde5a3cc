/*
 * Tests enterprise certification, identity card recognition, the labour register and applications
 * to join an enterprise. Requests run as one of several accounts, and many checks compare what two
 * accounts may see or use. Applications enter app.state.enterprise.certRecords and are decided
 * through /__dev/enterprise/review, which stands in for the reviewer. Some endpoints answer their
 * data bare, without the usual envelope, so the tests look at the top level of the body there.
 */
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { get, login, system, testApp } from './harness.js'

/**
 * Answers only the parsed body and drops the HTTP status, as the refusals here are told apart by
 * the code inside it.
 */
async function post(app: FastifyInstance, url: string, payload: unknown, token?: string) {
  const response = await app.inject({ method: 'POST', url, payload: payload as object, headers: token ? { authorization: `Bearer ${token}` } : {} })
  return response.json()
}

const enterprise = (path: string) => system(`enterprise/${path}`)
const base64 = (text: string) => Buffer.from(text).toString('base64')
/**
 * Every upload sends these same bytes, so two uploaded pictures differ only in file name and
 * owner.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(32, 1)])

/** Uploads a picture under a file name, as the phone does, and answers its stored file. */
async function upload(app: FastifyInstance, token: string, filename: string) {
  const boundary = '----enterpriseTest'
  // Assembled from buffers, because passing the picture through a string would corrupt its bytes.
  // The blank line after the part headers and the closing boundary with its two trailing dashes
  // are required by the multipart format, and the boundary must equal the one in the content-type
  // header.
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\nContent-Type: image/png\r\n\r\n`),
    PNG,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ])
  const response = await app.inject({
    method: 'POST',
    url: '/serv/fdfs-service/api/fdfs/files/upload',
    payload,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: `Bearer ${token}` },
  })
  return response.json().data[0] as { fileUrl: string; storageFileId: string }
}

/** A complete ordinary-enterprise application as the app sends it. */
const application = (fields: Record<string, unknown> = {}) => ({
  enterpriseType: '1',
  enterpriseNature: 1,
  enterpriseName: '合肥新桥建材有限公司',
  businessLicense: '91340100MA2N0XAB1E',
  businessLicenseFileId: '/files/enterprise/EC3001-license.svg',
  legalPersonCardFrontFileId: '/files/enterprise/EC3001-front.svg',
  legalPersonCardBackFileId: '/files/enterprise/EC3001-back.svg',
  legalPersonName: '李四海',
  legalPersonCardId: '340111197903054523',
  externalContact: '王工',
  externalPhone: '0551-66668888',
  mobile: '13900000000',
  ...fields,
})

describe('certification applications', () => {
  it('adds a record under review for the signed-in account, which the reviewer then rejects with a reason', async () => {
    const app = await testApp()
    const token = await login(app, '13800000002')
    // The payload names an existing record and a phone number that is not the account's. Neither
    // may be taken over: below, the new record has its own id and the mobile of the signed-in
    // account.
    expect(await post(app, enterprise('addEnterpriseCertInfo'), application({ enterpriseCertInfoId: 'EC3001' }), token)).toMatchObject({ code: 200 })

    const { body: page } = await get(app, `${enterprise('getEnterpriseRecord')}?pageNum=1&pageSize=15&status=0&enterpriseState=1`, token)
    expect(page.data.records).toEqual([expect.objectContaining({ enterpriseName: '合肥新桥建材有限公司', enterpriseState: '1', mobile: '13800000002' })])
    const id = page.data.records[0].enterpriseCertInfoId
    expect(id).not.toBe('EC3001')

    const review = await app.inject({ method: 'POST', url: '/__dev/enterprise/review', payload: { enterpriseCertInfoId: id, approve: false, reason: '法人身份证不清晰' } })
    expect(review.statusCode).toBe(200)
    const { body: detail } = await get(app, `${enterprise('getDetail')}?enterpriseCertInfoId=${id}`, token)
    expect(detail).toMatchObject({ enterpriseCertInfoId: id, enterpriseState: '3', auditOpinion: '法人身份证不清晰' })
    // On success getDetail answers the record itself, so a code field would mean that an envelope,
    // and thus a failure, came back.
    expect(detail).not.toHaveProperty('code')
  })

  // Each row changes the complete application just enough to trip one check. The credit code and
  // the ID number are one character short, and the names have 11 characters where 10 are allowed.
  // The last row repeats a three-byte character 300,000 times, about 900 KB, and must be refused
  // as a malformed parameter, not with the message about 10 characters.
  it.each([
    ['a malformed credit code', { businessLicense: '91340100MA2N0XAB1' }, '请填写正确的统一社会信用代码'],
    ['a malformed ID number', { legalPersonCardId: '34011119790305452' }, '请填写正确的身份证号码'],
    ['a missing back side', { legalPersonCardBackFileId: '' }, '请上传法人身份证'],
    ['no qualification for an organisation', { enterpriseType: '2', relatedQualificationFileId: '' }, '请上传企业相关资质'],
    ['a subcontractor outside the labour register', { enterpriseNature: 2 }, '分包方企业不在合作分包方名录中'],
    ['an attachment id twice', { fileAttachmentId: 'F-EC3009-1,F-EC3009-1' }, '附件重复提交'],
    ['an unknown attachment', { fileAttachmentId: 'F-nothing' }, '附件不存在：F-nothing'],
    ['a legal person phone that is no number', { legalPersonPhone: 'NaN' }, '请填写正确的法人手机号'],
    ['a contact phone that is no number', { externalPhone: 'NaN' }, '请填写正确的企业联系方式'],
    ['a contact name longer than the form allows', { externalContact: '王'.repeat(11) }, '企业对外联系人最多 10 个字'],
    ['a legal person name longer than the form allows', { legalPersonName: '李'.repeat(11) }, '法人姓名最多 10 个字'],
    ['a 900 KB contact name', { externalContact: '王'.repeat(300_000) }, '参数格式不正确：externalContact'],
  ])('refuses %s with a message and adds nothing', async (_case, fields, message) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    expect(await post(app, enterprise('addEnterpriseCertInfo'), application(fields), token)).toEqual({ code: 400, message, data: null })
    const { body } = await get(app, enterprise('getEnterpriseRecord'), token)
    // This account starts without records, so a total of 0 shows that the refused application left
    // nothing behind.
    expect(body.data.total).toBe(0)
  })

  it('lists the applicant’s own uploads as attachments and refuses another account’s', async () => {
    const app = await testApp()
    const token = await login(app, '13800000002')
    const own = await upload(app, token, 'a.png')
    // Uploaded under a second login, so the file exists but belongs to another account; the
    // refusal is about ownership, not about a missing file.
    const foreign = await upload(app, await login(app, '13800000003'), 'b.png')
    expect(await post(app, enterprise('addEnterpriseCertInfo'), application({ fileAttachmentId: foreign.storageFileId }), token)).toMatchObject({ code: 400 })
    await post(app, enterprise('addEnterpriseCertInfo'), application({ fileAttachmentId: own.storageFileId }), token)
    // The newest record is expected at index 0. The client sent only the storage id, so the
    // address and the file name must come from the stored upload.
    expect(app.state.enterprise.certRecords[0].attachmentFileList).toEqual([{ storageFileId: own.storageFileId, fileUrl: own.fileUrl, fileName: 'a.png' }])
  })

  it.each(['getEnterpriseRecord', 'getApplyEnterpriseRecord'])('%s lists the signed-in account’s records, whatever mobile the query names', async (path) => {
    const app = await testApp()
    const list = async (mobile: string, token: string) => (await get(app, `${enterprise(path)}?pageNum=1&pageSize=15&mobile=${mobile}`, token)).body.data
    // Each account asks with the other's phone number. The first has no records and gets none, and
    // the second still gets its own, so the token alone decides.
    expect(await list('13800000002', await login(app, '13800000001'))).toEqual({ records: [], total: 0 })
    expect((await list('13800000001', await login(app, '13800000002'))).total).toBeGreaterThan(0)
  })

  it('hides the record of another account', async () => {
    const app = await testApp()
    const { body } = await get(app, `${enterprise('getDetail')}?enterpriseCertInfoId=EC3001`, await login(app, '13800000003'))
    // The record exists, but another account is told that it does not. Unlike the bare success
    // answer, this failure comes in an envelope.
    expect(body).toMatchObject({ code: 404, message: '认证记录不存在' })
  })

  it('lets the reviewer decide only on records under review, and a rejection needs a reason', async () => {
    const app = await testApp()
    const review = async (payload: object) => (await app.inject({ method: 'POST', url: '/__dev/enterprise/review', payload })).json()
    // EC3001 has already been decided, so even an approval is refused.
    expect(await review({ enterpriseCertInfoId: 'EC3001', approve: true })).toMatchObject({ message: '该记录不在审核中' })
    await post(app, enterprise('addEnterpriseCertInfo'), application(), await login(app, '13800000001'))
    const id = app.state.enterprise.certRecords[0].enterpriseCertInfoId
    // The reason is a single space, which must count as no reason.
    expect(await review({ enterpriseCertInfoId: id, approve: false, reason: ' ' })).toMatchObject({ message: '驳回时必须填写原因' })
  })
})

describe('identity card recognition', () => {
  // The picture bytes are identical in both rows, so the result hangs on the uploaded file's name.
  it.each([
    ['the sample portrait side', 'idcard-front.png', { code: 200, data: { name: '李四海', id_number: '340111197903054523' } }],
    ['any other picture', 'idcard-back.png', { code: 400, message: '未能识别身份证人像面信息，请上传清晰的身份证正面照片' }],
  ])('answers %s', async (_case, filename, answer) => {
    const app = await testApp()
    const token = await login(app, '13800000002')
    const { fileUrl } = await upload(app, token, filename)
    // The address is sent as Base64 and then URL-encoded, since Base64 text may contain "+", "/"
    // and "=", and a bare "+" in a query is read as a space.
    const { body } = await get(app, `${enterprise('ocr/getInfo')}?path=${encodeURIComponent(base64(fileUrl))}`, token)
    expect(body).toMatchObject(answer)
  })

  // The first row ends in the file name that is recognised above, so the name alone must not be
  // enough when the address lies outside the file service.
  it.each([
    ['an address outside the file service', base64('http://127.0.0.1/files/idcard-front.png'), '未能识别身份证人像面信息，请上传清晰的身份证正面照片'],
    ['a path that is not Base64', '不是base64', '参数格式不正确：path'],
  ])('refuses %s', async (_case, path, message) => {
    const app = await testApp()
    const { body } = await get(app, `${enterprise('ocr/getInfo')}?path=${encodeURIComponent(path)}`, await login(app, '13800000002'))
    expect(body).toMatchObject({ code: 400, message })
  })
})

describe('labour register', () => {
  it('pages the matches 30 at a time with the total as text', async () => {
    const app = await testApp()
    const token = await login(app, '13800000002')
    const first = await post(app, enterprise('getOuterLabor'), { laborName: '建工', pageNum: 1, pageSize: 30 }, token)
    const second = await post(app, enterprise('getOuterLabor'), { laborName: '建工', pageNum: 2, pageSize: 30 }, token)
    // 45 companies match, so page 1 holds 30 and page 2 the remaining 15. The total is text here
    // as well.
    expect([first.data.list.length, second.data.list.length, first.data.total]).toEqual([30, 15, '45'])
    expect(second.data.list.every((c: { D_MCT_NAME: string }) => c.D_MCT_NAME.includes('建工'))).toBe(true)
  })

  it('refuses a page number that is not a whole number from 1', async () => {
    const app = await testApp()
    // Pages count from 1, so 0 is refused by name and not treated as the first page. An empty
    // laborName is sent with it and is not what the message complains about.
    const answer = await post(app, enterprise('getOuterLabor'), { laborName: '', pageNum: 0, pageSize: 30 }, await login(app, '13800000002'))
    expect(answer).toMatchObject({ code: 400, message: '参数格式不正确：pageNum' })
  })
})

describe('joining an enterprise', () => {
  it('searches certified enterprises outside the envelope with only the public fields', async () => {
    const app = await testApp()
    const body = await post(app, enterprise('getEnterpriseCertInfoList'), { pageNum: 1, pageSize: 15, mobile: '', state: 2, enterpriseState: 2 }, await login(app, '13800000002'))
    expect(body).not.toHaveProperty('code')
    expect(body.records).toHaveLength(15)
    // Here the total is a number, unlike the text total of the labour register, and it counts all
    // 18 matches while the page holds 15.
    expect(body.total).toBe(18)
    // Comparing the complete key list makes the test fail as soon as any further field of a record
    // is exposed.
    expect(Object.keys(body.records[0]).sort()).toEqual(['enterpriseCertInfoId', 'enterpriseName', 'externalContact', 'externalPhone', 'id'])
  })

  it('takes an application once and lists it under review among the applicant’s own', async () => {
    const app = await testApp()
    const token = await login(app, '13800000002')
    const apply = { mobile: '13800000002', userId: 'U20001', userName: '张敏', enterpriseCertId: 'EC5101', userType: '1', userState: '0', status: '0' }
    expect(await post(app, enterprise('applyEnterprise'), apply, token)).toMatchObject({ code: 200 })
    expect(await post(app, enterprise('applyEnterprise'), apply, token)).toMatchObject({ code: 400, message: '您已申请加入该企业，请等待审核' })
    // Membership is a different obstacle from a pending application: the same account is turned
    // away from EC3001 because it already belongs to it.
    expect(await post(app, enterprise('applyEnterprise'), { ...apply, enterpriseCertId: 'EC3001' }, token)).toMatchObject({ message: '您已是该企业成员' })

    const { body } = await get(app, `${enterprise('getApplyEnterpriseRecord')}?pageNum=1&pageSize=15&userState=0`, token)
    // The application carried only the enterprise's id, so the name in the listed record is filled
    // in by the server.
    expect(body.data.records).toEqual([expect.objectContaining({ enterpriseName: '合肥城建物资供应有限公司', userState: '0', userName: '张敏' })])
  })
})
