import { httpClient } from '@/utils/httpClient'

/** The IM sign-in signature of the signed-in user; this path has no service prefix. */
export function userSig() {
  return httpClient.get<string>('busiconfig-service/im/generate/userSig')
}

export function chooseSupplierApi(supplierId: string) {
  return httpClient.get<unknown>('/quorvex-entpur-system/api/service/user/choose/supplier', { supplierId })
}
