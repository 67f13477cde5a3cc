// Enterprise certification records and applications to join an enterprise, checked the way the
// backend checks them and built for the signed-in account.
import type { Session } from './auth.js'
import { need, orNull, text } from './lib/fields.js'
import { displayTime } from './lib/times.js'
import type { ApplyRecord, CertRecord, StoredFile } from './seed/enterprise.js'
import type { State } from './state.js'

/**
 * Field values arrive untyped, so the builders below read them through `text`, `Number` or
 * `orNull` before use.
 */
type Body = Record<string, unknown>

/**
 * Checks the form alone: 18 digits or capital letters, so a code typed in lower case is refused.
 */
const CREDIT_CODE = /^[0-9A-Z]{18}$/
/** The longest contact and legal person names the form lets a user type. */
const NAME_MAX = 10
/** An enterprise's contact number: a mobile or a fixed line with its area code, at most 20 characters. */
const CONTACT_PHONE = /^(?=.*\d)[\d+\- ]{7,20}$/
const PHONE = /^\d{11}$/
/**
 * Six digits not starting with 0, a birth date from 1900 to 2099, three digits, then a digit or X
 * in either case. Month and day are matched separately, and the last character is not computed.
 */
const ID_NUMBER = /^[1-9]\d{5}(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

/**
 * The stored files behind a list of storage file ids: the applicant's own uploads, or files that
 * the applicant's earlier records already hold.
 */
function attachmentsOf(state: State, session: Session, origin: string, ids: string[]): StoredFile[] {
  // An upload may be stored under the account's own user id or under the one it has in an
  // enterprise; both count as the applicant's.
  const own = new Set([session.account.userId, ...session.account.enterprises.map((e) => e.userId)])
  const earlier = state.enterprise.certRecords.filter((r) => r.accountId === session.account.userId).flatMap((r) => r.attachmentFileList)
  // Keeps the order of the ids and gives an empty list for none. One unknown id fails the whole
  // application.
  return ids.map((storageFileId) => {
    const upload = state.files.uploads.get(storageFileId)
    // Somebody else's upload is not refused here but falls through to the earlier records, and
    // fails there unless one of them holds the file.
    if (upload && own.has(upload.userId)) {
      // The extension comes from the MIME type, not the file name: image/jpeg gives "jpg",
      // image/png gives "png", application/pdf gives "pdf".
      const ext = upload.mime === 'image/jpeg' ? 'jpg' : upload.mime.split('/')[1]
      return { storageFileId, fileUrl: `${origin}/serv/fdfs-service/files/${storageFileId}.${ext}`, fileName: upload.fileName }
    }
    const file = earlier.find((f) => f.storageFileId === storageFileId)
    need(file, `附件不存在：${storageFileId}`)
    // The same object as in the earlier record, not a copy, so changing it would change both
    // records.
    return file
  })
}

/** Checks a certification application the way the backend does and builds the new record. */
export function newCertRecord(state: State, session: Session, origin: string, body: Body): CertRecord {
  // The first failed check decides the message, so the order of the checks matters. Nothing is
  // stored here; the caller has to add the record.
  const enterpriseType = text(body.enterpriseType)
  need(enterpriseType === '1' || enterpriseType === '2', '请选择企业类型')
  // Accepts 2 and "2" alike; a missing value becomes NaN and is refused by the next line.
  const enterpriseNature = Number(body.enterpriseNature)
  need(enterpriseNature === 1 || enterpriseNature === 2, '企业属性不正确')
  const nature = enterpriseNature as 1 | 2
  const enterpriseName = text(body.enterpriseName)
  need(!!enterpriseName && enterpriseName.length <= 50, enterpriseNature === 2 ? '请选择分包方企业名称' : '请输入企业注册名称')
  // For nature 2 the name must equal a name in the labor company list exactly.
  if (enterpriseNature === 2) {
    need(state.enterprise.laborCompanies.some((c) => c.D_MCT_NAME === enterpriseName), '分包方企业不在合作分包方名录中')
  }
  // Read before the branch because both use it: type 1 must give a valid number, type 2 may leave
  // it out, but one that is given must be valid.
  const legalPersonCardId = text(body.legalPersonCardId)
  if (enterpriseType === '1') {
    need(!!text(body.businessLicenseFileId), '请上传营业执照')
    need(!!text(body.legalPersonCardFrontFileId) && !!text(body.legalPersonCardBackFileId), '请上传法人身份证')
    need(CREDIT_CODE.test(text(body.businessLicense)), '请填写正确的统一社会信用代码')
    need(ID_NUMBER.test(legalPersonCardId), '请填写正确的身份证号码')
  } else {
    need(!!text(body.relatedQualificationFileId), '请上传企业相关资质')
    need(!legalPersonCardId || ID_NUMBER.test(legalPersonCardId), '请填写正确的身份证号码')
  }
  const externalContact = text(body.externalContact)
  need(externalContact, '请输入企业对外联系人')
  need(externalContact.length <= NAME_MAX, `企业对外联系人最多 ${NAME_MAX} 个字`)
  const externalPhone = text(body.externalPhone)
  need(externalPhone, '请输入企业联系方式')
  need(CONTACT_PHONE.test(externalPhone), '请填写正确的企业联系方式')
  const legalPersonName = text(body.legalPersonName)
  need(legalPersonName, '请输入法人姓名')
  need(legalPersonName.length <= NAME_MAX, `法人姓名最多 ${NAME_MAX} 个字`)
  const legalPersonPhone = text(body.legalPersonPhone)
  need(!legalPersonPhone || PHONE.test(legalPersonPhone), '请填写正确的法人手机号')

  // Splitting an empty text gives one empty string, which the filter drops: "" becomes no ids and
  // "a,,b" becomes a and b.
  const ids = text(body.fileAttachmentId).split(',').filter(Boolean)
  need(new Set(ids).size === ids.length, '附件重复提交')
  // Numbered by the count of records: with 4 stored, the next is EC6005. This stays unique as long
  // as records are not removed and each is stored before the next is built.
  const enterpriseCertInfoId = `EC${6001 + state.enterprise.certRecords.length}`
  // Licence fields are kept for type 1 and the qualification file for type 2; the other kind's are
  // null even if sent. Attachments are looked up while the record is built, so their error comes
  // after all the other checks.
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
    legalPersonName,
    legalPersonCardId: legalPersonCardId || null,
    legalPersonPhone: legalPersonPhone || null,
    legalPersonCardFrontFileId: orNull(body.legalPersonCardFrontFileId),
    legalPersonCardBackFileId: orNull(body.legalPersonCardBackFileId),
    externalContact,
    externalPhone,
    // The applicant is whoever is signed in, whatever the body claims.
    mobile: session.account.mobile,
    accountId: session.account.userId,
    auditOpinion: null,
    auditDate: null,
    auditBy: null,
    auditByName: null,
    createTime: displayTime(),
    modifyBy: null,
    modifyTime: null,
  }
}

export function newApplyRecord(state: State, session: Session, body: Body): ApplyRecord {
  const userName = text(body.userName)
  need(!!userName && userName.length <= 10, '请输入员工姓名')
  // A record can be joined in state "2", while a new one starts in "1". An unknown id and a record
  // in another state get the same message.
  const enterprise = state.enterprise.certRecords.find((r) => r.enterpriseCertInfoId === text(body.enterpriseCertId) && r.enterpriseState === '2')
  need(enterprise, '请选择企业名称')
  const { account } = session
  need(!account.enterprises.some((e) => e.enterpriseCertInfoId === enterprise.enterpriseCertInfoId), '您已是该企业成员')
  // Blocks a second application while one is in state "0", the state new ones start in; once it
  // has another state, the account may apply again.
  const pending = state.enterprise.applyRecords.some((a) => a.accountId === account.userId && a.enterpriseCertId === enterprise.enterpriseCertInfoId && a.userState === '0')
  need(!pending, '您已申请加入该企业，请等待审核')
  // Name and contact are copied from the certification record, so later changes there do not show
  // here. The id follows the count: with 2 applications stored, the next is AP3003.
  return {
    id: `AP${3001 + state.enterprise.applyRecords.length}`,
    mobile: account.mobile,
    accountId: account.userId,
    userId: account.userId,
    userName,
    enterpriseCertId: enterprise.enterpriseCertInfoId,
    enterpriseName: enterprise.enterpriseName,
    externalContact: enterprise.externalContact,
    externalPhone: enterprise.externalPhone,
    userType: '1',
    userState: '0',
    status: '0',
    position: null,
    role: [],
    createTime: displayTime(),
    modifyTime: null,
  }
}
