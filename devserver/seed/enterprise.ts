// Enterprise certification records, applications to join an enterprise, the labour register of
// partner subcontractor companies and the identity cards the recognition service knows.

export type EnterpriseState = '1' | '2' | '3' | '4'

/**
 * A record points at such a file through its fileAttachmentId, so the two ids have to agree, as in
 * EC3009.
 */
export interface StoredFile {
  storageFileId: string
  fileUrl: string
  fileName: string
}

export interface CertRecord {
  /**
   * Equal to enterpriseCertInfoId in the seeds, because record() fills it from there.
   */
  id: string
  enterpriseCertInfoId: string
  enterpriseType: string
  /** 1 ordinary enterprise, 2 subcontractor, 3 subsidiary or branch. */
  enterpriseNature: 1 | 2 | 3
  /**
   * The codes are those of the ENTERPRISE_STATE dictionary: under review, passed, rejected,
   * disabled. record() assumes "2" when a seed names none.
   */
  enterpriseState: EnterpriseState
  enterpriseName: string
  belongCompanyName: string | null
  /**
   * The licence number as text; the picture of the licence is in businessLicenseFileId.
   */
  businessLicense: string | null
  /**
   * Seeded with a picture path such as /files/enterprise/EC3001-license.svg, not with a storage
   * id. The same holds for the two identity card sides below.
   */
  businessLicenseFileId: string | null
  relatedQualificationFileId: string | null
  fileAttachmentId: string | null
  attachmentFileList: StoredFile[]
  legalPersonName: string
  legalPersonCardId: string | null
  legalPersonPhone: string | null
  legalPersonCardFrontFileId: string | null
  legalPersonCardBackFileId: string | null
  externalContact: string
  externalPhone: string
  /** The applicant's phone number when applying. */
  mobile: string
  /** The applicant's account: the user id of its personal identity. */
  accountId: string
  /**
   * Among the seeds only the rejected EC3009 has one, giving the reason for the rejection.
   */
  auditOpinion: string | null
  /**
   * Null while the record is under review; record() derives it for the other states.
   */
  auditDate: string | null
  auditBy: string | null
  auditByName: string | null
  createTime: string
  modifyBy: string | null
  modifyTime: string | null
}

export type UserState = '0' | '1' | '2' | '3'

/**
 * A request to join a certified enterprise. The enterprise's name and contact are copied in, so a
 * change to the seeded certification record must be repeated here.
 */
export interface ApplyRecord {
  id: string
  mobile: string
  /** The applicant's account: the user id of its personal identity. */
  accountId: string
  /**
   * Can differ from accountId: AP2001 has identity U20012 under account U20001, while AP2002 has
   * U20001 in both.
   */
  userId: string
  userName: string
  /**
   * Holds the enterpriseCertInfoId of a certification record.
   */
  enterpriseCertId: string
  enterpriseName: string
  externalContact: string
  externalPhone: string
  userType: string
  userState: UserState
  status: string
  position: string | null
  role: string[]
  createTime: string
  modifyTime: string | null
}

export interface LaborCompany {
  D_MCT_ID: string
  D_MCT_NAME: string
  D_MCT_CODE: string
  D_AREA_NAME: string
}

export interface IdCardSample {
  /** The file name of the portrait side as the phone uploads it. */
  fileName: string
  name: string
  id_number: string
}

/**
 * The ids passed here must match those in enterprisePictures, suffix included, or a record would
 * point at a picture that is not in that list.
 */
const picture = (id: string) => `/files/enterprise/${id}.svg`

/** Everything a record needs beyond the fields a seed names. */
function record(fields: Partial<CertRecord> & Pick<CertRecord, 'enterpriseCertInfoId' | 'enterpriseName' | 'mobile' | 'accountId' | 'createTime'>): CertRecord {
  const id = fields.enterpriseCertInfoId
  // The spread of fields comes last so that a named field wins over its default, even one named as
  // null. The audit date is the creation time with its hour set to 16: 2024-11-05 09:30:00 becomes
  // 2024-11-05 16:30:00. A seed without a state counts as passed and so gets a date too.
  return {
    id,
    enterpriseType: '1',
    enterpriseNature: 1,
    enterpriseState: '2',
    belongCompanyName: null,
    businessLicense: null,
    businessLicenseFileId: picture(`${id}-license`),
    relatedQualificationFileId: null,
    fileAttachmentId: null,
    attachmentFileList: [],
    legalPersonName: '',
    legalPersonCardId: null,
    legalPersonPhone: null,
    legalPersonCardFrontFileId: picture(`${id}-front`),
    legalPersonCardBackFileId: picture(`${id}-back`),
    externalContact: '',
    externalPhone: '',
    auditOpinion: null,
    auditDate: fields.enterpriseState === '1' ? null : fields.createTime.replace(/ \d\d:/, ' 16:'),
    auditBy: null,
    auditByName: null,
    modifyBy: null,
    modifyTime: null,
    ...fields,
  }
}

// Certified enterprises of other accounts, enough for more than one page of the enterprise search.
const otherEnterprises: [string, string, string, string][] = [
  ['合肥城建物资供应有限公司', '陈卫东', '0551-63218801', '91340100MA2N1A0B14'],
  ['安徽盛达钢材贸易有限公司', '刘明', '0551-65512302', '91340100MA2N1A0B27'],
  ['芜湖江北混凝土有限公司', '孙浩', '0553-58810203', '91340200MA2N1A0B3F'],
  ['蚌埠淮河建材市场有限公司', '周静', '0552-30112204', '91340300MA2N1A0B4P'],
  ['马鞍山新港机电设备有限公司', '吴强', '0555-28810305', '91340500MA2N1A0B55'],
  ['安庆长风五金机电有限公司', '郑丽', '0556-55521806', '91340800MA2N1A0B6P'],
  ['滁州明光劳保用品有限公司', '王芳', '0550-30211207', '91341100MA2N1A0B73'],
  ['六安大别山木业有限公司', '冯军', '0564-33220108', '91341500MA2N1A0B8T'],
  ['宣城皖南防水材料有限公司', '何平', '0563-30018809', '91341800MA2N1A0B9D'],
  ['黄山徽派石材有限公司', '许敏', '0559-25510210', '91341000MA2N1A0C09'],
  ['淮南矿建工程物资有限公司', '曹磊', '0554-66210011', '91340400MA2N1A0C1L'],
  ['铜陵有色建安物资有限公司', '邓超', '0562-28890312', '91340700MA2N1A0C27'],
  ['池州九华电线电缆有限公司', '彭涛', '0566-20213313', '91341700MA2N1A0C3N'],
  ['阜阳颍州办公用品有限公司', '蒋燕', '0558-22120414', '91341200MA2N1A0C40'],
  ['亳州谷阳管业有限公司', '沈刚', '0558-55221115', '91341600MA2N1A0C5P'],
]

/**
 * Five records are written out and fifteen are generated from otherEnterprises, whose order sets
 * their ids: index 2 becomes EC5103 with account U51003, created 2024-03-12. AP2002 refers to
 * EC5103, so new rows belong at the end of that list. The month is taken modulo 9 to stay a single
 * digit behind the fixed 0. In the generated records the contact is also the legal person.
 */
export const certRecords: CertRecord[] = [
  record({
    enterpriseCertInfoId: 'EC3001',
    enterpriseName: '合肥恒基建材贸易有限公司',
    businessLicense: '91340100MA2MXK3Q8F',
    legalPersonName: '张敏',
    legalPersonCardId: '340104198506123012',
    legalPersonPhone: '13800000002',
    externalContact: '赵磊',
    externalPhone: '0551-62880012',
    mobile: '13800000002',
    accountId: 'U20001',
    createTime: '2024-11-05 09:30:00',
    auditByName: '平台审核员',
  }),
  record({
    enterpriseCertInfoId: 'EC3002',
    enterpriseName: '鹭岭建工集团第三工程有限公司',
    enterpriseNature: 3,
    belongCompanyName: '鹭岭建工集团有限公司',
    businessLicense: '91340100MA2LUL3G66',
    legalPersonName: '钱建国',
    externalContact: '孙倩',
    externalPhone: '0551-64330021',
    mobile: '13900000001',
    accountId: 'U50000',
    createTime: '2023-06-12 10:00:00',
  }),
  record({
    enterpriseCertInfoId: 'EC4001',
    enterpriseName: '安徽宏达建筑劳务有限公司',
    enterpriseNature: 2,
    businessLicense: '91340100MA2HDLW414',
    legalPersonName: '李强',
    externalContact: '李强',
    externalPhone: '0551-65870031',
    mobile: '13800000003',
    accountId: 'U30001',
    createTime: '2025-01-10 11:15:00',
  }),
  // A rejected application of 13800000002 that carries a file the phone cannot show.
  record({
    enterpriseCertInfoId: 'EC3009',
    enterpriseName: '合肥瑞丰装饰工程有限公司',
    enterpriseState: '3',
    businessLicense: '91340100MA2RF09X2Q',
    fileAttachmentId: 'F-EC3009-1',
    attachmentFileList: [{ storageFileId: 'F-EC3009-1', fileUrl: '/files/enterprise/EC3009-qualification.pdf', fileName: '资质证书.pdf' }],
    legalPersonName: '张敏',
    legalPersonCardId: '340104198506123012',
    legalPersonPhone: '13800000002',
    externalContact: '赵磊',
    externalPhone: '0551-62880019',
    mobile: '13800000002',
    accountId: 'U20001',
    createTime: '2025-02-20 14:20:00',
    auditOpinion: '营业执照图片不清晰，请重新上传',
    auditByName: '平台审核员',
  }),
  record({
    enterpriseCertInfoId: 'EC3010',
    enterpriseName: '合肥恒基物流有限公司',
    enterpriseState: '4',
    businessLicense: '91340100MA2HJWL77W',
    legalPersonName: '张敏',
    legalPersonCardId: '340104198506123012',
    externalContact: '赵磊',
    externalPhone: '0551-62880013',
    mobile: '13800000002',
    accountId: 'U20001',
    createTime: '2024-03-02 08:40:00',
  }),
  ...otherEnterprises.map(([enterpriseName, externalContact, externalPhone, businessLicense], i) =>
    record({
      enterpriseCertInfoId: `EC${5101 + i}`,
      enterpriseName,
      businessLicense,
      legalPersonName: externalContact,
      externalContact,
      externalPhone,
      mobile: `1390000${String(1001 + i)}`,
      accountId: `U5${String(1001 + i)}`,
      createTime: `2024-0${1 + (i % 9)}-1${i % 10} 10:00:00`,
    }),
  ),
]

/**
 * Both belong to account U20001: one in state "1" with a position and roles, one in state "2" with
 * neither.
 */
export const applyRecords: ApplyRecord[] = [
  {
    id: 'AP2001',
    mobile: '13800000002',
    accountId: 'U20001',
    userId: 'U20012',
    userName: '张敏',
    enterpriseCertId: 'EC3002',
    enterpriseName: '鹭岭建工集团第三工程有限公司',
    externalContact: '孙倩',
    externalPhone: '0551-64330021',
    userType: '1',
    userState: '1',
    status: '0',
    position: '材料员',
    role: ['采购员', '收货员'],
    createTime: '2024-11-08 09:12:00',
    modifyTime: '2024-11-08 15:40:00',
  },
  {
    id: 'AP2002',
    mobile: '13800000002',
    accountId: 'U20001',
    userId: 'U20001',
    userName: '张敏',
    enterpriseCertId: 'EC5103',
    enterpriseName: '芜湖江北混凝土有限公司',
    externalContact: '孙浩',
    externalPhone: '0553-58810203',
    userType: '1',
    userState: '2',
    status: '0',
    position: null,
    role: [],
    createTime: '2025-03-01 10:05:00',
    modifyTime: '2025-03-02 09:00:00',
  },
]

// 45 companies whose names hold "建工", so that a search of it fills one page of 30 and a second of 15.
const laborPlaces = ['合肥', '芜湖', '蚌埠', '淮南', '马鞍山', '淮北', '铜陵', '安庆', '黄山', '滁州', '阜阳', '宿州', '六安', '亳州', '池州']
/**
 * The index of a kind also picks the middle part of the name from a list of three below, so a
 * fourth kind needs a fourth entry there or its names would contain "undefined".
 */
const laborKinds = ['劳务有限公司', '劳务分包有限公司', '建筑劳务有限公司']

/**
 * Each kind has its own block of a hundred ids: LB0001 to LB0015, LB0101 to LB0115, LB0201 to
 * LB0215. Kind 1 with place 2 gives LB0103 and code 91340103MA2LB102X. The three fixed companies
 * start at LB0901, clear of those blocks, and their names do not hold 建工, which keeps that search
 * at 45. LB0901 has the same name and code as certification record EC4001, so change them
 * together.
 */
export const laborCompanies: LaborCompany[] = [
  ...laborKinds.flatMap((kind, k) =>
    laborPlaces.map((place, p) => ({
      D_MCT_ID: `LB${String(k * 100 + p + 1).padStart(4, '0')}`,
      D_MCT_NAME: `${place}${['鹭岭', '皖江', '徽建'][k]}建工${kind}`,
      D_MCT_CODE: `9134${String(k * 100 + p + 1).padStart(4, '0')}MA2LB${k}${String(p).padStart(2, '0')}X`,
      D_AREA_NAME: `安徽省${place}市`,
    })),
  ),
  { D_MCT_ID: 'LB0901', D_MCT_NAME: '安徽宏达建筑劳务有限公司', D_MCT_CODE: '91340100MA2HDLW414', D_AREA_NAME: '安徽省合肥市' },
  { D_MCT_ID: 'LB0902', D_MCT_NAME: '合肥顺安钢筋工程劳务有限公司', D_MCT_CODE: '91340100MA2HAGJ52B', D_AREA_NAME: '安徽省合肥市' },
  { D_MCT_ID: 'LB0903', D_MCT_NAME: '芜湖长江模板架设劳务有限公司', D_MCT_CODE: '91340200MA2CJMB632', D_AREA_NAME: '安徽省芜湖市' },
]

/**
 * Left out of enterpriseSlice, so it is fixed data and not part of the state that slice returns.
 */
export const idCardSamples: IdCardSample[] = [{ fileName: 'idcard-front.png', name: '李四海', id_number: '340111197903054523' }]

/** Seeded pictures of the records, drawn by the picture generator. */
export const enterprisePictures = certRecords.flatMap((r) => [
  { id: `${r.enterpriseCertInfoId}-license`, title: '营业执照', caption: r.enterpriseName },
  { id: `${r.enterpriseCertInfoId}-front`, title: '身份证人像面', caption: r.legalPersonName },
  { id: `${r.enterpriseCertInfoId}-back`, title: '身份证国徽面', caption: '' },
])

export function enterpriseSlice() {
  // A deep copy, so changes to the state, nested role and file lists included, do not reach the
  // seeds. Unlike the feedback and complaint times, the dates here are fixed and do not move with
  // the reset.
  return structuredClone({ certRecords, applyRecords, laborCompanies })
}
