/*
 * Runs the update check against a fake backend and a fake `uni`, from the platform name and
 * installed version to the dialog callback or a toast. A download address in the answer leads to
 * the dialog; without one, a toast appears only when the caller asked for it.
 */
import { describe, expect, it, vi } from 'vitest'
import { httpClient } from '@/utils/httpClient'
import { getServerNo } from './appUpdateConfig'
import { uniFake } from '../../tests/unit/uniFake'
import { serve } from '../../tests/unit/fakeBackend'

httpClient.bindStore({ getters: {}, dispatch: async () => undefined })
const installed = { versionName: '1.8.3', versionCode: 183 }

/**
 * Must run before `getServerNo`, which reads the platform name first to choose the type it sends.
 */
function platform(name: string) {
  Object.assign(uniFake.api, { getSystemInfoSync: () => ({ platform: name }) })
}

describe('getServerNo', () => {
  // A type sent by the server wins over the flag. The text "0" is truthy in JavaScript, so the
  // flag is compared with its accepted values and this one counts as off.
  it.each([
    ['forced and no type', { forceUpdate: true, upgradeType: '' }, 'forcibly'],
    ['optional and no type', { forceUpdate: false }, 'solicit'],
    ['a type of its own', { forceUpdate: true, upgradeType: 'solicit' }, 'solicit'],
    ['the flag as the text "0"', { forceUpdate: '0', upgradeType: '' }, 'solicit'],
  ])('hands a download with %s to the dialog as %s', async (_, fields, upgradeType) => {
    platform('android')
    serve({ '/appVerison/getByVersionType': { data: { version: '184', downloadUrl: 'https://dl.example/app.apk', ...fields } } })
    const show = vi.fn()
    await getServerNo(installed, false, show)
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ upgradeType }))
    // The numeric `versionCode` is sent as `version`, not the name "1.8.3".
    expect(uniFake.requests[0].data).toEqual({ version: 183, type: 'android' })
  })

  // The empty `downloadUrl` alone decides here; the two version numbers are not compared on the
  // client.
  it.each([
    [true, ['暂无新版本']],
    [false, []],
  ])('without a download address shows no dialog, and says so only when asked (%s)', async (isPrompt, toasts) => {
    platform('ios')
    serve({ '/appVerison/getByVersionType': { data: { version: '183', downloadUrl: '' } } })
    const show = vi.fn()
    await getServerNo(installed, isPrompt, show)
    expect(show).not.toHaveBeenCalled()
    expect(uniFake.toasts.map((t) => t.title)).toEqual(toasts)
    expect(uniFake.requests[0].data).toMatchObject({ type: 'IOS' })
  })

  it('ends quietly after a failed request, with only the client toast', async () => {
    platform('android')
    serve({ '/appVerison/getByVersionType': { code: 500, message: '服务繁忙' } })
    // The failure is caught inside, so callers need no catch of their own. The early return also
    // skips the "no new version" toast, although `isPrompt` is true.
    await expect(getServerNo(installed, true, vi.fn())).resolves.toBeUndefined()
    expect(uniFake.toasts.map((t) => t.title)).toEqual(['服务繁忙'])
  })
})
