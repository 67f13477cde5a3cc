// The user record the app loads after signing in, shaped for the identity in use.
import type { Session } from './auth.js'

/**
 * Without an enterprise in the session, its fields become empty strings, except
 * `enterpriseNature`, which becomes null. Three user ids stay apart: the top one is the session's,
 * each entry of `enterpriseCertInfoList` carries its own, and `personalInfo` holds the account's,
 * whichever identity is in use.
 */
export function userRecord({ account, enterprise, userId }: Session) {
  return {
    userId,
    userCode: account.userCode,
    userName: account.userName,
    mobile: account.mobile,
    email: account.email,
    avatarPath: account.avatarPath,
    registerDate: account.registerDate,
    appPushEnable: account.appPushEnable,
    enterpriseCertInfoId: enterprise?.enterpriseCertInfoId ?? '',
    enterpriseName: enterprise?.enterpriseName ?? '',
    enterpriseNature: enterprise?.enterpriseNature ?? null,
    deptOrgType: enterprise?.deptOrgType ?? '',
    deptId: enterprise?.deptId ?? '',
    deptName: enterprise?.deptName ?? '',
    enterpriseCertInfoList: account.enterprises.map(({ id, enterpriseCertInfoId, enterpriseName, userId, status }) => ({
      id,
      enterpriseCertInfoId,
      enterpriseName,
      userId,
      status,
    })),
    personalInfo: { userCode: account.userCode, userName: account.userName, userId: account.userId, mobile: account.mobile },
  }
}
