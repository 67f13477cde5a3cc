// /serv/quorvex-entpur-system/api/enterprise/*: enterprise certification, the labour register,
// enterprise search, applications to join an enterprise and a subcontractor's companies. The
// detail and the enterprise search answer outside the envelope, as the real backend does.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { newApplyRecord, newCertRecord } from '../../enterpriseRecords.js'
import { recognise } from '../../enterpriseOcr.js'
import { ApiError, ok } from '../../envelope.js'
import { LooseText, NoInput, need, text } from '../../lib/fields.js'
import { originOf } from '../../lib/origin.js'
import { PageNumFields, pageNumPage } from '../../lib/paging.js'

/**
 * Anchored at both ends, so 12345678901 passes while a blank, a country prefix or a twelfth digit
 * fails.
 */
const PHONE = /^\d{11}$/

const certBody = Type.Object({
  enterpriseType: LooseText(2),
  enterpriseNature: LooseText(2),
  enterpriseName: LooseText(),
  businessLicense: LooseText(40),
  businessLicenseFileId: LooseText(1024),
  relatedQualificationFileId: LooseText(1024),
  fileAttachmentId: LooseText(4000),
  legalPersonName: LooseText(),
  legalPersonCardId: LooseText(40),
  legalPersonPhone: LooseText(40),
  legalPersonCardFrontFileId: LooseText(1024),
  legalPersonCardBackFileId: LooseText(1024),
  externalContact: LooseText(),
  externalPhone: LooseText(40),
})
const detailQuery = Type.Object({ enterpriseCertInfoId: LooseText(64) })
const ocrQuery = Type.Object({ path: LooseText(4000) })
const laborBody = Type.Object({ laborName: LooseText(), ...PageNumFields })
const recordsQuery = Type.Object({ generalQuery: LooseText(), enterpriseState: LooseText(2), ...PageNumFields })
const applyRecordsQuery = Type.Object({ generalQuery: LooseText(), userState: LooseText(2), ...PageNumFields })
const searchBody = Type.Object({ enterpriseName: LooseText(), ...PageNumFields })
const applyBody = Type.Object({ mobile: LooseText(20), userName: LooseText(), enterpriseCertId: LooseText(64) })

/**
 * A null field is read as empty text, so it matches no keyword and does not make the search throw.
 */
const includes = (haystack: string | null, needle: string) => (haystack ?? '').includes(needle)

/**
 * The two posts that create records write to the same state.enterprise lists that the record
 * routes read, so a new entry shows up in the next list request. Ownership rests on accountId,
 * which the list and detail handlers compare with the session's account.
 */
const enterpriseRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { state } = app
  const api = (path: string) => `/api/enterprise/${path}`

  app.post(api('addEnterpriseCertInfo'), { schema: { body: certBody } }, async (request) => {
    const session = requireUser(request)
    // Put in front because the list routes filter and page in stored order without sorting;
    // appending would move the newest record to the last page.
    state.enterprise.certRecords.unshift(newCertRecord(state, session, originOf(app), request.body))
    return ok(null)
  })

  // Answers the record itself; a record of another account stays hidden.
  app.get(api('getDetail'), { schema: { querystring: detailQuery } }, async (request) => {
    const session = requireUser(request)
    const wanted = text(request.query.enterpriseCertInfoId)
    // Id and owner are tested together, so an unknown id and another account's id end in the same
    // 404 and the caller cannot tell them apart.
    const found = state.enterprise.certRecords.find((r) => r.enterpriseCertInfoId === wanted && r.accountId === session.account.userId)
    if (!found) throw new ApiError(404, '认证记录不存在')
    return found
  })

  app.get(api('ocr/getInfo'), { schema: { querystring: ocrQuery } }, async (request) => {
    // Called for its check alone; the recognition does not use the session.
    requireUser(request)
    return ok(recognise(state, text(request.query.path)))
  })

  app.post(api('getOuterLabor'), { schema: { body: laborBody } }, async (request) => {
    requireUser(request)
    const laborName = text(request.body.laborName)
    // Every name contains the empty text, so a search without a name matches the whole register.
    const matches = state.enterprise.laborCompanies.filter((c) => c.D_MCT_NAME.includes(laborName))
    const { records, total } = pageNumPage(matches, request.body, 30)
    // The rows are called `list` here and the total is text, unlike the other paged answers of
    // this plugin, which carry `records` and leave the total as pageNumPage gives it.
    return ok({ list: records, total: String(total) })
  })

  // The records lists belong to the signed-in account, by its user id; a `mobile` in the query is not trusted.
  app.get(api('getEnterpriseRecord'), { schema: { querystring: recordsQuery } }, async (request) => {
    const { account } = requireUser(request)
    const keyword = text(request.query.generalQuery)
    const wantedState = text(request.query.enterpriseState)
    // The owner test is mandatory and the other two apply only when filled in, so empty filters
    // widen the result to all records of this account and no further. With state '2' and keyword
    // 'AB', a record needs state '2' and 'AB' in at least one of the four fields.
    const records = state.enterprise.certRecords.filter(
      (r) =>
        r.accountId === account.userId &&
        (!wantedState || r.enterpriseState === wantedState) &&
        (!keyword || [r.enterpriseName, r.legalPersonName, r.externalContact, r.businessLicense].some((field) => includes(field, keyword))),
    )
    return ok(pageNumPage(records, request.query, 15))
  })

  app.get(api('getApplyEnterpriseRecord'), { schema: { querystring: applyRecordsQuery } }, async (request) => {
    const { account } = requireUser(request)
    const keyword = text(request.query.generalQuery)
    const wantedState = text(request.query.userState)
    // Same scheme as the certification list, but filtered by userState and searched in two fields
    // only.
    const records = state.enterprise.applyRecords.filter(
      (a) =>
        a.accountId === account.userId &&
        (!wantedState || a.userState === wantedState) &&
        (!keyword || [a.enterpriseName, a.userName].some((field) => includes(field, keyword))),
    )
    return ok(pageNumPage(records, request.query, 15))
  })

  // Answers the page itself. Any signed-in user may search, so only the fields that a choice needs leave.
  app.post(api('getEnterpriseCertInfoList'), { schema: { body: searchBody } }, async (request) => {
    requireUser(request)
    const name = text(request.body.enterpriseName)
    // No owner test here: the search runs over the records of all accounts and offers only those
    // in state '2'. An empty name matches each of them.
    const certified = state.enterprise.certRecords.filter((r) => r.enterpriseState === '2' && r.enterpriseName.includes(name))
    const { records, total } = pageNumPage(certified, request.body, 15)
    // Fields are picked by name, so licence and legal person data stay behind, and a field added
    // to the record later stays out until it is listed here. Spreading the record would undo that.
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

  app.post(api('applyEnterprise'), { schema: { body: applyBody } }, async (request) => {
    const session = requireUser(request)
    // Tested before the record is built, so a malformed number leaves applyRecords unchanged.
    need(PHONE.test(text(request.body.mobile)), '申请账号不正确')
    state.enterprise.applyRecords.unshift(newApplyRecord(state, session, request.body))
    return ok(null)
  })

  app.get(api('getEnterpriseCompany'), { schema: NoInput }, async (request) => {
    const { enterprise } = requireUser(request)
    // An identity without an enterprise yields undefined, which also differs from 2, so it gets
    // the same refusal. Past this line the enterprise is known to exist. The comparison is with
    // the number 2, not the text '2'.
    if (enterprise?.enterpriseNature !== 2) throw new ApiError(500, '当前身份不是分包企业')
    return ok(enterprise.companies)
  })
}

export default enterpriseRoutes
