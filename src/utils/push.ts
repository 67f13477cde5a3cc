/*
 * Hands push work to the platform's push service and adds the app's side: the client id is stored,
 * a missing notification permission leads to a dialog, and a failed id lookup is logged and thrown
 * again.
 */
import { pushService } from '@/platform/push'
import { log } from '@/platform/log'

/** Asks the push service for this installation's id and keeps it under `clientId` for the backend. */
export async function getPushClientId(): Promise<string> {
  try {
    const clientId = await pushService.getClientId()
    // Reached only once the id has arrived, so a failed lookup leaves the stored value alone.
    uni.setStorageSync('clientId', clientId)
    return clientId
  } catch (error) {
    log.error('getPushClientId', error)
    throw error
  }
}

export function checkNotificationAuthorized(): void {
  if (pushService.notificationAuthorized()) return
  uni.showModal({
    title: '通知权限',
    content: '您还没有开启通知权限，无法接受到消息通知，请前往设置！',
    confirmText: '去设置',
    showCancel: false,
    success: () => pushService.openAppSettings(),
  })
}

export function createPushMessage(): void {
  pushService.createLocalMessage({})
}

export const pushUtils = { getPushClientId, checkNotificationAuthorized, createPushMessage }
