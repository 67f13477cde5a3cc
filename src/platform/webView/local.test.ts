import { afterEach, expect, it, vi } from 'vitest'
import { localWebView } from './local'

function pageWithFrame() {
  const page = document.createElement('uni-page')
  const view = document.createElement('uni-web-view')
  const frame = document.createElement('iframe')
  view.append(frame)
  page.append(view)
  document.body.append(page)
  return frame
}

afterEach(() => document.body.replaceChildren())

it.each([
  ['the top page’s frame', 'top', 1],
  ['the frame of a page beneath', 'beneath', 0],
  ['the app window itself', 'self', 0],
  ['no window', 'none', 0],
])('delivers a message from %s only', (_case, sender, deliveries) => {
  const beneath = pageWithFrame()
  const top = pageWithFrame()
  const source = { top: top.contentWindow, beneath: beneath.contentWindow, self: window, none: null }[sender]
  const onMessage = vi.fn()
  const stop = localWebView.listen(onMessage)
  window.dispatchEvent(new MessageEvent('message', { data: { type: '1' }, origin: 'https://bank.example', source: source as Window | null }))
  stop()
  window.dispatchEvent(new MessageEvent('message', { data: { type: '1' }, origin: 'https://bank.example', source: top.contentWindow }))
  expect(onMessage.mock.calls).toEqual(deliveries ? [[{ data: [{ type: '1' }], origin: 'https://bank.example' }]] : [])
})
