import { normalisePushMessage } from './normalise'
import type { PushService } from './types'

/** The phone's push service through the platform's own push API. */
export const appPush: PushService = {
  getClientId: () =>
    new Promise((resolve, reject) => {
      plus.push.getClientInfoAsync(
        (info) => (info.clientid ? resolve(info.clientid) : reject(new Error('push service gave no client id'))),
        reject,
      )
    }),
  addListener(listener) {
    plus.push.addEventListener('click', (raw) => listener('click', normalisePushMessage(raw)))
    plus.push.addEventListener('receive', (raw) => listener('receive', normalisePushMessage(raw)))
  },
  createLocalMessage({ title, content, payload }) {
    plus.push.createMessage(content ?? '', JSON.stringify(payload ?? {}), { title, cover: false })
  },
  clearNotifications: () => plus.push.clear(),
  notificationAuthorized: () => uni.getAppAuthorizeSetting().notificationAuthorized === 'authorized',
  openAppSettings: () => void uni.openAppAuthorizeSetting({}),
}
