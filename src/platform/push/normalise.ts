import type { PushMessage, PushPayload } from './types'

const text = (value: unknown) => (typeof value === 'string' ? value : undefined)

/**
 * Push services hand the payload over as an object on one system and as JSON text on the other.
 * Every field is taken only when it is text: a sender may put anything into a payload.
 */
export function normalisePushMessage(raw: unknown): PushMessage {
  const message = (raw ?? {}) as Record<string, unknown>
  let payload: unknown = message.payload
  if (typeof payload === 'string') {
    try {
      payload = JSON.parse(payload)
    } catch {
      payload = undefined
    }
  }
  return {
    title: text(message.title),
    content: text(message.content),
    payload: payload && typeof payload === 'object' ? normalisePayload(payload as Record<string, unknown>) : undefined,
    messageImage: text(message.messageImage),
  }
}

function normalisePayload(payload: Record<string, unknown>): PushPayload {
  return { type: text(payload.type), url: text(payload.url) }
}
