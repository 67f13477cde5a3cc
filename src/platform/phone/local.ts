import type { Phone } from './types'

/** A browser hands a `tel:` address to the system; every call is noted on `window.__lulingPhone.calls` for tests. */
export const localPhone: Phone & { calls: string[] } = {
  calls: [],
  call(phoneNumber) {
    localPhone.calls.push(phoneNumber)
    const link = document.createElement('a')
    link.href = `tel:${encodeURIComponent(phoneNumber)}`
    link.click()
  },
}

if (typeof window !== 'undefined') Object.assign(window, { __lulingPhone: localPhone })
