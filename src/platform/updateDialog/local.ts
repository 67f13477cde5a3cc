/*
 * Builds the update dialog from plain page elements. `start` reads the installed version, hands it
 * to the config's server check, and `show` draws the layer when that check calls back. Confirming
 * opens the package address in a new tab, as a browser cannot install it.
 */
import { isWebAddress } from '../browser/webAddress'
import { dottedVersion, type InstalledVersion, type UpdateDialog } from './types'
import type { VersionInfo } from '@/api/appUpdate'

function getInstalledVersion(callback: (installed: InstalledVersion) => void) {
  // A code of "183" becomes 183; an empty or non-numeric one becomes 0.
  const { appVersion = '', appVersionCode = '0' } = uni.getAppBaseInfo()
  callback({ versionName: appVersion, versionCode: Number(appVersionCode) || 0 })
}

/**
 * The caller's `style` comes last, so it can override the shared rules.
 */
function button(text: string, style: string, onTap: () => void) {
  const node = document.createElement('button')
  node.textContent = text
  node.setAttribute('style', `flex:1;height:44px;border:none;background:none;font-size:16px;${style}`)
  node.addEventListener('click', onTap)
  return node
}

/** The web build's own dialog: a modal layer of the page, its texts set as text. */
function show(info: VersionInfo, color: string) {
  const forced = info.upgradeType === 'forcibly'
  const layer = document.createElement('div')
  // The layer sits one above the share sheet's 10000, so it covers an open sheet.
  layer.setAttribute('style', 'position:fixed;inset:0;z-index:10001;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center')
  const dialog = document.createElement('div')
  dialog.setAttribute('role', 'dialog')
  dialog.setAttribute('style', 'width:280px;background:#fff;border-radius:12px;overflow:hidden;text-align:center')
  const title = document.createElement('div')
  title.setAttribute('style', `padding:20px 16px 8px;font-size:17px;font-weight:bold;color:#${color}`)
  title.textContent = `发现新版本 V${dottedVersion(info.version)}`
  const text = document.createElement('div')
  text.setAttribute('style', 'padding:0 16px 20px;font-size:14px;color:#666')
  text.textContent = forced ? '本次为重要更新，请更新后继续使用' : '是否立即更新到最新版本？'
  const actions = document.createElement('div')
  actions.setAttribute('style', 'display:flex;border-top:1px solid #eee')
  // A forced update gets no such button, which leaves no way to dismiss the layer.
  if (!forced) actions.append(button('以后再说', 'color:#666', () => layer.remove()))
  actions.append(
    button('立即更新', `color:#${color}`, () => {
      // `noopener` gives the opened page no handle on this window. An address that fails the check
      // opens nothing.
      if (isWebAddress(info.downloadUrl)) window.open(info.downloadUrl, '_blank', 'noopener')
      // A forced layer stays after the tap and keeps covering the page.
      if (!forced) layer.remove()
    }),
  )
  dialog.append(title, text, actions)
  layer.append(dialog)
  document.body.append(layer)
}

export const localUpdateDialog: UpdateDialog = {
  getInstalledVersion,
  start(config, isPrompt) {
    getInstalledVersion((installed) => config.getServerNo(installed, isPrompt, (info) => show(info, config.appUpdateColor)))
  },
}
