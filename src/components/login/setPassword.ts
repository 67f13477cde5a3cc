// Setting a password on the set-password page: after a phone check (with its `uuid`) followed by
// a sign-in with the new password, or as the first password of the signed-in account.
import { encryptionKey, forgetSetPasswd, loginSetPasswd } from '@/api/user'
import type { AppStore } from '@/store'
import { encryptionData } from '@/utils/commonUtils'

export interface NewPassword {
  /** The proof of the phone check of a forgotten password; absent for a first password. */
  uuid?: string
  /** The number that passed the phone check, the account of the sign-in that follows. */
  mobile?: string
  password: string
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Sends the password encrypted under a fresh public key and, after a reset, signs in with it (the
 * store fetches its own key). Resolves once the page may move on; rejects when a request failed,
 * which the HTTP client has shown.
 */
export async function submitNewPassword(store: Pick<AppStore, 'dispatch'>, { uuid, mobile, password }: NewPassword): Promise<void> {
  const { data: pair } = await encryptionKey()
  const newPassWD = await encryptionData(password, pair.publicKey)
  if (!uuid) {
    await loginSetPasswd({ newPassWD, key: pair.key, loginType: 'enterprise' })
    uni.showToast({ title: '设置成功', icon: 'none' })
    await pause(500)
    return
  }
  await forgetSetPasswd({ newPassWD, uuid, key: pair.key })
  uni.showLoading({ title: '设置成功，登录中...', mask: false })
  try {
    await store.dispatch('user/login', { userCode: mobile, passwd: password, loginType: 'enterprise' })
    await pause(500)
  } finally {
    uni.hideLoading()
  }
}
