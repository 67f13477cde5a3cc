import type { OneTapError, OneTapLogin } from './types'

interface UniverifyResult {
  openid: string
  access_token: string
}

/** The platform's carrier login ("univerify"), which reads the SIM card's number itself. */
export const appOneTapLogin: OneTapLogin = {
  open: (options) =>
    new Promise((resolve, reject) => {
      uni.login({
        provider: 'univerify',
        univerifyStyle: {
          fullScreen: options.fullScreen,
          authButton: { normalColor: options.buttonColor, highlightColor: options.buttonPressedColor },
          privacyTerms: { defaultCheckBoxState: options.agreementTicked, privacyItems: options.agreements },
        },
        success: (res) => {
          const result = res.authResult as unknown as UniverifyResult
          resolve({ openid: result.openid, accessToken: result.access_token })
        },
        fail: (err) => {
          const { code, errMsg } = err as { code?: number; errMsg?: string }
          reject({ code: Number(code), message: errMsg ?? '' } satisfies OneTapError)
        },
      })
    }),
  close: () => uni.closeAuthView(),
}
