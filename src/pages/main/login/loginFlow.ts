// Where the login page goes after a sign-in, and its one-tap carrier login.
import type { LoginData } from '@/api/user'
import { h5Host } from '@/config'
import { oneTapLogin, OTHER_WAY_CHOSEN, type OneTapError, type OneTapViewOptions } from '@/platform/oneTapLogin'
import type { AppStore } from '@/store'

export const HOME = '/pages/main/home/index'
export const SWITCH_IDENTITY_AFTER_LOGIN = '/pages/main/my/setting/auth/switchIdentity?type=login'

export type AfterLogin = 'setPassword' | 'back' | 'switchIdentity'

/** An account without a password is first offered one; else the personal tab goes back, the enterprise tab offers the identity switch. */
export function afterLogin(data: Pick<LoginData, 'firstRegisterChangePasswd'>, tabIndex: number): AfterLogin {
  if (data.firstRegisterChangePasswd === true) return 'setPassword'
  return tabIndex === 0 ? 'back' : 'switchIdentity'
}

/** Back to the page that opened the login page; the home tab when the login page replaced the only page. */
export function returnFromLogin(): void {
  if (getCurrentPages().length > 1) uni.navigateBack({ delta: 1 })
  else uni.switchTab({ url: HOME })
}

const page = (path: string) => `${h5Host.replace(/\/$/, '')}${path}`

export function oneTapViewOptions(): OneTapViewOptions {
  return {
    fullScreen: true,
    buttonColor: '#0057ac',
    buttonPressedColor: '#2861c5',
    agreementTicked: false,
    agreements: [
      { title: '用户服务协议', url: page('/H5/userProtocol.html') },
      { title: '用户隐私政策', url: page('/H5/userPrivacyProtocol.html') },
    ],
  }
}

/**
 * Opens the carrier login over the login page. A confirmed grant signs in through the store and
 * goes back whatever the account; a failed sign-in, or the user choosing another way (30002),
 * closes the view and leaves the form. Other carrier errors change nothing.
 */
export async function openOneTapLogin(store: Pick<AppStore, 'dispatch'>): Promise<void> {
  let grant
  try {
    grant = await oneTapLogin.open(oneTapViewOptions())
  } catch (error) {
    if ((error as OneTapError)?.code === OTHER_WAY_CHOSEN) oneTapLogin.close()
    return
  }
  try {
    await store.dispatch('user/oneTapLogin', { openid: grant.openid, accessToken: grant.accessToken, loginType: 'enterprise' })
  } catch {
    oneTapLogin.close()
    return
  }
  oneTapLogin.close()
  returnFromLogin()
}
