/*
 * Runs `nameFrameElements` over hand-built copies of the runtime's markup in a DOM and reads back
 * the attributes it set. The module keeps its observer and key listener after the first call, so
 * they carry over from test to test while the body is emptied.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nameFrameElements } from './index'

afterEach(() => {
  document.body.innerHTML = ''
})

// The markup the web runtime draws for a field: a wrapper (which receives the screen's attributes),
// the placeholder as a sibling text, and the real field.
const field = (tag: 'input' | 'textarea', wrapperLabel: string | null, placeholder: string) => {
  const kind = tag === 'input' ? 'input' : 'textarea'
  const wrapper = document.createElement(`uni-${kind}`)
  if (wrapperLabel !== null) wrapper.setAttribute('aria-label', wrapperLabel)
  wrapper.innerHTML = `<div class="uni-${kind}-wrapper"><div class="uni-${kind}-placeholder">${placeholder}</div><${tag} class="uni-${kind}-${kind}"></${tag}></div>`
  return wrapper
}
const realField = (scope: Element) => scope.querySelector('input, textarea')!

describe('names of what the web runtime draws', () => {
  it.each([
    ['input', '发票抬头', '请输入发票抬头', '发票抬头'],
    ['input', null, '搜索商品', '搜索商品'],
    ['textarea', null, '请输入备注', '请输入备注'],
    ['textarea', '订单备注', '选填', '订单备注'],
  ] as const)('a %s labelled %j with placeholder %j is named %j on the real field', (tag, label, placeholder, name) => {
    // The field is in the page before the call, so the synchronous pass names it and the check
    // need not wait for the observer.
    const drawn = document.body.appendChild(field(tag, label, placeholder))
    nameFrameElements()
    expect(realField(drawn).getAttribute('aria-label')).toBe(name)
  })

  it('names fields, tab bar icons, the back-to-top button and web view frames drawn after the start', async () => {
    nameFrameElements()
    const later = document.createElement('div')
    // Set before the elements are added, because the frame copies the document's title at the
    // moment it is named.
    document.title = '用户协议'
    later.innerHTML = '<div class="uni-tabbar__icon"><img src="/home.png"></div><uni-image class="mescroll-totop"></uni-image><iframe></iframe>'
    later.append(field('input', null, '请输入手机号'))
    document.body.append(later)
    // Mutation observers report in a microtask, so one timer turn is enough for the new elements
    // to be named.
    await new Promise((resolve) => setTimeout(resolve))
    expect(later.querySelector('img')!.getAttribute('alt')).toBe('')
    expect([later.querySelector('.mescroll-totop')!.getAttribute('role'), later.querySelector('.mescroll-totop')!.getAttribute('aria-label')]).toEqual(['button', '回到顶部'])
    expect(realField(later).getAttribute('aria-label')).toBe('请输入手机号')
    expect(later.querySelector('iframe')!.getAttribute('title')).toBe('用户协议')
  })

  it('makes the runtime buttons reachable and lets Enter and Space press them', () => {
    document.body.innerHTML = '<uni-button>提交订单</uni-button><view role="button" aria-label="关闭"></view>'
    nameFrameElements()
    const [submit, close] = [document.querySelector('uni-button')!, document.querySelector('[aria-label="关闭"]')!]
    expect([submit.getAttribute('role'), submit.getAttribute('tabindex'), close.getAttribute('tabindex')]).toEqual(['button', '0', '0'])
    let presses = 0
    close.addEventListener('click', () => presses++)
    // The key listener sits on `document`, so the events must bubble to reach it.
    for (const key of ['Enter', ' ', 'a']) close.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }))
    // Enter and Space press once each and "a" does nothing. A listener added again at every call
    // would give a higher count.
    expect(presses).toBe(2)
  })
})
