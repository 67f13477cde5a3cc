/*
 * Dispatches window messages from different senders and checks that `localWebView.listen` delivers
 * only those of the visible frame, and none once stopped.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { localWebView } from './local'

function frame(shown: boolean) {
  const element = document.createElement('iframe')
  if (!shown) element.style.display = 'none'
  // An iframe has a `contentWindow` only while it is in the document.
  document.body.append(element)
  return element
}

afterEach(() => document.body.replaceChildren())

it.each([
  ['the shown web view’s frame', 'shown', 1],
  ['the hidden frame of a page beneath', 'hidden', 0],
  ['the app window itself', 'self', 0],
  ['no window', 'none', 0],
])('delivers a message from %s only', (_case, sender, deliveries) => {
  const hidden = frame(false)
  const shown = frame(true)
  const source = { shown: shown.contentWindow, hidden: hidden.contentWindow, self: window, none: null }[sender]
  const onMessage = vi.fn()
  const stop = localWebView.listen(onMessage)
  window.dispatchEvent(new MessageEvent('message', { data: { type: '1' }, origin: 'https://bank.example', source: source as Window | null }))
  stop()
  // Sent by the accepted frame after `stop`, so a listener left behind would show up as an extra
  // call.
  window.dispatchEvent(new MessageEvent('message', { data: { type: '1' }, origin: 'https://bank.example', source: shown.contentWindow }))
  // The posted value arrives wrapped in a one-element list.
  expect(onMessage.mock.calls).toEqual(deliveries ? [[{ data: [{ type: '1' }], origin: 'https://bank.example' }]] : [])
})
