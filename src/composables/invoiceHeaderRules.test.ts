/*
 * Checks the invoice header form by running the rule table over the rows the form shows and
 * comparing the messages by field; an empty object means the form passes. Valid credit codes are
 * computed here, apart from the checker under test, so the two must agree. Further cases cover the
 * required marks and the upper-casing that has to come before validation.
 */
import { describe, expect, it } from 'vitest'
import type { InvoiceHeaderRecord } from '@/api/invoice'
import { validateForm } from './useFormRules'
import { headerRows, headerRules, isRequired, newHeaderForm, normaliseTaxpayerNumber } from './invoiceHeaderRules'

// A credit code's check character, worked out by hand from the national standard's weights, so the
// table shows numbers a clerk would type rather than constants.
const ALPHABET = '0123456789ABCDEFGHJKLMNPQRTUWXY'
/**
 * One weight for each of the first 17 characters, each three times the one before modulo 31: 27 ×
 * 3 = 81, and 81 − 62 = 19.
 */
const WEIGHTS = [1, 3, 9, 27, 19, 26, 16, 17, 20, 29, 25, 13, 8, 24, 10, 30, 28]
/**
 * Expects exactly 17 characters from `ALPHABET`. A letter outside it, such as "I", would count as
 * −1, and an 18th character would have no weight and turn the sum into NaN.
 */
const creditCode = (first17: string) => {
  const sum = [...first17].reduce((acc, c, i) => acc + ALPHABET.indexOf(c) * WEIGHTS[i], 0)
  // For "12100000400000624" the sum is 328, which leaves 18 modulo 31, and 31 − 18 = 13 picks "D".
  // The outer modulo serves a remainder of 0: 31 becomes 0 and picks "0" instead of running past
  // the end.
  return first17 + ALPHABET[(31 - (sum % 31)) % 31]
}
const GOOD_CODE = creditCode('91340100MA2TQ8L3X')
/**
 * Length and character set stay valid, so only the check character can fail. The replacement
 * always differs from the original: "1" becomes "2", anything else "1".
 */
const wrongLast = (code: string) => code.slice(0, 17) + (code[17] === '1' ? '2' : '1')

/**
 * Passes without a message, so a message in a row built from it comes from the field that row
 * changes.
 */
const filled: InvoiceHeaderRecord = {
  ...newHeaderForm(),
  buyerType: '1',
  invoiceHeader: '合肥恒基建材贸易有限公司',
  taxpayerIdentityNumber: GOOD_CODE,
  email: 'finance@hengji.com',
}
const special = { ...filled, invoiceType: 'tax_special_invoice', phone: '0551-65123456', address: '望江西路 800 号', bank: '徽商银行', bankAccount: '102030405060' }

/**
 * `headerRows` has to supply the rows: the buyer type rule itself has no condition, and a special
 * header escapes it only because that row is not listed.
 */
const messagesOf = (form: InvoiceHeaderRecord) => validateForm(form, headerRules, headerRows(form))

describe('the header rules by invoice and buyer type', () => {
  // An empty company number breaks all three number rules yet shows only the first message, so the
  // order of the rules matters. "34010019880101a" has 15 characters, passes the length and fails
  // on its lower-case letter.
  it.each([
    ['a filled ordinary company header', filled, {}],
    ['a filled special header', special, {}],
    ['an ordinary header without buyer type', { ...filled, buyerType: '' }, { buyerType: '请选择购方类型' }],
    ['a person: no taxpayer number at all', { ...filled, buyerType: '2', taxpayerIdentityNumber: '' }, {}],
    ['a person: any length passes', { ...filled, buyerType: '2', taxpayerIdentityNumber: 'abc' }, {}],
    ['a company: the number is required', { ...filled, taxpayerIdentityNumber: '' }, { taxpayerIdentityNumber: '请输入纳税人识别号' }],
    ['16 characters', { ...filled, taxpayerIdentityNumber: '1234567890123456' }, { taxpayerIdentityNumber: '请输入15、18、20纳税人识别号' }],
    ['a wrong check character', { ...filled, taxpayerIdentityNumber: wrongLast(GOOD_CODE) }, { taxpayerIdentityNumber: '纳税人识别号不正确' }],
    ['a lower-case letter left as typed', { ...filled, taxpayerIdentityNumber: '34010019880101a' }, { taxpayerIdentityNumber: '纳税人识别号不正确' }],
    ['a punctuation mark', { ...filled, taxpayerIdentityNumber: '340100-98801011' }, { taxpayerIdentityNumber: '纳税人识别号不正确' }],
    ['an e-mail without a dot after the at-sign', { ...filled, email: 'a@b' }, { email: '邮箱不正确' }],
    ['an empty e-mail shows one message', { ...filled, email: '' }, { email: '请输入邮箱' }],
    [
      'an empty special header: every required field, buyer type not asked',
      { ...newHeaderForm(), invoiceType: 'tax_special_invoice' },
      {
        invoiceHeader: '请输入发票抬头',
        taxpayerIdentityNumber: '请输入纳税人识别号',
        email: '请输入邮箱',
        phone: '请输入单位联系方式',
        address: '请输入单位地址',
        bank: '请输入开户银行',
        bankAccount: '请输入银行账号',
      },
    ],
    ['a special header keeps the rule for a person buyer', { ...special, buyerType: '2', taxpayerIdentityNumber: '' }, { taxpayerIdentityNumber: '请输入纳税人识别号' }],
  ])('%s', (_, form, messages) => expect(messagesOf(form)).toEqual(messages))

  // Ordinary forms still list phone, address and bank rows, only without the mark. A person loses
  // the taxpayer mark, while a special header carries it whatever the buyer type.
  it.each([
    ['ordinary, company', filled, ['buyerType', 'invoiceHeader', 'taxpayerIdentityNumber', 'email']],
    ['ordinary, person', { ...filled, buyerType: '2' }, ['buyerType', 'invoiceHeader', 'email']],
    ['special', special, ['invoiceHeader', 'taxpayerIdentityNumber', 'email', 'phone', 'address', 'bank', 'bankAccount']],
  ])('required marks: %s', (_, form, marked) => expect(headerRows(form).filter((row) => isRequired(form, row))).toEqual(marked))
})

describe('taxpayer numbers', () => {
  // Only 18-character numbers go through the check character; 15 and 20 need just digits and
  // capitals. "I" is a capital and passes that pattern, so the wrong-alphabet row is turned down
  // by the credit code check.
  it.each([
    ['15 characters', '340104198801011', ''],
    ['18 characters, a real credit code', GOOD_CODE, ''],
    ['18 characters, another credit code', creditCode('12100000400000624'), ''],
    ['18 characters of the wrong alphabet', 'I1340100MA2TQ8L3X1', '纳税人识别号不正确'],
    ['20 characters', '34010419880101123401', ''],
    ['20 characters with capitals', '3401041988010112AB01', ''],
  ])('%s', (_, number, message) => expect(messagesOf({ ...filled, taxpayerIdentityNumber: number }).taxpayerIdentityNumber ?? '').toBe(message))

  // The rules do not change case themselves: the lower-case code would fail the pattern, so a
  // typed number has to be normalised before it is validated.
  it('a typed lower-case credit code passes once upper-cased', () => {
    expect(messagesOf({ ...filled, taxpayerIdentityNumber: normaliseTaxpayerNumber(GOOD_CODE.toLowerCase()) })).toEqual({})
  })
})
