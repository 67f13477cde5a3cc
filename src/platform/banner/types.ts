/** The options of one in-app banner for a push that arrived while the app runs. */
export interface BannerOptions {
  inApp: boolean
  voice: boolean
  vibration: boolean
  /** The line above the title, e.g. the app's name. */
  messageType: string
  messageTitle?: string
  messageContent?: string
  messageImage?: string
  tap: () => void
}

export interface InAppBanner {
  show(options: BannerOptions): void
}

/** A banner closes by itself after five minutes. */
export const BANNER_LIFETIME_MS = 300000
export const BANNER_TIME_TEXT = '现在'
