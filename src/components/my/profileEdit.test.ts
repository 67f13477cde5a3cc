/*
 * Covers the profile form rules, the choice of avatar after an upload, and the avatar save. The
 * rule cases go through `checkField`, as the form itself does. The save cases pair a hand-made
 * store that records commits with `uniFake`, which records requests and can be given a failing
 * answer.
 */
import { describe, expect, it } from 'vitest'
import { uniFake } from '../../../tests/unit/uniFake'
import type { UploadListItem } from '@/components/kyvUpload/uploadItems'
import { checkField } from '@/composables/useFormRules'
import { accountNameRules, emailRules, nicknameRules, saveAvatar, uploadedAvatar } from './profileEdit'

describe('form rules', () => {
  // An empty value must get the "required" message rather than the format one, so the order of
  // rules in the table matters; "" means the value passed.
  it.each([
    ['', '请输入昵称'],
    ['王 力', '只支持中文、英文、数字'],
    ['王力!', '只支持中文、英文、数字'],
    ['王力Li2', ''],
  ])('nickname %j gives %j', (value, message) => {
    expect(checkField({ userName: value }, nicknameRules, 'userName')).toBe(message)
  })

  it.each([
    ['', '请输入邮箱'],
    ['wangli.example.com', '邮箱格式不正确'],
    ['wangli@example.com', ''],
  ])('e-mail %j gives %j', (value, message) => {
    expect(checkField({ email: value }, emailRules, 'email')).toBe(message)
  })

  it.each([
    ['', '请输入账号名'],
    ['wang li', '账号名不正确'],
    ['wangli2027', ''],
  ])('account name %j gives %j', (value, message) => {
    expect(checkField({ userCode: value }, accountNameRules, 'userCode')).toBe(message)
  })
})

describe('uploadedAvatar', () => {
  // Without a `status` the item counts as not uploaded, so a case has to state success itself.
  const item = (fields: Partial<UploadListItem>): UploadListItem => ({ url: 'blob:local', ...fields })
  // In the second case an earlier success does not stand in for the failed last item.
  it.each([
    [[item({ status: 'success', url: '/files/a.png' })], '/files/a.png'],
    [[item({ status: 'success', url: '/files/a.png' }), item({ status: 'failed' })], ''],
    [[item({ status: 'uploading' })], ''],
    [[], ''],
  ])('takes only a successful last upload (%#)', (items, avatar) => {
    expect(uploadedAvatar(items)).toBe(avatar)
  })
})

describe('saveAvatar', () => {
  const storeWith = (user: Record<string, unknown>) => {
    const commits: [string, unknown][] = []
    return {
      commits,
      store: {
        getters: { user },
        commit: (type: string, payload: unknown) => commits.push([type, payload]),
        // Must return a promise, because `saveAvatar` chains `catch` on the reload it dispatches.
        dispatch: () => Promise.resolve(),
      } as unknown as Parameters<typeof saveAvatar>[0],
    }
  }

  it('posts a copy of the record with the new avatar and shows it once saved', async () => {
    const user = { userId: 'U1', userName: '王力', avatarPath: '/old.png' }
    const { store, commits } = storeWith(user)
    await saveAvatar(store, '/files/new.png')
    expect(uniFake.requests[0].data).toEqual({ ...user, avatarPath: '/files/new.png' })
    // The record is copied before the edit; changing the store's own object would show the new
    // picture before the server accepted it.
    expect(user.avatarPath).toBe('/old.png')
    expect(commits).toEqual([['user/setUser', { ...user, avatarPath: '/files/new.png' }]])
  })

  it('leaves the store alone when the save fails', async () => {
    // The HTTP status is 200 and only the body's code reports failure, so the request has to
    // reject on that code for the commit after it to be skipped.
    uniFake.respond(() => ({ statusCode: 200, data: { code: 500, message: '保存失败', data: null } }))
    const { store, commits } = storeWith({ userId: 'U1', avatarPath: '/old.png' })
    await expect(saveAvatar(store, '/files/new.png')).rejects.toBeTruthy()
    expect(commits).toEqual([])
  })
})
