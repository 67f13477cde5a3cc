// The one opener of the mall's customer service for every page with a 客服 button: the seller's
// chat, the platform's service chat and the service hotline, offered in one sheet.
import { computed, ref } from 'vue'
import type { SettingInfo } from '@/api/user'
import { selectServiceId } from '@/common/utils/im'
import { systemPhone } from '@/platform/phone'
import { platformName } from '@/platform/platformName'
import { systemRuntimePermission } from '@/platform/runtimePermission'
import { useGetters } from '@/store'
import { appRoute, type QueryValue } from '@/utils/appRoutes'
import { showAuthTipModal } from '@/utils/permission'
import { checkLogin } from '@/utils/validate'

export interface ServiceEntry {
  name: string
  /** 0 the seller, 1 the platform's service, "2" the hotline. */
  id: 0 | 1 | '2'
}

/** Who the page's chat is with and the consult card keys the chat page takes (`cardType`, `goodsId`…). */
export interface ServiceTarget {
  /** The seller's id; its IM account is "C2C" followed by it. */
  sellerId?: string
  card?: Record<string, QueryValue>
}

const CALL_PHONE = 'android.permission.CALL_PHONE'

/** The sheet's entries; without a hotline number there is nothing to dial, so no hotline entry. */
export function serviceEntries(settingInfo: SettingInfo | '' | undefined): ServiceEntry[] {
  const entries: ServiceEntry[] = [
    { name: '选择供应商客服', id: 0 },
    { name: '选择平台客服', id: 1 },
  ]
  const phone = settingInfo ? String(settingInfo.operatePhone ?? '').trim() : ''
  if (phone) entries.push({ name: `鹭岭商城客服热线：${phone}`, id: '2' })
  return entries
}

/**
 * True, with the one toast, for a chat without a peer: an empty id (the IM list not synchronised
 * yet) or a bare "C2C" (no seller id). The openers and the chat page itself share it.
 */
export function peerMissing(conversationID: string | undefined): boolean {
  if (conversationID && conversationID !== 'C2C') return false
  uni.showToast({ title: '客服连接中，请稍后再试', icon: 'none' })
  return true
}

/** Opens the chat with `conversationID`; an empty peer opens nothing. */
export function openServiceChat(conversationID: string, card: Record<string, QueryValue> = {}): void {
  if (peerMissing(conversationID)) return
  uni.navigateTo({ url: appRoute('/pages/main/chat/chat', { conversationID, ...card }) })
}

/**
 * How a page dials. The invoice pages hand the dialler the digits alone and dial after a refused
 * permission too: the dialler then shows the number for the buyer to call.
 */
export interface HotlineRule {
  digitsOnly?: boolean
  dialWhenRefused?: boolean
}

/** Dials the hotline: iOS at once; Android after the explanation and the system's permission. */
export async function callHotline(phoneNumber: string, { digitsOnly = false, dialWhenRefused = false }: HotlineRule = {}): Promise<void> {
  const number = digitsOnly ? phoneNumber.replace(/\D/g, '') : phoneNumber
  if (platformName() !== 'android') return systemPhone.call(number)
  if (!(await showAuthTipModal(CALL_PHONE))) return
  if ((await systemRuntimePermission.request(CALL_PHONE)) === 'granted') return systemPhone.call(number)
  uni.showToast({ title: '拨打失败', icon: 'none' })
  uni.showModal({
    title: '提示',
    content: '当前权限已被永久禁用，是否前往系统设置',
    success: ({ confirm }) => confirm && systemRuntimePermission.openAppSettings(),
  })
  if (dialWhenRefused) systemPhone.call(number)
}

export function useCustomerService(target: () => ServiceTarget, hotline: HotlineRule = {}) {
  const { settingInfo } = useGetters('settingInfo')
  const show = ref(false)
  const entries = computed(() => serviceEntries(settingInfo.value))

  /** Behind the sign-in check: the chats need the buyer's IM session. */
  const open = () => checkLogin(() => (show.value = true))

  async function choose(entry: ServiceEntry) {
    show.value = false
    const setting = settingInfo.value || {}
    const { sellerId, card } = target()
    // Ids may come back as text from the sheet.
    if (String(entry.id) === '0') openServiceChat(sellerId ? `C2C${sellerId}` : '', card)
    else if (String(entry.id) === '1') openServiceChat(await selectServiceId(setting.im), card)
    else await callHotline(String(setting.operatePhone ?? ''), hotline)
  }

  return { show, entries, open, choose }
}
