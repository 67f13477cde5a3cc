import type { Phone } from './types'
// #ifdef APP-PLUS
import { appPhone } from './app'
// #endif
// #ifndef APP-PLUS
import { localPhone } from './local'
// #endif

let phone: Phone
// #ifdef APP-PLUS
phone = appPhone
// #endif
// #ifndef APP-PLUS
phone = localPhone
// #endif

export const systemPhone = phone
export type { Phone } from './types'
