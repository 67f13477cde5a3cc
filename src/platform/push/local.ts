import { normalisePushMessage } from './normalise'
import type { PushEvent, PushMessage, PushService } from './types'

const CLIENT_ID_KEY = 'localPushClientId'

type Listener = (event: PushEvent, message: PushMessage) => void

/**
 * The web build has no push service: the installation gets a client id of its own, and tests
 * deliver messages through `window.__lulingPush.deliver("click" | "receive", message)`.
 */
export function createLocalPush(): PushService & { deliver(event: PushEvent, raw: unknown): void; notifications: PushMessage[] } {
  const listeners: Listener[] = []
  const notifications: PushMessage[] = []
  return {
    notifications,
    async getClientId() {
      let id = uni.getStorageSync(CLIENT_ID_KEY)
      if (typeof id !== 'string' || !id) {
        id = `h5-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`
        uni.setStorageSync(CLIENT_ID_KEY, id)
      }
      return id as string
    },
    addListener: (listener) => void listeners.push(listener),
    createLocalMessage: (message) => void notifications.push(message),
    clearNotifications: () => void notifications.splice(0),
    deliver(event, raw) {
      const message = normalisePushMessage(raw)
      listeners.forEach((listener) => listener(event, message))
    },
    notificationAuthorized: () => true,
    openAppSettings: () => undefined,
  }
}

export const localPush = createLocalPush()

if (typeof window !== 'undefined') Object.assign(window, { __lulingPush: localPush })
