// What the about and agreement pages show.
import type { VersionInfo } from '@/api/appUpdate'
import { dottedVersion } from '@/platform/updateDialog/types'
import { isWebAddress } from '@/utils/appRoutes'

/** "最新版 1.9.0" when the server offers a higher version code with a download address, else "". */
export function newerVersionText(installedCode: number, info: VersionInfo | null | undefined): string {
  if (!info?.downloadUrl || !(installedCode < Number(info.version))) return ''
  return `最新版 ${dottedVersion(info.version)}`
}

export const AGREEMENT_PATHS: Record<string, string> = {
  userProtocol: '/H5/userProtocol.html',
  userPrivacyProtocol: '/H5/userPrivacyProtocol.html',
  logoutProtocol: '/H5/logoutProtocol.html',
  userAuthProtocol: '/H5/userAuthProtocol.html',
}

/**
 * The address the agreement page shows: the agreement of `type` on the agreement host, else `url`.
 * Only a web address is shown, so a crafted link cannot open a local or script address in the view.
 */
export function agreementAddress(query: { type?: unknown; url?: unknown }, host: string): string {
  if (query.type) {
    // Own keys only: a type such as "toString" must not pick up a member every object inherits.
    const path = typeof query.type === 'string' && Object.hasOwn(AGREEMENT_PATHS, query.type) ? AGREEMENT_PATHS[query.type] : ''
    return path ? `${host.replace(/\/$/, '')}${path}` : ''
  }
  return isWebAddress(query.url) ? (query.url as string) : ''
}
