/*
 * Checks the certification form from its rules to the body that is sent. Validation runs the rules
 * for the enterprise type and mode over the rows of that type and yields one message per failing
 * field. A stored record is read into form, mode and file lists, reopened for editing and turned
 * into a new body, and that path has to give the same result on a retry. The last tests cover the
 * joining of file ids and the encoding of addresses.
 */
import { describe, expect, it } from 'vitest'
import {
  base64Address,
  certBody,
  certRows,
  certRules,
  joinSettled,
  newCertForm,
  readRecord,
  reopenRecord,
  type CertForm,
} from './certForm'
import { checkField, validateForm } from '@/composables/useFormRules'
import { makeCertForm } from './certFormFixture'

/**
 * The result maps a field to its message, so an empty object means the form passes. Rules and rows
 * both depend on the type, and the rules on the mode as well.
 */
const messagesOf = (form: CertForm, mode: 'labor' | '' = '') => validateForm(form, certRules(form.enterpriseType, mode), certRows(form.enterpriseType))

describe('certification rules', () => {
  it('passes a complete form of either type', () => {
    expect(messagesOf(makeCertForm())).toEqual({})
    // Type 2 passes without a legal person's ID number once the qualification file is there.
    expect(messagesOf(makeCertForm({ enterpriseType: '2', relatedQualificationFileId: '/files/q.png', legalPersonCardId: null }))).toEqual({})
  })

  // Each row changes a complete form and lists every message expected, so an extra message fails
  // too. Both ID card sides share one key, so a missing back is reported under
  // `legalPersonCardFileId`. In the organisation row the credit code "x" draws no message, while
  // an ID number, though optional there, is still checked once filled in.
  it.each<[string, Partial<CertForm>, 'labor' | '', Record<string, string>]>([
    ['an empty new form', { ...newCertForm() }, '', {
      enterpriseName: '请输入企业注册名称',
      businessLicenseFileId: '请上传营业执照',
      legalPersonCardFileId: '请上传法人身份证',
      businessLicense: '请输入统一社会信用代码',
      externalContact: '请输入企业对外联系人',
      externalPhone: '请输入企业联系方式',
      legalPersonName: '请输入法人姓名',
      legalPersonCardId: '请输入法人身份证号码',
    }],
    ['only the portrait side', { back: null }, '', { legalPersonCardFileId: '请上传法人身份证' }],
    ['a credit code in small letters', { businessLicense: '91340100ma2n0xab1c' }, '', { businessLicense: '请填写正确的统一社会信用代码' }],
    ['a credit code of 17 characters', { businessLicense: '91340100MA2N0XAB1' }, '', { businessLicense: '请填写正确的统一社会信用代码' }],
    ['an ID number with a wrong birth month', { legalPersonCardId: '340111197913054523' }, '', { legalPersonCardId: '请填写正确的身份证号码' }],
    ['an unpicked subcontractor name', { enterpriseName: '' }, 'labor', { enterpriseName: '请选择分包方企业名称' }],
    ['an organisation without qualification and a malformed ID number', { enterpriseType: '2', legalPersonCardId: '1234', businessLicense: 'x' }, '', {
      relatedQualificationFileId: '请上传企业相关资质',
      legalPersonCardId: '请填写正确的身份证号码',
    }],
  ])('stops %s with the messages of its rows', (_case, fields, mode, messages) => {
    expect(messagesOf(makeCertForm(fields), mode)).toEqual(messages)
  })

  // An empty credit code stays quiet on blur and a malformed one is reported, whereas an empty ID
  // number is reported on blur already.
  it('re-checks on blur only the rules that name it', () => {
    const rules = certRules('1', '')
    const form = makeCertForm({ businessLicense: '', legalPersonCardId: '' })
    expect(checkField(form, rules, 'businessLicense', 'blur')).toBe('')
    expect(checkField(makeCertForm({ businessLicense: 'abc' }), rules, 'businessLicense', 'blur')).toBe('请填写正确的统一社会信用代码')
    expect(checkField(form, rules, 'legalPersonCardId', 'blur')).toBe('请输入法人身份证号码')
  })
})

describe('stored records', () => {
  // The id list names F1 to F3 while the file list also holds F4, so the two sources overlap
  // without being equal. The names vary the extension: capitals, a PDF, an address with a query,
  // and mixed case.
  const rejected = {
    enterpriseCertInfoId: 'EC3009',
    enterpriseType: '1',
    enterpriseNature: 1,
    enterpriseState: '3',
    businessLicenseFileId: '/a/license-1.svg,/a/license-2.svg',
    legalPersonCardFrontFileId: '/a/front.svg',
    legalPersonCardBackFileId: '/a/back.svg',
    fileAttachmentId: 'F1,F2,F3',
    attachmentFileList: [
      { storageFileId: 'F1', fileUrl: '/up/a.PNG', fileName: 'a.PNG' },
      { storageFileId: 'F2', fileUrl: '/up/b.pdf', fileName: '资质证书.pdf' },
      { storageFileId: 'F3', fileUrl: '/up/c.jpeg?x=1', fileName: 'c.jpeg' },
      { storageFileId: 'F4', fileUrl: '/up/d.Png', fileName: 'd.Png' },
    ],
    auditOpinion: '营业执照图片不清晰',
    auditByName: '平台审核员',
  }

  it('splits a record into what the form shows: pictures, files it cannot show, licences and ID card', () => {
    const read = readRecord(rejected)
    // The state is stored as the text "3" and read as a number.
    expect(read.status).toBe(3)
    expect(read.attachmentFileList.map((i) => i.id)).toEqual(['F1', 'F3'])
    // Mixed case is neither small nor capital: the phone does not take it for a picture.
    expect(read.extFileList).toEqual([
      { id: 'F2', url: '/up/b.pdf', name: '资质证书.pdf' },
      { id: 'F4', url: '/up/d.Png', name: 'd.Png' },
    ])
    expect(read.businessLicenseFileList).toEqual([{ url: '/a/license-1.svg' }, { url: '/a/license-2.svg' }])
    expect([read.form.front, read.form.back]).toEqual(['/a/front.svg', '/a/back.svg'])
    expect(readRecord({ ...rejected, enterpriseNature: 2 }).mode).toBe('labor')
  })

  // Building the body must leave the form's own ids alone, or a retry would send a longer list.
  // The stored F1,F2,F3 and the other files F2 and F4 merge into F1,F2,F3,F4, with F2 once.
  it('sends a resubmission as a new application with each attachment id once, however often it is retried', () => {
    const read = readRecord(rejected)
    const form = reopenRecord(read.form)
    const first = certBody(form, { mobile: '13800000002', mode: '', extFileList: read.extFileList })
    const retry = certBody(form, { mobile: '13800000002', mode: '', extFileList: read.extFileList })
    expect(retry).toEqual(first)
    expect(first.fileAttachmentId).toBe('F1,F2,F3,F4')
    expect(first).not.toHaveProperty('enterpriseCertInfoId')
    expect(first).toMatchObject({ auditOpinion: null, auditByName: null, enterpriseNature: 1, mobile: '13800000002' })
    // The record id is left out of the body but stays on the form.
    expect(form.enterpriseCertInfoId).toBe('EC3009')
  })

  it('adds the other attachments behind the grid ids, and copies the ID card into the record fields', () => {
    const body = certBody(makeCertForm({ fileAttachmentId: 'F9' }), { mobile: '13800000002', mode: 'labor', extFileList: [{ id: 'F2', url: '/up/b.pdf' }] })
    expect(body).toMatchObject({ fileAttachmentId: 'F9,F2', legalPersonCardFrontFileId: '/files/front.png', legalPersonCardBackFileId: '/files/back.png', enterpriseNature: 2 })
    // With no extra files the default form sends null for the attachments, not an empty text.
    expect(certBody(makeCertForm(), { mobile: '', mode: '', extFileList: [] }).fileAttachmentId).toBeNull()
  })
})

// An item without a status counts as stored already, so F1 is joined beside the finished F2; the
// failed one is dropped whichever key is asked for.
it('joins only the stored and finished files of a grid, never a failed or local one', () => {
  const items = [{ url: '/stored.png', id: 'F1' }, { url: '/up/new.png', id: 'F2', status: 'success' as const }, { url: 'blob:local', status: 'failed' as const }]
  expect([joinSettled(items, 'id'), joinSettled(items, 'url'), joinSettled([], 'url')]).toEqual(['F1,F2', '/stored.png,/up/new.png', ''])
})

// Node's `Buffer` supplies the expected value independently. The Chinese characters take several
// bytes each in UTF-8, and "ab", at two bytes, needs padding: "YWI=".
it.each([
  ['http://127.0.0.1:8099/files/upload/idcard-front.png'],
  ['/files/上传/身份证.png?a=1&b=2'],
  ['ab'],
])('encodes the address %s as Base64 of its UTF-8 text', (address) => {
  expect(base64Address(address)).toBe(Buffer.from(address, 'utf8').toString('base64'))
})
