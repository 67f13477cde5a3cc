/*
 * Puts both update dialogs through one list of package addresses and checks which are fetched on
 * confirm. The fakes for `openURL`, `createDownload` and `window.open` all push the address into
 * `opened`, so a single assertion serves both dialogs. `confirmUpdate` starts a dialog with a
 * server check that answers at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VersionInfo } from '@/api/appUpdate'
import { uniFake } from '../../../tests/unit/uniFake'
import { appUpdateDialog } from './app'
import { localUpdateDialog } from './local'
import type { UpdateDialog } from './types'

// What the server may send as the package address: only the web addresses are fetched.
const ADDRESSES: [string, string | undefined, boolean][] = [
  ['an https address', 'https://dl.example/luling-1.9.0.apk', true],
  ['an http address', 'HTTP://dl.example/luling.apk', true],
  ['a script address', 'javascript:alert(1)', false],
  ['a local file', 'file:///sdcard/Download/other.apk', false],
  ['a bare path', '/files/luling.apk', false],
  ['no address', undefined, false],
]

/**
 * Emptied in place before each test, because the fakes and the assertions share this one array.
 */
const opened: string[] = []

/** Shows the dialog for `downloadUrl` and confirms it, as the buyer's tap on "立即更新" would. */
function confirmUpdate(dialog: UpdateDialog, downloadUrl: string | undefined) {
  // Must not be 'forcibly': the App dialog shows a forced modal again after a refused address, and
  // the fake modal confirms at once, so the two would recurse without end.
  const info: VersionInfo = { version: '190', downloadUrl, upgradeType: 'solicit' }
  dialog.start({ getServerNo: (_, __, show) => show(info), appUpdateColor: '0057AC', appUpdateIcon: '' }, false, true)
  // Finds buttons only for the web dialog; the App dialog was already confirmed by the `showModal`
  // fake.
  document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button').forEach((button) => button.textContent === '立即更新' && button.click())
}

beforeEach(() => {
  opened.length = 0
  // Starting does nothing, so the download's completion callback never runs; the address was
  // recorded when the task was created.
  const task = { start: () => undefined }
  Object.assign(globalThis, {
    plus: {
      os: { name: 'Android' },
      runtime: { appid: 'luling', getProperty: (_: string, callback: (info: object) => void) => callback({ version: '1.8.3', versionCode: '183' }), openURL: (url: string) => opened.push(url), install: () => undefined },
      downloader: { createDownload: (url: string) => (opened.push(url), task) },
    },
  })
  Object.assign(uniFake.api, {
    getAppBaseInfo: () => ({ appVersion: '1.8.3', appVersionCode: '183' }),
    showModal: ({ success }: { success: (result: { confirm: boolean }) => void }) => success({ confirm: true }),
  })
  vi.spyOn(window, 'open').mockImplementation((url) => (opened.push(String(url)), null))
})

afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe.each([
  ['the App dialog', appUpdateDialog],
  ['the web dialog', localUpdateDialog],
])('%s', (_, dialog) => {
  it.each(ADDRESSES)('on confirm with %s (%j) fetches the package: %s', (__, downloadUrl, fetched) => {
    confirmUpdate(dialog, downloadUrl)
    expect(opened).toEqual(fetched ? [downloadUrl] : [])
  })
})
