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
