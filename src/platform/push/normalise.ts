import type { PushMessage, PushPayload } from './types'

/** Push services hand the payload over as an object on one system and as JSON text on the other. */
export function normalisePushMessage(raw: unknown): PushMessage {
  const message = (raw ?? {}) as Record<string, unknown>
  let payload = message.payload as PushPayload | string | undefined
  if (typeof payload === 'string') {
    try {
      payload = JSON.parse(payload) as PushPayload
    } catch {
      payload = undefined
    }
  }
  return {
    title: typeof message.title === 'string' ? message.title : undefined,
    content: typeof message.content === 'string' ? message.content : undefined,
    payload: payload && typeof payload === 'object' ? payload : undefined,
    messageImage: typeof message.messageImage === 'string' ? message.messageImage : undefined,
  }
}
