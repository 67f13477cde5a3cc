import type { Phone } from './types'

export const appPhone: Phone = {
  call: (phoneNumber) => uni.makePhoneCall({ phoneNumber }),
}
