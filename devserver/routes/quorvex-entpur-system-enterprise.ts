// Enterprise certification, the labour register, enterprise search and applications to join an
// enterprise, under /serv/quorvex-entpur-system. The detail and the enterprise search answer
// outside the envelope, as the real backend does.
import type { FastifyInstance } from 'fastify'
import { requireUser, type Session } from '../auth.js'
import { ApiError, ok } from '../envelope.js'
import type { ApplyRecord, CertRecord, StoredFile } from '../seed/enterprise.js'
import type { State } from '../state.js'
import { recognise } from '../enterpriseOcr.js'

type Body = Record<string, unknown>

/**
 * Tests the form only: exactly 18 digits or capital letters, so a code typed in lower case is
 * refused.
 */
const CREDIT_CODE = /^[0-9A-Z]{18}$/
/**
 * Tests the form only: the birth date must have a year from 1900 to 2099, a month 01 to 12 and a
 * day 01 to 31, and the last character may be a digit or an X in either case.
 */
const ID_NUMBER = /^[1-9]\d{5}(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
const PHONE = /^\d{11}$/

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the server's local time zone. getMonth counts from 0, hence the + 1, and the zero padding
 * makes these strings sort in time order.
 */
export function displayTime(date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/**
 * Numbers become strings, so a field sent as 1 or as "1" compares the same, and 0 becomes "0",
 * which still counts as filled in. Any other type reads as empty, which lets the required checks
 * below test only for an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')
const orNull = (value: unknown): string | null => text(value) || null

/**
 * Throws a 400 when the condition fails. It is not a TypeScript assertion function, so callers
 * still need `!` or a cast on a value they have just checked.
 */
function need(ok: boolean, message: string): void {
  if (!ok) throw new ApiError(400, message)
}

/** A page number and size of a list request; absent values take the first page of `defaultSize`. */
function paging(query: Body, defaultSize: number): { pageNum: number; pageSize: number } {
  // Blank is handled apart from other text because Number('') is 0, which would fail the check for
  // at least 1 instead of falling back to the default.
  const pageNum = query.pageNum === undefined || query.pageNum === '' ? 1 : Number(query.pageNum)
  const pageSize = query.pageSize === undefined || query.pageSize === '' ? defaultSize : Number(query.pageSize)
  // Number('abc') is NaN and fails isInteger, as does 1.5, so the slice in pageOf works only with
  // whole numbers.
  need(Number.isInteger(pageNum) && pageNum >= 1, '参数格式不正确：pageNum')
  need(Number.isInteger(pageSize) && pageSize >= 1 && pageSize <= 100, '参数格式不正确：pageSize')
  return { pageNum, pageSize }
}

/**
 * Page 2 of size 15 takes items 15 to 29, counted from 0. `total` counts the whole filtered list,
 * not the page.
 */
function pageOf<T>(items: T[], { pageNum, pageSize }: { pageNum: number; pageSize: number }) {
  return { records: items.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: items.length }
}

/**
 * A null field, such as the licence of a type 2 record, reads as empty text, so a keyword search
 * passes over it instead of throwing.
 */
const includes = (haystack: string | null, needle: string) => (haystack ?? '').includes(needle)

/**
 * The stored files behind a list of storage file ids: the applicant's own uploads, or files that
 * the applicant's earlier records already hold.
 */
function attachmentsOf(state: State, session: Session, origin: string, ids: string[]): StoredFile[] {
  // One account has its own user id plus one per enterprise identity. Collecting them all lets a
  // file uploaded under one identity be attached under another.
  const own = new Set([session.account.userId, ...session.account.enterprises.map((e) => e.userId)])
  const earlier = state.certRecords.filter((r) => r.mobile === session.account.mobile).flatMap((r) => r.attachmentFileList)
  // The answer keeps the order of `ids`. One id that cannot be resolved throws, and as this runs
  // while the record is still being built, nothing has been stored by then.
  return ids.map((storageFileId) => {
    const upload = state.uploads.get(storageFileId)
    if (upload && own.has(upload.userId)) {
      // The extension comes from the mime type: image/png gives png, while image/jpeg needs its
      // own case to give jpg rather than jpeg.
      const ext = upload.mime === 'image/jpeg' ? 'jpg' : upload.mime.split('/')[1]
      return { storageFileId, fileUrl: `${origin}/serv/fdfs-service/files/${storageFileId}.${ext}`, fileName: upload.fileName }
    }
    // A file found only in an earlier record is handed on as that record holds it, with the
    // fileUrl built back then and not from the current origin.
    const file = earlier.find((f) => f.storageFileId === storageFileId)
    need(!!file, `附件不存在：${storageFileId}`)
    return file!
  })
}

/** Checks a certification application the way the backend does and builds the new record. */
function newCertRecord(state: State, session: Session, origin: string, body: Body): CertRecord {
  const enterpriseType = text(body.enterpriseType)
  need(enterpriseType === '1' || enterpriseType === '2', '请选择企业类型')
  // A missing value becomes NaN and fails the check below, while both 2 and "2" pass.
  const enterpriseNature = Number(body.enterpriseNature)
  need(enterpriseNature === 1 || enterpriseNature === 2, '企业属性不正确')
  // The check inside need() does not narrow the type for the compiler, so the cast relies on the
  // line above having run.
  const nature = enterpriseNature as 1 | 2
  const enterpriseName = text(body.enterpriseName)
  need(!!enterpriseName && enterpriseName.length <= 50, enterpriseNature === 2 ? '请选择分包方企业名称' : '请输入企业注册名称')
  // Nature 2 accepts only a name that equals a D_MCT_NAME in the register exactly; getOuterLabor
  // below searches the same list by part of the name.
  if (enterpriseNature === 2) {
    need(state.laborCompanies.some((c) => c.D_MCT_NAME === enterpriseName), '分包方企业不在合作分包方名录中')
  }
  const legalPersonCardId = text(body.legalPersonCardId)
  // Type 1 needs the licence, both sides of the card, the credit code and the card number. Type 2
  // needs the qualification file instead, and its card number is checked only when one is given.
  if (enterpriseType === '1') {
    need(!!text(body.businessLicenseFileId), '请上传营业执照')
    need(!!text(body.legalPersonCardFrontFileId) && !!text(body.legalPersonCardBackFileId), '请上传法人身份证')
    need(CREDIT_CODE.test(text(body.businessLicense)), '请填写正确的统一社会信用代码')
    need(ID_NUMBER.test(legalPersonCardId), '请填写正确的身份证号码')
  } else {
    need(!!text(body.relatedQualificationFileId), '请上传企业相关资质')
    need(!legalPersonCardId || ID_NUMBER.test(legalPersonCardId), '请填写正确的身份证号码')
  }
  need(!!text(body.externalContact), '请输入企业对外联系人')
  need(!!text(body.externalPhone), '请输入企业联系方式')
  need(!!text(body.legalPersonName), '请输入法人姓名')

  // Splitting an empty string gives one empty item, which the filter removes, so no attachments
  // means an empty list. "a,,b" gives a and b.
  const ids = text(body.fileAttachmentId).split(',').filter(Boolean)
  need(new Set(ids).size === ids.length, '附件重复提交')
  // The number follows from the count before the new record is added: with 3 records the next id
  // is EC6004. The ids stay unique only as long as records are never removed from the list.
  const enterpriseCertInfoId = `EC${6001 + state.certRecords.length}`
  return {
    id: enterpriseCertInfoId,
    enterpriseCertInfoId,
    enterpriseType,
    enterpriseNature: nature,
    enterpriseState: '1',
    enterpriseName,
    belongCompanyName: null,
    businessLicense: enterpriseType === '1' ? text(body.businessLicense) : null,
    businessLicenseFileId: enterpriseType === '1' ? text(body.businessLicenseFileId) : null,
    relatedQualificationFileId: enterpriseType === '1' ? null : text(body.relatedQualificationFileId),
    fileAttachmentId: ids.join(',') || null,
    attachmentFileList: attachmentsOf(state, session, origin, ids),
    legalPersonName: text(body.legalPersonName),
    legalPersonCardId: legalPersonCardId || null,
    legalPersonPhone: orNull(body.legalPersonPhone),
    legalPersonCardFrontFileId: orNull(body.legalPersonCardFrontFileId),
    legalPersonCardBackFileId: orNull(body.legalPersonCardBackFileId),
    externalContact: text(body.externalContact),
    externalPhone: text(body.externalPhone),
    // The applicant is whoever is signed in, whatever the body claims.
    mobile: session.account.mobile,
    auditOpinion: null,
    auditDate: null,
    auditBy: null,
    auditByName: null,
    createTime: displayTime(),
    modifyBy: null,
    modifyTime: null,
  }
}

function newApplyRecord(state: State, session: Session, body: Body): ApplyRecord {
  const userName = text(body.userName)
  need(!!userName && userName.length <= 10, '请输入员工姓名')
  // Only a record in state '2' can be joined. newCertRecord creates records in state '1', so a
  // fresh certification is not found here.
  const enterprise = state.certRecords.find((r) => r.enterpriseCertInfoId === text(body.enterpriseCertId) && r.enterpriseState === '2')
  need(!!enterprise, '请选择企业名称')
  const { account } = session
  need(!account.enterprises.some((e) => e.enterpriseCertInfoId === enterprise!.enterpriseCertInfoId), '您已是该企业成员')
  // '0' is the state a new application starts in. An application to the same enterprise in another
  // state does not block a new one.
  const pending = state.applyRecords.some((a) => a.mobile === account.mobile && a.enterpriseCertId === enterprise!.enterpriseCertInfoId && a.userState === '0')
  need(!pending, '您已申请加入该企业，请等待审核')
  return {
    id: `AP${3001 + state.applyRecords.length}`,
    mobile: account.mobile,
    userId: account.userId,
    userName,
    enterpriseCertId: enterprise!.enterpriseCertInfoId,
    enterpriseName: enterprise!.enterpriseName,
    externalContact: enterprise!.externalContact,
    externalPhone: enterprise!.externalPhone,
    userType: '1',
    userState: '0',
    status: '0',
    position: null,
    role: [],
    createTime: displayTime(),
    modifyTime: null,
  }
}

export default async function enterpriseRoutes(app: FastifyInstance) {
  const { state } = app
  const api = (path: string) => `/api/enterprise/${path}`

  app.post<{ Body: Body }>(api('addEnterpriseCertInfo'), async (request) => {
    const session = requireUser(request)
    need(!!request.body && typeof request.body === 'object', '请求内容不正确')
    // The record is built in full before unshift, so a failed check leaves the list untouched, and
    // the newest record comes first. The origin is taken from the request, so file addresses use
    // the host by which the caller reached the server.
    state.certRecords.unshift(newCertRecord(state, session, `${request.protocol}://${request.host}`, request.body))
    return ok(null)
  })

  // Answers the record itself; a record of another account stays hidden.
  app.get<{ Querystring: Body }>(api('getDetail'), async (request) => {
    const session = requireUser(request)
    // An unknown id and another account's record end in the same 404, so the answer does not tell
    // them apart.
    const found = state.certRecords.find((r) => r.enterpriseCertInfoId === text(request.query.enterpriseCertInfoId) && r.mobile === session.account.mobile)
    if (!found) throw new ApiError(404, '认证记录不存在')
    return found
  })

  app.get<{ Querystring: Body }>(api('ocr/getInfo'), async (request) => {
    requireUser(request)
    return ok(recognise(state, text(request.query.path)))
  })

  app.post<{ Body: Body }>(api('getOuterLabor'), async (request) => {
    requireUser(request)
    const body = request.body ?? {}
    const laborName = text(body.laborName)
    // Every string includes the empty string, so a search without a name lists all companies.
    const matches = state.laborCompanies.filter((c) => c.D_MCT_NAME.includes(laborName))
    const { records, total } = pageOf(matches, paging(body, 30))
    // This list answers under `list` with `total` as a string, unlike the record lists below,
    // which send pageOf's result with a numeric total.
    return ok({ list: records, total: String(total) })
  })

  // The records lists belong to the signed-in account; the `mobile` of the query is not trusted.
  app.get<{ Querystring: Body }>(api('getEnterpriseRecord'), async (request) => {
    const { account } = requireUser(request)
    const { generalQuery, enterpriseState } = request.query
    const keyword = text(generalQuery)
    // A blank state or keyword switches its own condition off; the match on the account's mobile
    // applies in every case.
    const records = state.certRecords.filter(
      (r) =>
        r.mobile === account.mobile &&
        (!text(enterpriseState) || r.enterpriseState === text(enterpriseState)) &&
        (!keyword || [r.enterpriseName, r.legalPersonName, r.externalContact, r.businessLicense].some((field) => includes(field, keyword))),
    )
    return ok(pageOf(records, paging(request.query, 15)))
  })

  app.get<{ Querystring: Body }>(api('getApplyEnterpriseRecord'), async (request) => {
    const { account } = requireUser(request)
    const { generalQuery, userState } = request.query
    const keyword = text(generalQuery)
    const records = state.applyRecords.filter(
      (a) =>
        a.mobile === account.mobile &&
        (!text(userState) || a.userState === text(userState)) &&
        (!keyword || [a.enterpriseName, a.userName].some((field) => includes(field, keyword))),
    )
    return ok(pageOf(records, paging(request.query, 15)))
  })

  // Answers the page itself. Any signed-in user may search, so only the fields that a choice needs leave.
  app.post<{ Body: Body }>(api('getEnterpriseCertInfoList'), async (request) => {
    requireUser(request)
    const body = request.body ?? {}
    const name = text(body.enterpriseName)
    const certified = state.certRecords.filter((r) => r.enterpriseState === '2' && r.enterpriseName.includes(name))
    const { records, total } = pageOf(certified, paging(body, 15))
    return {
      records: records.map(({ id, enterpriseCertInfoId, enterpriseName, externalContact, externalPhone }) => ({
        id,
        enterpriseCertInfoId,
        enterpriseName,
        externalContact,
        externalPhone,
      })),
      total,
    }
  })

  app.post<{ Body: Body }>(api('applyEnterprise'), async (request) => {
    const session = requireUser(request)
    const body = request.body ?? {}
    // The posted number is checked for form only. newApplyRecord stores the mobile of the
    // signed-in account instead.
    need(PHONE.test(text(body.mobile)), '申请账号不正确')
    state.applyRecords.unshift(newApplyRecord(state, session, body))
    return ok(null)
  })
}
