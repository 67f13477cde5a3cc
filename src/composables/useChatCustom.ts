// What a custom IM message shows: the four known payload words, call signals by the call table, and
// "[自定义消息]" for anything else, consult cards included (they draw as cards beside this).
import type { ImPayload } from '@/platform/im'
import type { ConsultCard } from './useChatCard'
import { formatSecToMinutes } from '@/utils/dateFormat'

export type RenderItem =
  | { kind: 'order'; title: string; imageUrl: string; price: number | string; description: string }
  | { kind: 'consultion'; title: string; item: unknown; description: unknown }
  | { kind: 'evaluation'; title: string; score: unknown; description: unknown }
  | { kind: 'group_create'; text: string }
  | { kind: 'c2cCalling'; text: string }
  | { kind: 'notSupport'; text: string }

type Json = Record<string, unknown>

function parseObject(text: unknown): Json | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : undefined
  } catch {
    return undefined
  }
}

/** "通话时长：" with minutes and seconds, e.g. "01:05". */

/** The text of a call signal, by its action. */
export function callText(signal: Json): string {
  const inner = parseObject(signal.data) ?? {}
  const cmd = (inner.data as Json | undefined)?.cmd
  const switchText = cmd === 'switchToAudio' ? '切换语音通话' : cmd === 'switchToVideo' ? '切换视频通话' : ''
  const callEnd = typeof inner.call_end === 'number' ? inner.call_end : undefined
  switch (Number(signal.actionType)) {
    case 1:
      if (callEnd !== undefined && callEnd >= 0 && !signal.groupID) return `通话时长：${formatSecToMinutes(callEnd)}`
      if (signal.groupID) return '结束群聊'
      return switchText || '发起通话'
    case 2:
      return '取消通话'
    case 3:
      return switchText || '已接听'
    case 4:
      return '拒绝通话'
    case 5:
      return switchText || '无应答'
    default:
      return ''
  }
}

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback)

export function parseCustom(payload: ImPayload): RenderItem {
  const data = payload.data
  const extension = parseObject(payload.extension) ?? {}
  if (data === 'order')
    return { kind: 'order', title: text(extension.title, ''), imageUrl: text(extension.imageUrl, ''), price: (extension.price as number | string) ?? 0, description: text(payload.description, '') }
  if (data === 'consultion') return { kind: 'consultion', title: text(extension.title, ''), item: extension.item ?? 0, description: extension.description }
  if (data === 'evaluation') return { kind: 'evaluation', title: text(payload.description, ''), score: extension.score, description: extension.comment }
  if (data === 'group_create') return { kind: 'group_create', text: text(payload.extension, '') }
  const signal = parseObject(data)
  if (signal && signal.businessID === 1) return { kind: 'c2cCalling', text: callText(signal) }
  return { kind: 'notSupport', text: '[自定义消息]' }
}

/** The consult card a custom message carries: its data is the JSON text of an object that is no call signal. */
export function customCard(payload: ImPayload): ConsultCard | undefined {
  const value = parseObject(payload.data)
  return value && value.businessID !== 1 ? value : undefined
}
