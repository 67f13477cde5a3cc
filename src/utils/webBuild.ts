// Helpers of the app's web build, for a phone browser that opened a shared mall page.
import { appDownloadUrl, webMallUrl } from '@/config'

const APP_SCHEME = 'io.lulingMall.app://'
const PROBE_INTERVAL = 20
const PROBE_LIMIT = 100
const PROBE_TIMEOUT = 3000

/**
 * Tries to open the installed app through its URL scheme. When the app comes to the front the page
 * is hidden; if it is still visible once the probe ends, the app is not installed and the buyer is
 * sent to the download page.
 */
export function androidOpenApp(): void {
  const started = Date.now()
  window.location.href = APP_SCHEME
  let checks = 0
  const probe = setInterval(() => {
    checks += 1
    if (checks < PROBE_LIMIT && Date.now() - started <= PROBE_TIMEOUT) return
    clearInterval(probe)
    if (document.hidden) window.close()
    else window.location.href = appDownloadUrl
  }, PROBE_INTERVAL)
}

export function iosOpenApp(): void {
  window.location.href = webMallUrl
}

/** Starts a browser download of the address under the given file name. */
export function downloadWebIamge(url: string, fileName: string): void {
  const link = document.createElement('a')
  link.href = url
  link.download = fileName
  document.body.appendChild(link)
  link.click()
  link.remove()
}
