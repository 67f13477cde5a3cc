import { httpClient } from '@/utils/httpClient'

export interface VersionRequest {
  /** The installed version code. */
  version: number
  type: 'android' | 'IOS'
}

export interface VersionInfo {
  /** The newest version code as digits. */
  version?: string
  /** Empty or absent when there is nothing to update. */
  downloadUrl?: string
  forceUpdate?: boolean | number | string
  upgradeType?: '' | 'forcibly' | 'solicit'
  [field: string]: unknown
}

/** The server spells the path "appVerison". */
export function appUpdateVer(body: VersionRequest) {
  return httpClient.post<VersionInfo | null>('/quorvex-entpur-system/api/appVerison/getByVersionType', body)
}
