import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { get, login, testApp } from './harness.js'

const order = (path: string) => `/serv/quorvex-entpur-order/api/${path}`

async function post(app: FastifyInstance, url: string, payload: unknown, token: string) {
  const response = await app.inject({ method: 'POST', url, payload: payload as object, headers: { authorization: `Bearer ${token}` } })
  return response.json()
}

const company = {
  invoiceType: 'tax_plain_invoice',
  buyerType: '1',
  invoiceHeader: '合肥力行装饰工程有限公司',
  taxpayerIdentityNumber: '91340104MA8N2K7P5C',
  email: 'caiwu@lixing-zs.com',
  isDefault: '0',
}
const special = { ...company, invoiceType: 'tax_special_invoice', phone: '0551-63880021', address: '徽州大道 1200 号', bank: '建设银行', bankAccount: '34050146860800001234' }

describe('invoice headers', () => {
  it.each([
    ['an ordinary company header', company, 200, ''],
    ['a person without taxpayer number', { ...company, buyerType: '2', taxpayerIdentityNumber: '' }, 200, ''],
    ['a special header', special, 200, ''],
    ['a type that is no dictionary code', { ...company, invoiceType: '增值税普通发票' }, 400, '发票类型不正确'],
    ['a credit code with a wrong check character', { ...company, taxpayerIdentityNumber: '91340104MA8N2K7P5D' }, 400, '纳税人识别号不正确'],
    ['16 characters', { ...company, taxpayerIdentityNumber: '1234567890123456' }, 400, '纳税人识别号不正确'],
    ['a special header without bank', { ...special, bank: '' }, 400, '请输入开户银行'],
    ['a bank account with blanks', { ...special, bankAccount: '3405 0146' }, 400, '银行账号不正确'],
    ['a title beyond 30 characters', { ...company, invoiceHeader: '题'.repeat(31) }, 400, '参数格式不正确：invoiceHeader'],
  ])('save: %s', async (_, header, code, message) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const answer = await post(app, order('invoiceHeader/save'), header, token)
    expect([answer.code, code === 200 ? '' : answer.message]).toEqual([code, message])
    const { body } = await get(app, order('invoiceHeader/list'), token)
    expect(body.data).toHaveLength(code === 200 ? 3 : 2)
  })

  it('every seeded header passes its own checks unchanged', async () => {
    const app = await testApp()
    for (const mobile of ['13800000001', '13800000002']) {
      const token = await login(app, mobile, mobile === '13800000002' ? 'EC3001' : undefined)
      const { body } = await get(app, order('invoiceHeader/list'), token)
      for (const header of body.data) expect((await post(app, order('invoiceHeader/update'), header, token)).code).toBe(200)
    }
  })

  it('a new default clears the former one; delete removes', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const list = async () => (await get(app, order('invoiceHeader/list'), token)).body.data as { onlineInvoiceInfoId: string; isDefault: string }[]
    const [first, second] = await list()
    expect((await post(app, order('invoiceHeader/update'), { ...second, isDefault: '1' }, token)).code).toBe(200)
    expect((await list()).map((h) => [h.onlineInvoiceInfoId, h.isDefault])).toEqual([
      [first.onlineInvoiceInfoId, '0'],
      [second.onlineInvoiceInfoId, '1'],
    ])
    expect((await post(app, order('invoiceHeader/delete'), { ids: [first.onlineInvoiceInfoId] }, token)).code).toBe(200)
    expect((await list()).map((h) => h.onlineInvoiceInfoId)).toEqual([second.onlineInvoiceInfoId])
  })

  it('another identity’s header is refused on every route', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const other = 'IH2011'
    const answers = [
      (await get(app, `${order('invoiceHeader/get')}?onlineInvoiceInfoId=${other}`, token)).body,
      await post(app, order('invoiceHeader/update'), { ...special, onlineInvoiceInfoId: other }, token),
      await post(app, order('invoiceHeader/delete'), { ids: [other] }, token),
    ]
    expect(answers.map((a) => [a.code, a.message])).toEqual(Array(3).fill([500, '发票抬头不存在']))
  })
})

const SN = {
  free: 'SO2026120130101',
  shipped: 'SO2026120130201',
  offline: 'SO2026120130301',
  processing: 'SO2026120130701',
  refunding: 'SO2026120130901',
  reversing: 'SO2026120131501',
  enterprise: 'SO2026120131601',
}

describe('invoice applications', () => {
  it.each([
    ['a completed order without application', SN.free, { code: 0, data: { invoiceAmount: 264 } }],
    ['an order not completed', SN.shipped, { code: -1, message: '订单未完成，暂不能申请开票' }],
    ['an issued invoice may be applied for again', SN.offline, { code: 0 }],
    ['an application being processed', SN.processing, { code: -1, message: '该订单已申请开票' }],
    ['a refund ticket being processed', SN.refunding, { code: -1, message: '该订单已申请开票' }],
    ['a reversal being processed', SN.reversing, { code: -1, message: '该订单已申请开票' }],
    ['another identity’s order', SN.enterprise, { code: -1, message: '订单不存在' }],
  ])('the pre-invoice check: %s', async (_, sn, inner) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const { body } = await get(app, `${order('invoiceassiApply/getPreInvoiceInfo')}?sn=${sn}`, token)
    expect(body.code).toBe(200)
    expect(body.data).toMatchObject(inner)
  })

  it('a saved application starts in "0", is found by its order number, and blocks a second one', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    expect((await post(app, order('invoiceassiApply/save'), { orderSn: SN.free, remark: '请开明细' }, token)).message).toBe('请选择发票抬头')
    expect((await post(app, order('invoiceassiApply/save'), { orderSn: SN.free, onlineInvoiceInfoId: 'IH2011' }, token)).message).toBe('发票抬头不存在')
    expect((await post(app, order('invoiceassiApply/save'), { orderSn: SN.free, onlineInvoiceInfoId: 'IH1002', remark: '请开明细' }, token)).code).toBe(200)
    const { body } = await get(app, `${order('invoiceassiApply/get')}?applyId=${SN.free}`, token)
    expect(body.data).toMatchObject({ sn: SN.free, applyStatus: '0', invoiceHeader: '合肥力行装饰工程有限公司', remark: '请开明细', invoiceAmount: 264, supplierId: 'SUP1005' })
    expect(body.data.userId).toBeUndefined()
    expect((await post(app, order('invoiceassiApply/save'), { orderSn: SN.free, onlineInvoiceInfoId: 'IH1002' }, token)).message).toBe('该订单已申请开票')
    const page = (await get(app, `${order('invoiceassiApply/page')}?page=1&limit=15&applyStatus=0`, token)).body.data
    expect(page.records.map((r: { sn: string }) => r.sn)).toEqual([SN.free, SN.processing])
  })

  it.each([
    ['no reason', { refundTicketReason: '' }, '请选择退票原因'],
    ['a reason the dictionary lacks', { refundTicketReason: '99' }, '请选择退票原因'],
    ['"other" without text', { refundTicketReason: 'other', remark: '' }, '请填写其他退票原因'],
    ['another order number', { refundTicketReason: '1', orderSn: SN.free }, '订单与开票申请不一致'],
    ['an invoice the supplier does not handle', { refundTicketReason: '1', applyId: 'IA3003', orderSn: 'SO2026120130501' }, '该发票不能申请退票'],
  ])('the refund ticket refuses %s', async (_, fields, message) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const answer = await post(app, order('invoiceassiApply/refundTicket'), { orderSn: 'SO2026120130601', applyId: 'IA3004', ...fields }, token)
    expect([answer.code, answer.message]).toEqual([400, message])
  })

  it('a refund ticket of the supplier’s e-mall invoice moves it to "3"', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const body = { orderSn: 'SO2026120130601', applyId: 'IA3004', refundTicketReason: 'other', remark: '抬头写错' }
    expect((await post(app, order('invoiceassiApply/refundTicket'), body, token)).code).toBe(200)
    expect((await get(app, `${order('invoiceassiApply/get')}?applyId=IA3004`, token)).body.data.applyStatus).toBe('3')
  })

  it('another identity’s application is unknown; its files are served to the downloader', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const answers = [
      (await get(app, `${order('invoiceassiApply/get')}?applyId=IA3016`, token)).body,
      await post(app, order('invoiceassiApply/update'), { applyId: 'IA3016', onlineInvoiceInfoId: 'IH1002' }, token),
    ]
    expect(answers.map((a) => [a.code, a.message])).toEqual(Array(2).fill([500, '开票申请不存在']))
    const files = await Promise.all(['IA3001-2.PDF', 'IA3001-1.svg', 'IA9999-1.svg'].map((name) => app.inject({ url: order(`invoiceassiApply/files/${name}`) })))
    expect(files.map((f) => [f.statusCode, f.headers['content-type']])).toEqual([
      [200, 'application/pdf'],
      [200, 'image/svg+xml; charset=utf-8'],
      [404, expect.anything()],
    ])
  })

  it('the control issues an application with its files and marks the order invoiced', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const control = await app.inject({ method: 'POST', url: '/__dev/invoice/state', payload: { applyId: 'IA3005', applyStatus: '1', pictures: 1, pdfs: ['PDF'] } })
    expect(control.statusCode).toBe(200)
    const { body } = await get(app, `${order('invoiceassiApply/get')}?applyId=IA3005`, token)
    expect(body.data.invoiceUrls).toEqual([expect.stringMatching(/files\/IA3005-1\.svg$/), expect.stringMatching(/files\/IA3005-1\.PDF$/)])
    const orders = app.state.orderBook.orders.filter((o) => o.sn === SN.processing)
    expect(orders.map((o) => o.invoiceStatus)).toEqual(['1'])
  })
})
