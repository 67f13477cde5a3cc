import type { Payment } from './types'

export const appPayment: Payment = {
  pay(provider, orderString) {
    return new Promise((resolve, reject) => {
      uni.requestPayment({ provider, orderInfo: orderString, success: () => resolve(), fail: reject } as UniApp.RequestPaymentOptions)
    })
  },
}
