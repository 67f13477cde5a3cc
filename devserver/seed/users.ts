// Buyer accounts. An account holds its personal identity and any enterprise identities; each
// identity has a user id of its own and signs in with a token of its own.
import { createCredentials } from '../credentials.js'
import { cancellationBlockers } from './myTab.js'

/** The companies the subcontractor of 13800000004 orders for; its orders are owned by them. */
export const SUBCONTRACTOR_COMPANIES: EnterpriseCompany[] = [
  { enterpriseCertInfoId: 'EC3002', enterpriseName: '鹭岭建工集团第三工程有限公司', brief: '鹭岭三公司' },
  { enterpriseCertInfoId: 'EC3003', enterpriseName: '鹭岭建工集团第五工程有限公司', brief: '' },
  { enterpriseCertInfoId: 'EC3004', enterpriseName: '鹭岭路桥建设有限公司', brief: '鹭岭路桥' },
  { enterpriseCertInfoId: 'EC3006', enterpriseName: '鹭岭建工集团安装分公司', brief: '' },
  { enterpriseCertInfoId: 'EC3007', enterpriseName: '鹭岭建工集团第一工程有限公司', brief: '鹭岭一公司' },
]

/**
 * What a token stands for. A user token names the account by the user id of its personal identity,
 * never by its phone number, which the account may change.
 */
export type TokenEntry = { kind: 'anonymous' } | { kind: 'user'; accountId: string; userId: string; enterpriseCertInfoId: string }

export interface EnterpriseCompany {
  enterpriseCertInfoId: string
  enterpriseName: string
  /** Display name; may be empty, the app then shows `enterpriseName`. */
  brief: string
}

export interface EnterpriseIdentity {
  id: string
  enterpriseCertInfoId: string
  enterpriseName: string
  /** 1 ordinary enterprise, 2 subcontractor, 3 subsidiary or branch. */
  enterpriseNature: 1 | 2 | 3
  userId: string
  /** 0 active, anything else disabled. */
  status: number
  deptOrgType: string
  deptId: string
  deptName: string
  /** The companies a subcontractor identity orders for. */
  companies: EnterpriseCompany[]
}

export interface Account {
  userCode: string
  userName: string
  mobile: string
  email: string
  avatarPath: string
  registerDate: string
  appPushEnable: 0 | 1
  /** User id of the personal identity. */
  userId: string
  enterprises: EnterpriseIdentity[]
}

export const accounts: Account[] = [
  {
    userCode: 'wangli',
    userName: '王力',
    mobile: '13800000001',
    email: 'wangli@example.com',
    avatarPath: '/files/avatar/U10001.svg',
    registerDate: '2025-03-18 09:21:40',
    appPushEnable: 1,
    userId: 'U10001',
    enterprises: [],
  },
  {
    userCode: 'zhangmin',
    userName: '张敏',
    mobile: '13800000002',
    email: 'zhangmin@luling-jg.com',
    avatarPath: '/files/avatar/U20001.svg',
    registerDate: '2024-11-02 14:05:12',
    appPushEnable: 1,
    userId: 'U20001',
    enterprises: [
      {
        id: 'EI20011',
        enterpriseCertInfoId: 'EC3001',
        enterpriseName: '合肥恒基建材贸易有限公司',
        enterpriseNature: 1,
        userId: 'U20011',
        status: 0,
        deptOrgType: '01',
        deptId: 'D3001',
        deptName: '采购部',
        companies: [],
      },
      {
        id: 'EI20012',
        enterpriseCertInfoId: 'EC3002',
        enterpriseName: '鹭岭建工集团第三工程有限公司',
        enterpriseNature: 3,
        userId: 'U20012',
        status: 0,
        deptOrgType: '04',
        deptId: 'D3021',
        deptName: '滨湖新区安置房项目部',
        companies: [],
      },
    ],
  },
  {
    userCode: 'liqiang',
    userName: '李强',
    mobile: '13800000003',
    email: 'liqiang@hongda-lw.com',
    avatarPath: '/files/avatar/U30001.svg',
    registerDate: '2025-01-09 10:47:33',
    appPushEnable: 0,
    userId: 'U30001',
    enterprises: [
      {
        id: 'EI30011',
        enterpriseCertInfoId: 'EC4001',
        enterpriseName: '安徽宏达建筑劳务有限公司',
        enterpriseNature: 2,
        userId: 'U30011',
        status: 0,
        deptOrgType: '01',
        deptId: 'D4001',
        deptName: '工程管理部',
        companies: [
          { enterpriseCertInfoId: 'EC3002', enterpriseName: '鹭岭建工集团第三工程有限公司', brief: '鹭岭三公司' },
          { enterpriseCertInfoId: 'EC3003', enterpriseName: '鹭岭建工集团第五工程有限公司', brief: '' },
          { enterpriseCertInfoId: 'EC3004', enterpriseName: '鹭岭路桥建设有限公司', brief: '鹭岭路桥' },
        ],
      },
      // A branch member who belongs to no project department: the project is picked at checkout.
      {
        id: 'EI30012',
        enterpriseCertInfoId: 'EC3006',
        enterpriseName: '鹭岭建工集团安装分公司',
        enterpriseNature: 3,
        userId: 'U30012',
        status: 0,
        deptOrgType: '02',
        deptId: 'D3300',
        deptName: '物资部',
        companies: [],
      },
    ],
  },
  // A subcontractor ordering for five companies: the order filter shows three until 查看更多.
  {
    userCode: 'zhaofeng',
    userName: '赵峰',
    mobile: '13800000004',
    email: 'zhaofeng@hengxin-lw.com',
    avatarPath: '/files/avatar/U40001.svg',
    registerDate: '2025-04-02 08:30:00',
    appPushEnable: 0,
    userId: 'U40001',
    enterprises: [
      {
        id: 'EI40011',
        enterpriseCertInfoId: 'EC4002',
        enterpriseName: '合肥恒信建筑劳务有限公司',
        enterpriseNature: 2,
        userId: 'U40011',
        status: 0,
        deptOrgType: '01',
        deptId: 'D4201',
        deptName: '项目管理部',
        companies: SUBCONTRACTOR_COMPANIES,
      },
    ],
  },
]

/** The account side of the state: accounts, issued tokens, what sign-in remembers and push client ids. */
export function usersSlice() {
  return {
    accounts: structuredClone(accounts),
    /** What each issued token stands for. */
    tokens: new Map<string, TokenEntry>(),
    credentials: createCredentials(),
    /** Push client id per user token. */
    clientIds: new Map<string, string>(),
    cancellationBlockers: structuredClone(cancellationBlockers),
    /** The number of the next new account's user id; ids are never given twice, nor taken from the phone number. */
    nextUserNumber: 90001,
  }
}
