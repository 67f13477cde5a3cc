// The enterprise certification form without its screen: the form record, the rules of each
// enterprise type, the reading of a stored record and the body of a submission.
import type { EnterpriseCertInfo, StoredAttachment } from '@/api/enterprise'
import { settledItems, type UploadListItem } from '@/components/kyvUpload/uploadItems'
import { matches, required, type RuleTable } from '@/composables/useFormRules'
import { checkBusinessLicense, checkIdCardNumber } from '@/utils/validate'

export const LICENSED_TYPE = '1'
export type CertMode = 'labor' | ''

/** The form record: the record's fields plus the two ID card addresses as uploaded. */
export interface CertForm extends EnterpriseCertInfo {
  front: string | null
  back: string | null
  /** The key under which the ID card pair is checked; it stays empty. */
  legalPersonCardFileId: null
}

export type CertField =
  | 'enterpriseType'
  | 'enterpriseName'
  | 'businessLicenseFileId'
  | 'legalPersonCardFileId'
  | 'relatedQualificationFileId'
  | 'businessLicense'
  | 'externalContact'
  | 'externalPhone'
  | 'legalPersonName'
  | 'legalPersonCardId'

export function newCertForm(): CertForm {
  return {
    enterpriseType: LICENSED_TYPE,
    enterpriseCertInfoId: null,
    enterpriseNature: null,
    enterpriseName: null,
    businessLicense: null,
    businessLicenseFileId: null,
    relatedQualificationFileId: null,
    fileAttachmentId: null,
    legalPersonName: null,
    legalPersonCardId: null,
    legalPersonPhone: null,
    legalPersonCardFrontFileId: null,
    legalPersonCardBackFileId: null,
    externalContact: null,
    externalPhone: null,
    mobile: null,
    front: null,
    back: null,
    legalPersonCardFileId: null,
  }
}

/** The rules in force for an enterprise type; the subcontractor form asks to pick its name. */
export function certRules(enterpriseType: string | null | undefined, mode: CertMode): RuleTable<CertForm, CertField> {
  const licensed = enterpriseType === LICENSED_TYPE
  const idNumber = matches<CertForm>('legalPersonCardId', (value) => checkIdCardNumber(value), '请填写正确的身份证号码')
  return {
    enterpriseType: [required('enterpriseType', '请选择企业类型', ['change'])],
    enterpriseName: [required('enterpriseName', mode === 'labor' ? '请选择分包方企业名称' : '请输入企业注册名称', ['change'])],
    businessLicenseFileId: [required('businessLicenseFileId', '请上传营业执照', ['change'])],
    legalPersonCardFileId: [{ message: '请上传法人身份证', triggers: ['change', 'blur'], valid: (form) => !!form.front && !!form.back }],
    relatedQualificationFileId: [required('relatedQualificationFileId', '请上传企业相关资质')],
    businessLicense: licensed
      ? [
          required('businessLicense', '请输入统一社会信用代码', ['change']),
          matches('businessLicense', (value) => checkBusinessLicense(value), '请填写正确的统一社会信用代码'),
        ]
      : [],
    externalContact: [required('externalContact', '请输入企业对外联系人', ['change'])],
    externalPhone: [required('externalPhone', '请输入企业联系方式', ['change'])],
    legalPersonName: [required('legalPersonName', '请输入法人姓名', ['change'])],
    legalPersonCardId: licensed ? [required('legalPersonCardId', '请输入法人身份证号码'), idNumber] : [idNumber],
  }
}

/** The rows the form shows for a type: licence and ID card for a licensed enterprise, else the qualification. */
export function certRows(enterpriseType: string | null | undefined): CertField[] {
  const proof: CertField[] =
    enterpriseType === LICENSED_TYPE ? ['businessLicenseFileId', 'legalPersonCardFileId'] : ['relatedQualificationFileId']
  return ['enterpriseType', 'enterpriseName', ...proof, 'businessLicense', 'externalContact', 'externalPhone', 'legalPersonName', 'legalPersonCardId']
}

export interface AttachmentItem {
  id: string
  url: string
  name?: string
}

const IMAGE_ADDRESS = /png|jpe?g|PNG|JPE?G/

/** Stored attachments as the form shows them: pictures in the grid, every other file in a list of its own. */
export function splitAttachments(list: StoredAttachment[] | null | undefined): { images: AttachmentItem[]; others: AttachmentItem[] } {
  const images: AttachmentItem[] = []
  const others: AttachmentItem[] = []
  for (const { storageFileId, fileUrl, fileName } of list ?? []) {
    if (IMAGE_ADDRESS.test(fileUrl ?? '')) images.push({ id: storageFileId, url: fileUrl })
    else others.push({ id: storageFileId, url: fileUrl, name: fileName })
  }
  return { images, others }
}

const addresses = (joined: string | null | undefined) => (joined ? joined.split(',').filter(Boolean) : [])

/** Everything the form shows of a stored record. */
export function readRecord(record: EnterpriseCertInfo) {
  const licensed = record.enterpriseType === LICENSED_TYPE
  const { images, others } = splitAttachments(record.attachmentFileList)
  return {
    status: parseInt(String(record.enterpriseState), 10) || 0,
    mode: (record.enterpriseNature === 2 ? 'labor' : '') as CertMode,
    form: {
      ...newCertForm(),
      ...(licensed ? { front: record.legalPersonCardFrontFileId ?? null, back: record.legalPersonCardBackFileId ?? null } : {}),
      ...record,
      legalPersonCardFileId: null,
    } as CertForm,
    pictures: licensed ? { front: record.legalPersonCardFrontFileId ?? '', back: record.legalPersonCardBackFileId ?? '' } : undefined,
    businessLicenseFileList: licensed ? addresses(record.businessLicenseFileId).map((url) => ({ url })) : [],
    relatedQualificationFileList: licensed ? [] : addresses(record.relatedQualificationFileId).map((url) => ({ url })),
    attachmentFileList: images,
    extFileList: others,
  }
}

/** A rejected record opened for editing again: the review bookkeeping goes. */
export function reopenRecord(form: CertForm): CertForm {
  return { ...form, auditBy: null, auditByName: null, auditDate: null, auditOpinion: null, modifyBy: null, modifyTime: null }
}

/**
 * The body of one submission, built from a copy so that a failed attempt leaves the form as it was.
 * `fileAttachmentId` is the union of the grid's ids and the other attachments' ids, each once.
 */
export function certBody(form: CertForm, { mobile, mode, extFileList }: { mobile: string; mode: CertMode; extFileList: AttachmentItem[] }): CertForm {
  const { enterpriseCertInfoId: _dropped, ...rest } = form
  const ids = [...new Set([...addresses(form.fileAttachmentId), ...extFileList.map((file) => file.id)])]
  return {
    ...rest,
    legalPersonCardFrontFileId: form.front,
    legalPersonCardBackFileId: form.back,
    mobile,
    fileAttachmentId: ids.join(',') || null,
    enterpriseNature: mode === 'labor' ? 2 : 1,
  }
}

/** The grid's files that a record may name, joined: stored ones and finished uploads, never a failed or local one. */
export const joinSettled = (items: UploadListItem[], field: 'id' | 'url') =>
  settledItems(items)
    .map((item) => item[field])
    .filter(Boolean)
    .join(',')

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/** The recognition service takes the picture's address as Base64 of its UTF-8 text (no `btoa` on the App). */
export function base64Address(address: string): string {
  const bytes = encodeURIComponent(address)
    .split(/(%[0-9A-F]{2})/i)
    .flatMap((part) => (part.startsWith('%') ? [parseInt(part.slice(1), 16)] : [...part].map((c) => c.charCodeAt(0))))
  let out = ''
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]]
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0)
    out += BASE64[n >> 18] + BASE64[(n >> 12) & 63] + (b === undefined ? '=' : BASE64[(n >> 6) & 63]) + (c === undefined ? '=' : BASE64[n & 63])
  }
  return out
}
