import type { VersionInfo } from '@/api/appUpdate'

export interface InstalledVersion {
  versionName: string
  versionCode: number
}

/** What the app gives the dialog: the check against the server, and the dialog's theme. */
export interface UpdateDialogConfig {
  /** Calls `show` with the newer version when there is one. */
  getServerNo(installed: InstalledVersion, isPrompt: boolean, show: (info: VersionInfo) => void): unknown
  /** Hexadecimal digits without "#". */
  appUpdateColor: string
  appUpdateIcon: string
}

export interface UpdateDialog {
  /** `isPrompt`: the user asked, so "no newer version" is said aloud; `checkNow` is set by every caller. */
  start(config: UpdateDialogConfig, isPrompt: boolean, checkNow: boolean): void
  getInstalledVersion(callback: (installed: InstalledVersion) => void): void
}

/** "184" → "1.8.4", as the about page and the dialog show a version code. */
export const dottedVersion = (code = '') => code.split('').join('.')
