// The SDK's module build without its optional modules (groups, friends, signalling, followers, cloud
// search): the app's chats are one-to-one, and the whole build is a third of the App's logic script.
import TencentCloudChat from '@tencentcloud/chat/index.es.js'
import TIMUploadPlugin from 'tim-upload-plugin'
import type { ImClient, ImEvents, ImSdk } from './types'

/** The hosted IM service through its own SDK. */
export const tencentIm: ImSdk = {
  create(appId) {
    const chat = TencentCloudChat.create({ SDKAppID: Number(appId) })
    chat.registerPlugin({ 'tim-upload-plugin': TIMUploadPlugin })
    return chat as unknown as ImClient
  },
  EVENT: TencentCloudChat.EVENT as unknown as ImEvents,
  TYPES: TencentCloudChat.TYPES as unknown as Record<string, string>,
  markChatUi: (appId) => uni.setStorageSync(`TIM_${appId}_isTUIKit`, true),
}
