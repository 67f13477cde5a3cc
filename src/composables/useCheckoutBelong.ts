// The unit and project an enterprise order belongs to: a subcontractor's own by default, else the
// buyer's choice, a new unit clearing the project.
import type { EnterpriseCompany, SubDept } from '@/api/enterprise'
import type { UserRecord } from '@/api/user'
import type { OrderBodyDraft } from './useCheckout'

export function useCheckoutBelong(user: () => UserRecord, dataPO: OrderBodyDraft) {
  function getOrderBelongData() {
    const record = user()
    if (record.enterpriseNature !== 3) return
    dataPO.belongEnterprise = record.enterpriseCertInfoId ?? ''
    dataPO.belongEnterpriseName = record.enterpriseName ?? ''
    if (record.deptOrgType === '04') {
      dataPO.belongDeptId = record.deptId ?? ''
      dataPO.belongDeptName = record.deptName ?? ''
    }
  }

  function handleChangeBelongEnterprise(company: EnterpriseCompany) {
    dataPO.belongEnterprise = company.enterpriseCertInfoId
    dataPO.belongEnterpriseName = String(company.brief ?? '')
    dataPO.belongDeptId = ''
    dataPO.belongDeptName = ''
  }

  function handleChangeBelongProject(project: SubDept) {
    dataPO.belongDeptId = project.deptId
    dataPO.belongDeptName = project.deptName
  }

  return { getOrderBelongData, handleChangeBelongEnterprise, handleChangeBelongProject }
}
