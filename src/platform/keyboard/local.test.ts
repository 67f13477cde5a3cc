import { afterEach, describe, expect, it, vi } from 'vitest'
import { localKeyboard } from './local'

afterEach(() => {
  document.body.innerHTML = ''
  vi.unstubAllGlobals()
})

describe('hiding the web keyboard', () => {
  it.each(['input', 'textarea'])('takes the focus from a focused %s', (tag) => {
    const field = document.body.appendChild(document.createElement(tag))
    field.focus()
    localKeyboard.hide()
    expect(document.activeElement).not.toBe(field)
  })

  // The web runtime's hideKeyboard never settles without a focused field, and keeps its caller for good.
  it.each([
    ['nothing has the focus', () => undefined],
    ['a button has the focus', () => document.body.appendChild(document.createElement('button')).focus()],
  ])('leaves the page alone and asks the runtime nothing when %s', (_case, arrange) => {
    const hideKeyboard = vi.fn()
    vi.stubGlobal('uni', { ...uni, hideKeyboard })
    arrange()
    const focused = document.activeElement
    localKeyboard.hide()
    expect(document.activeElement).toBe(focused)
    expect(hideKeyboard).not.toHaveBeenCalled()
  })
})
