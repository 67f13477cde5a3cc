import type { Payment } from './types'
// #ifdef APP-PLUS
import { appPayment } from './app'
// #endif
// #ifndef APP-PLUS
import { localPayment } from './local'
// #endif

let payment: Payment
// #ifdef APP-PLUS
payment = appPayment
// #endif
// #ifndef APP-PLUS
payment = localPayment
// #endif

export const platformPayment = payment
export type { Payment } from './types'
