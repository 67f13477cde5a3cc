// The test fixture of the certification form, shared by the tests of its rules and of its screen.
import { newCertForm, type CertForm } from './certForm'

/** A licensed enterprise's form that passes every rule. */
export const makeCertForm = (fields: Partial<CertForm> = {}): CertForm => ({
  ...newCertForm(),
  enterpriseName: '合肥新桥建材有限公司',
  businessLicenseFileId: '/files/license.png',
  front: '/files/front.png',
  back: '/files/back.png',
  businessLicense: '91340100MA2N0XAB1E',
  externalContact: '王工',
  externalPhone: '0551-66668888',
  legalPersonName: '李四海',
  legalPersonCardId: '340111197903054523',
  ...fields,
})
