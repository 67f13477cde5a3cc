import type { OneTapLogin } from './types'
// #ifdef APP-PLUS
import { appOneTapLogin } from './app'
// #endif
// #ifndef APP-PLUS
import { localOneTapLogin } from './local'
// #endif

let login: OneTapLogin
// #ifdef APP-PLUS
login = appOneTapLogin
// #endif
// #ifndef APP-PLUS
login = localOneTapLogin
// #endif

export const oneTapLogin = login
export { OTHER_WAY_CHOSEN } from './types'
export type { OneTapAgreement, OneTapError, OneTapGrant, OneTapLogin, OneTapViewOptions } from './types'
