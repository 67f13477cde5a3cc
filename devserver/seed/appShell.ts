// What the app's shell asks besides the account: the published app versions, and the
// conversations of the stand-in IM service.
import crypto from 'node:crypto'

export interface AppVersion {
  /** Version code as digits. */
  version: string
  downloadUrl: string
  forceUpdate: boolean
  upgradeType: '' | 'forcibly' | 'solicit'
}

/** The installed app is 183, so by default no newer version exists. */
export const appVersions: Record<'android' | 'IOS', AppVersion> = {
  android: { version: '183', downloadUrl: '/files/app/luling-mall-183.apk', forceUpdate: false, upgradeType: '' },
  IOS: { version: '183', downloadUrl: 'https://apps.apple.com/cn/app/id0000000000', forceUpdate: false, upgradeType: '' },
}

/** One-to-one conversations of the stand-in IM service, per IM user id (the identity's user id). */
export interface ImConversationSeed {
  peer: string
  nick: string
  unreadCount: number
  lastText: string
}

export const imConversations: Record<string, ImConversationSeed[]> = {
  U10001: [
    { peer: 'SUP1002', nick: '安徽长江钢铁旗舰店', unreadCount: 1, lastText: '您好，螺纹钢今天可以发货' },
    { peer: 'luling_kf_01', nick: '鹭岭商城客服', unreadCount: 0, lastText: '感谢您的咨询' },
  ],
}

export function shellSlice() {
  return structuredClone({ appVersions })
}

/** The stand-in IM service: its signing secret, and per IM user id the sign-in sessions, profiles and conversations. */
export function imSlice() {
  return {
    secret: crypto.randomBytes(32),
    sessions: new Map<string, string>(),
    profiles: new Map<string, { nick: string; avatar: string }>(),
    conversations: structuredClone(imConversations),
  }
}
