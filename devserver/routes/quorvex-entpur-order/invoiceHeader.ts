// /serv/quorvex-entpur-order/api/invoiceHeader/*: the saved invoice headers, per identity. A save
// or update checks the header as the app's form does, so a header the form would refuse never
// reaches an invoice.
import crypto from 'node:crypto'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ApiError, ok } from '../../envelope.js'
import { EMAIL, IdField, LooseText, NoInput, need, text } from '../../lib/fields.js'
import type { InvoiceHeader } from '../../seed/invoiceHeaders.js'

const INVOICE_TYPES = ['tax_plain_invoice', 'tax_special_invoice']
const BUYER_TYPES = ['1', '2', '3']
/**
 * A personal buyer needs no taxpayer number on a plain invoice.
 */
const PERSONAL_BUYER = '2'

// The credit code's alphabet leaves out I, O, S, V and Z; a character's place in it is its value.
const CREDIT_CODE_CHARS = '0123456789ABCDEFGHJKLMNPQRTUWXY'
/**
 * One weight for each of the first 17 characters, the powers of 3 modulo 31: after 27 comes 81 %
 * 31 = 19.
 */
const CREDIT_CODE_WEIGHTS = [1, 3, 9, 27, 19, 26, 16, 17, 20, 29, 25, 13, 8, 24, 10, 30, 28]

/**
 * Expects 18 characters, which isTaxpayerNumber makes sure of before it calls this.
 */
function isCreditCode(code: string): boolean {
  // A letter outside the alphabet has to stop here, since indexOf would put -1 into the sum.
  if ([...code].some((c) => !CREDIT_CODE_CHARS.includes(c))) return false
  const sum = CREDIT_CODE_WEIGHTS.reduce((acc, weight, i) => acc + CREDIT_CODE_CHARS.indexOf(code[i]) * weight, 0)
  // A sum of 40 leaves 9, and 31 - 9 = 22 asks for "N" as the last character. When the sum divides
  // evenly, 31 - 0 would point past the alphabet, so the outer remainder brings it back to "0".
  return CREDIT_CODE_CHARS[(31 - (sum % 31)) % 31] === code[17]
}

/** 15, 18 or 20 digits and capitals; an 18-character number is a credit code with its check character. */
export function isTaxpayerNumber(value: string): boolean {
  if (![15, 18, 20].includes(value.length) || !/^[0-9A-Z]+$/.test(value)) return false
  return value.length !== 18 || isCreditCode(value)
}

/**
 * Save and update share these fields, so they differ only in whether the id is required. Which
 * fields must be filled depends on the invoice and buyer type, and checkedHeader decides that.
 */
const headerFields = {
  invoiceType: LooseText(40),
  buyerType: LooseText(8),
  invoiceHeader: LooseText(30),
  taxpayerIdentityNumber: LooseText(20),
  email: LooseText(50),
  phone: LooseText(20),
  address: LooseText(50),
  bank: LooseText(30),
  bankAccount: LooseText(30),
  isDefault: Type.Optional(Type.Union([Type.Literal('0'), Type.Literal('1'), Type.Literal('')])),
}
const saveBody = Type.Object({ onlineInvoiceInfoId: Type.Optional(Type.String({ maxLength: 64 })), ...headerFields })
const updateBody = Type.Object({ onlineInvoiceInfoId: IdField, ...headerFields })
type HeaderBody = { [K in keyof typeof headerFields]?: string }

/** The stored fields of a header body, after the checks of the header form. */
function checkedHeader(body: HeaderBody): Omit<InvoiceHeader, 'onlineInvoiceInfoId'> {
  // The checks and the stored record both read a field through here, so what was checked is what
  // gets saved.
  const field = (key: keyof HeaderBody) => text(body[key])
  const invoiceType = field('invoiceType')
  need(INVOICE_TYPES.includes(invoiceType), '发票类型不正确')
  const special = invoiceType === 'tax_special_invoice'
  const buyerType = field('buyerType')
  // A plain invoice must name its buyer type; a special one may leave it empty, but a value that
  // is given must still be a known one.
  if (!special) need(BUYER_TYPES.includes(buyerType), '请选择购方类型')
  else need(!buyerType || BUYER_TYPES.includes(buyerType), '购方类型不正确')
  need(field('invoiceHeader'), '请输入发票抬头')
  const taxpayerIdentityNumber = field('taxpayerIdentityNumber')
  // A special invoice needs the number whatever the buyer type, even for a personal buyer.
  if (special || buyerType !== PERSONAL_BUYER) {
    need(taxpayerIdentityNumber, '请输入纳税人识别号')
    need(isTaxpayerNumber(taxpayerIdentityNumber), '纳税人识别号不正确')
  }
  need(field('email'), '请输入邮箱')
  need(EMAIL.test(field('email')), '邮箱不正确')
  if (special) {
    need(field('phone'), '请输入单位联系方式')
    need(field('address'), '请输入单位地址')
    need(field('bank'), '请输入开户银行')
    need(field('bankAccount'), '请输入银行账号')
  }
  // This stands outside the special branch because a plain invoice may carry an account as well;
  // an empty one passes.
  need(!field('bankAccount') || /^\d+$/.test(field('bankAccount')), '银行账号不正确')
  return {
    invoiceType,
    buyerType,
    invoiceHeader: field('invoiceHeader'),
    taxpayerIdentityNumber,
    email: field('email'),
    phone: field('phone'),
    address: field('address'),
    bank: field('bank'),
    bankAccount: field('bankAccount'),
    isDefault: field('isDefault') === '1' ? '1' : '0',
  }
}

const invoiceHeaderRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Read at request time: a reset replaces the slice.
  const book = (userId: string) => (app.state.orders.invoiceHeaders[userId] ??= [])
  // Another identity's header is as unknown as a missing one.
  const find = (userId: string, id: string) => {
    const entry = book(userId).find((h) => h.onlineInvoiceInfoId === id)
    if (!entry) throw new ApiError(500, '发票抬头不存在')
    return entry
  }
  // Rewrites the flag on the whole book, so the given header becomes the single default. The id
  // must already be in the book, or no default would be left.
  const makeDefault = (userId: string, id: string) => book(userId).forEach((h) => (h.isDefault = h.onlineInvoiceInfoId === id ? '1' : '0'))

  app.get('/api/invoiceHeader/list', { schema: NoInput }, async (request) => ok(book(requireUser(request).userId)))

  app.get('/api/invoiceHeader/get', { schema: { querystring: Type.Object({ onlineInvoiceInfoId: IdField }) } }, async (request) =>
    ok(find(requireUser(request).userId, request.query.onlineInvoiceInfoId)),
  )

  app.post('/api/invoiceHeader/save', { schema: { body: saveBody } }, async (request) => {
    const { userId } = requireUser(request)
    need(!text(request.body.onlineInvoiceInfoId), '新增发票抬头不能带编号')
    // The id is "IH" and eight hex digits. checkedHeader returns no id of its own, so the spread
    // cannot replace it.
    const entry: InvoiceHeader = { onlineInvoiceInfoId: `IH${crypto.randomBytes(4).toString('hex')}`, ...checkedHeader(request.body) }
    // The entry goes in before makeDefault runs, which only touches headers already in the book.
    book(userId).push(entry)
    if (entry.isDefault === '1') makeDefault(userId, entry.onlineInvoiceInfoId)
    return ok(null)
  })

  app.post('/api/invoiceHeader/update', { schema: { body: updateBody } }, async (request) => {
    const { userId } = requireUser(request)
    const entry = find(userId, request.body.onlineInvoiceInfoId)
    // checkedHeader finishes before the assignment starts, so a header that it throws on leaves
    // the stored one unchanged. The entry is edited in place and keeps its id and its position in
    // the list.
    Object.assign(entry, checkedHeader(request.body))
    // Saving a header with "0" does not pick another default, so a book can be without one.
    if (entry.isDefault === '1') makeDefault(userId, entry.onlineInvoiceInfoId)
    return ok(null)
  })

  app.post('/api/invoiceHeader/delete', { schema: { body: Type.Object({ ids: Type.Array(IdField, { minItems: 1, maxItems: 100 }) }) } }, async (request) => {
    const { userId } = requireUser(request)
    const ids = new Set(request.body.ids)
    // Every id is looked up before anything is removed, so one unknown id fails the whole request
    // and deletes nothing. The Set has already folded repeated ids into one.
    for (const id of ids) find(userId, id)
    app.state.orders.invoiceHeaders[userId] = book(userId).filter((h) => !ids.has(h.onlineInvoiceInfoId))
    return ok(null)
  })
}

export default invoiceHeaderRoutes
