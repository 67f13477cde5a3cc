/** What a push message tells the app to open: `inner` a page address with its query, `outer` a web address. */
export interface PushPayload {
  type?: string
  url?: string
}

export interface PushMessage {
  title?: string
  content?: string
  payload?: PushPayload
  messageImage?: string
}

/** `click`: the user tapped a notification of the app; `receive`: a message arrived while the app runs. */
export type PushEvent = 'click' | 'receive'

export interface PushService {
  /** The id under which the push service reaches this installation. */
  getClientId(): Promise<string>
  addListener(listener: (event: PushEvent, message: PushMessage) => void): void
  /** A system notification; tapping it arrives again as `click`. */
  createLocalMessage(message: PushMessage): void
  /** Removes the app's notifications from the system's notification bar. */
  clearNotifications(): void
  notificationAuthorized(): boolean
  openAppSettings(): void
}
