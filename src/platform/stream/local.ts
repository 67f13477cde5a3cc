/*
 * Sends a request through `fetch` and passes each body piece on as it is read. The flag `ended`
 * decides what is still reported. The time-out aborts with it unset and so surfaces as a failure,
 * while the caller's `abort` sets it first and stays silent.
 */
import { STREAM_TIMEOUT_MS, type NativeStream } from './types'

/** The browser streams the answer through `fetch` and its body reader. */
export const localStream: NativeStream = {
  open({ url, method, header, body, onChunk, onComplete, onFail }) {
    const controller = new AbortController()
    let ended = false
    // Covers reading the body too, not just the wait for headers.
    const timer = setTimeout(() => controller.abort(), STREAM_TIMEOUT_MS)
    const end = () => {
      ended = true
      clearTimeout(timer)
    }
    const read = async () => {
      const response = await fetch(url, { method, headers: header, body, signal: controller.signal })
      const reader = response.body?.getReader()
      if (!reader) return onComplete(response.status, await response.arrayBuffer())
      for (;;) {
        const { done, value } = await reader.read()
        if (ended) return
        if (done) break
        onChunk(value)
      }
      end()
      onComplete(response.status)
    }
    read().catch(() => {
      if (ended) return
      end()
      onFail()
    })
    return {
      abort() {
        end()
        controller.abort()
      },
    }
  },
  createDecoder: () => new TextDecoder('utf-8'),
}
