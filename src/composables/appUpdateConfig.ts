import { appUpdateVer, type VersionInfo } from '@/api/appUpdate'
import type { InstalledVersion, UpdateDialogConfig } from '@/platform/updateDialog'
import { platformName } from '@/platform/platformName'

/**
 * Asks the server whether a newer version exists; the server decides by sending `downloadUrl`.
 * `show` gets the version with `upgradeType` filled in from `forceUpdate` when the server left it empty.
 */
const isSet = (flag: VersionInfo['forceUpdate']) => flag === true || flag === 1 || flag === '1' || flag === 'true'

export async function getServerNo(installed: InstalledVersion, isPrompt = false, show?: (info: VersionInfo) => void): Promise<void> {
  const type = platformName() === 'android' ? 'android' : 'IOS'
  let data: VersionInfo | null | undefined
  try {
    data = (await appUpdateVer({ version: installed.versionCode, type })).data
  } catch {
    return // the client has shown the failure
  }
  if (data?.downloadUrl) {
    if (!data.upgradeType) data.upgradeType = isSet(data.forceUpdate) ? 'forcibly' : 'solicit'
    show?.(data)
  } else if (isPrompt) {
    uni.showToast({ title: '暂无新版本', icon: 'none' })
  }
}

export const appUpdateConfig: UpdateDialogConfig = {
  getServerNo,
  appUpdateColor: '0057AC',
  appUpdateIcon: '',
}
