// Sending from the chat: the offline push information of a message, the peer of a conversation, the
// hold-to-talk slide rule and the voice file record.
import type { ImAudioFile, ImClient, ImMessage, ImPushInfo } from '@/platform/im'
import type { RecorderResult } from '@/platform/recorder'
import { log } from '@/platform/log'

/** The push information of a sent message: "<userName>：<summary>". */
export function chatPushInfo(userName: string | undefined, summary: string): ImPushInfo {
  return {
    title: '鹭岭商城消息提醒',
    description: `${userName ?? ''}：${summary}`,
    androidOPPOChannelID: 'push_oplus_category_service',
    extension: 'Customer',
  }
}

/** The peer of a one-to-one conversation; "" without one (or for a bare "C2C"). */
export const peerOf = (conversationID: string | undefined): string => (conversationID?.startsWith('C2C') ? conversationID.slice(3) : '')

/**
 * Hands a message, already shown, to the IM service; a refusal marks it failed through `onFailed`
 * instead of leaving it looking delivered.
 */
export function deliver(client: ImClient | undefined, message: ImMessage, push: ImPushInfo | undefined, onFailed: (message: ImMessage) => void): Promise<void> {
  if (!client) {
    onFailed(message)
    return Promise.resolve()
  }
  return client.sendMessage(message, push ? { offlinePushInfo: push } : undefined).then(
    () => undefined,
    (error) => {
      log.warn('IM send', error)
      onFailed(message)
    },
  )
}

/** Finger distances (px above the start) of the hold-to-talk button. */
export const CANCEL_DISTANCE = 100
export const WARN_DISTANCE = 20

export interface SlideState {
  label: string
  popup: string
  canSend: boolean
}

/** What the bar shows as the finger moves, by how far it is above where the recording began. */
export function slideState(startY: number, y: number): SlideState {
  const up = startY - y
  if (up > CANCEL_DISTANCE) return { label: '抬起停止', popup: '松开手指，取消发送', canSend: false }
  if (up > WARN_DISTANCE) return { label: '抬起停止', popup: '上划可取消', canSend: true }
  return { label: '抬起停止', popup: '正在录音', canSend: true }
}

/** Below this a recording is refused as too short. */
export const MIN_VOICE_MS = 1000

/** The audio payload's file: the recorder's own figures, else estimates from the counted seconds. */
export function voiceFile(result: RecorderResult, recordTime: number): ImAudioFile {
  return {
    duration: result.duration || recordTime * 1000,
    tempFilePath: result.tempFilePath,
    fileSize: result.fileSize || ((recordTime * 48) / 8) * 1024,
  }
}
