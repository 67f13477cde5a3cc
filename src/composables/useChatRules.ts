// The rules by which the 消息 tab and the chat name, picture and order conversations: the mall's
// service test, titles, names, avatars, the unread badge, the last line and the time-ago text.
import dayjs from 'dayjs'
import relativeTime from 'dayjs/plugin/relativeTime'
import 'dayjs/locale/zh-cn'
import { h5Host, imAvatarHost, ossBaseUrl, supplierSiteUrl } from '@/config'
import type { ImConversation, ImUserProfile } from '@/platform/im'

dayjs.extend(relativeTime)

export const SERVICE_NAME = '商城客服'
export const DEFAULT_SUPPLIER_AVATAR = '/static/images/chat/supplier.svg'
export const SERVICE_AVATAR = '/static/images/chat/service.svg'
export const GROUP_AVATAR = '/static/images/chat/group.svg'

/**
 * A conversation with the mall's own service: its peer is exactly one of the service accounts. A
 * seller whose IM id merely contains a service id is a seller.
 */
export function isServiceConversation(conversationID: string | undefined, serviceIds: string[] | undefined): boolean {
  if (!conversationID?.startsWith('C2C')) return false
  const peer = conversationID.slice(3)
  return !!peer && !!serviceIds?.includes(peer)
}

/** The store name: the first custom profile field's value; "" when the profile has none. */
export const storeNameOf = (profile: ImUserProfile | undefined): string => String(profile?.profileCustomField?.[0]?.value ?? '')

const hasCustomFields = (profile: ImUserProfile | undefined) => !!profile?.profileCustomField?.length

/** The chat's title: "商城客服" for the service, else the store name, else the nickname. */
export function chatTitle(conversation: Pick<ImConversation, 'conversationID' | 'userProfile'>, serviceIds: string[] | undefined): string {
  if (isServiceConversation(conversation.conversationID, serviceIds)) return SERVICE_NAME
  const profile = conversation.userProfile
  return hasCustomFields(profile) ? storeNameOf(profile) : (profile?.nick ?? '')
}

/** A row's name: the store name, else the remark, else the nickname, else the peer's IM id. */
export function conversationName(conversation: ImConversation): string {
  const profile = conversation.userProfile
  if (hasCustomFields(profile)) return storeNameOf(profile)
  return conversation.remark || profile?.nick || profile?.userID || ''
}

const join = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`

/** A row's avatar on the 消息 tab: a picture of the app or an address as it came; any other value is a path on the supplier site. */
export function conversationAvatar(avatar: string | undefined): string {
  if (!avatar) return DEFAULT_SUPPLIER_AVATAR
  if (avatar.startsWith('/static') || avatar.startsWith('http')) return avatar
  return join(supplierSiteUrl, avatar)
}

const ownHosts = () => [ossBaseUrl, supplierSiteUrl, h5Host].filter(Boolean)

/** A message's avatar: the mall's own hosts as they came, the IM service's default avatars as the supplier icon, else a supplier-site path. */
export function messageAvatar(avatar: string | undefined): string {
  if (!avatar) return DEFAULT_SUPPLIER_AVATAR
  if (ownHosts().some((host) => avatar.startsWith(host))) return avatar
  if (imAvatarHost && avatar.startsWith(imAvatarHost)) return DEFAULT_SUPPLIER_AVATAR
  return join(supplierSiteUrl, avatar)
}

/** None at 0, "99+" above 99. */
export const unreadBadge = (count: number | undefined): string => (!count || count <= 0 ? '' : count > 99 ? '99+' : String(count))

const LAST_LINE_CHARS = 15

/** "商品链接" for a card, else the display text cut at 15 whole characters (an emoji counts as one), else "暂无聊天记录". */
export function lastLine(conversation: ImConversation): string {
  const last = conversation.lastMessage
  if (last?.payload?.data) return '商品链接'
  const text = last?.messageForShow ?? ''
  return text ? Array.from(text).slice(0, LAST_LINE_CHARS).join('') : '暂无聊天记录'
}

/** The last message's time as a time-ago text ("3 分钟前"); none without a time. */
export function timeAgo(seconds: number | undefined, now = Date.now()): string {
  if (!seconds) return ''
  return dayjs(seconds * 1000)
    .locale('zh-cn')
    .from(dayjs(now))
}

/** The service entry shown when the IM service has no service conversation yet. */
export function syntheticService(serviceIds: string[], random = Math.random): ImConversation {
  const id = serviceIds[Math.floor(random() * serviceIds.length)]
  return {
    conversationID: `C2C${id}`,
    type: 'C2C',
    unreadCount: 0,
    userProfile: { userID: id, nick: SERVICE_NAME, avatar: '' },
    lastMessage: { messageForShow: '您好！商城客服为您服务！' },
  }
}

/**
 * The 消息 tab's rows: the one-to-one conversations in the service's order, the first service
 * conversation on top and any further one left out; without one, the synthetic entry on top, and
 * none at all when the mall lists no service account.
 */
export function arrangeConversations(list: ImConversation[], serviceIds: string[] | undefined, random = Math.random): ImConversation[] {
  const own = list.filter((c) => c.type === 'C2C')
  const services = own.filter((c) => isServiceConversation(c.conversationID, serviceIds))
  const others = own.filter((c) => !services.includes(c))
  if (services.length) return [services[0], ...others]
  return serviceIds?.length ? [syntheticService(serviceIds, random), ...others] : others
}

/** The rows whose store name contains the keyword (case-sensitive); all rows for an empty keyword. */
export function filterConversations(rows: ImConversation[], keyword: string): ImConversation[] {
  if (!keyword) return rows
  return rows.filter((row) => hasCustomFields(row.userProfile) && storeNameOf(row.userProfile).includes(keyword))
}
