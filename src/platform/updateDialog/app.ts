/*
 * Offers a newer version in a native modal. `start` reads the installed version and passes it to
 * the config's server check, which calls back into `show` when there is something to offer. A
 * confirmed web address goes to `download`, which fetches and installs the package on Android and
 * opens the address on other systems.
 */
import { isWebAddress } from '../browser/webAddress'
import { dottedVersion, type InstalledVersion, type UpdateDialog } from './types'
import type { VersionInfo } from '@/api/appUpdate'

function getInstalledVersion(callback: (installed: InstalledVersion) => void) {
  plus.runtime.getProperty(plus.runtime.appid ?? '', (info) =>
    callback({ versionName: info.version ?? '', versionCode: Number(info.versionCode) || 0 }),
  )
}

/**
 * Both outcomes of the Android download first hide the loading mask, which would otherwise keep
 * blocking the page.
 */
function download(url: string) {
  if (plus.os.name !== 'Android') {
    plus.runtime.openURL(url)
    return
  }
  uni.showLoading({ title: '正在下载新版本', mask: true })
  // The system installer checks the package's signature against the installed app's before it updates.
  plus.downloader
    .createDownload(url, {}, (task, status) => {
      uni.hideLoading()
      if (status === 200 && task.filename) plus.runtime.install(task.filename, { force: false })
      else uni.showToast({ title: '下载失败，请稍后重试', icon: 'none' })
    })
    .start()
}

/**
 * A forced modal that closes without starting a download is shown again.
 */
function show(info: VersionInfo, color: string) {
  const forced = info.upgradeType === 'forcibly'
  uni.showModal({
    title: `发现新版本 V${dottedVersion(info.version)}`,
    content: forced ? '本次为重要更新，请更新后继续使用' : '是否立即更新到最新版本？',
    showCancel: !forced,
    cancelText: '以后再说',
    confirmText: '立即更新',
    confirmColor: `#${color}`,
    success: ({ confirm }) => {
      // Only a web address is ever downloaded; anything else the server sends is ignored.
      if (confirm && isWebAddress(info.downloadUrl)) download(info.downloadUrl ?? '')
      else if (forced) show(info, color)
    },
  })
}

export const appUpdateDialog: UpdateDialog = {
  getInstalledVersion,
  start(config, isPrompt) {
    getInstalledVersion((installed) => config.getServerNo(installed, isPrompt, (info) => show(info, config.appUpdateColor)))
  },
}
