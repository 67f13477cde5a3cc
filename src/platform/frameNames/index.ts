// Names and roles for what the web runtime and the libraries draw without them, so screen readers
// neither read a file name nor meet an unnamed button or field, and a keyboard reaches every button
// and scrolling box: the tab bar's icons (each item's label names it), the lists' back-to-top button,
// the toolkit popups' ✕ and empty-list pictures, web views' frames, the runtime's buttons (custom
// elements) and scroll boxes, and the real <input>/<textarea> inside the runtime's field, which takes
// no attributes of its own. The App draws its tab bar natively and has no document on this side.

const NAMES: [selector: string, attributes: Record<string, string>][] = [
  ['.uni-tabbar__icon img', { alt: '' }],
  ['.mescroll-totop', { role: 'button', 'aria-label': '回到顶部' }],
  ['.u-popup__content__close', { role: 'button', 'aria-label': '关闭' }],
  // The empty-list pictures of mescroll and the toolkit stand beside their own text.
  ['.mescroll-empty uni-image, .u-empty uni-image', { 'aria-hidden': 'true' }],
  ['uni-button', { role: 'button' }],
  ['uni-button, [role="button"], [role="checkbox"], .uni-scroll-view > .uni-scroll-view', { tabindex: '0' }],
]

const FIELD = '.uni-input-input, .uni-textarea-textarea'

const within = (scope: Element, selector: string) => {
  const found = Array.from(scope.querySelectorAll(selector))
  return scope.matches(selector) ? [scope, ...found] : found
}

/** A field is named by the label a screen gives its `input` (which lands on the runtime's wrapper), else by its placeholder's words. */
function fieldName(field: Element): string {
  const wrapper = field.closest('uni-input, uni-textarea')
  const given = wrapper?.getAttribute('aria-label')
  if (given) return given
  return wrapper?.querySelector('.uni-input-placeholder, .uni-textarea-placeholder')?.textContent?.trim() ?? ''
}

function nameWithin(scope: Element) {
  for (const [selector, attributes] of NAMES) {
    for (const element of within(scope, selector)) for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value)
  }
  // A web view is titled by the page it stands on, which the runtime writes into the document's title.
  for (const frame of within(scope, 'iframe:not([title])')) frame.setAttribute('title', document.title)
  for (const field of within(scope, FIELD)) {
    const name = fieldName(field)
    if (name) field.setAttribute('aria-label', name)
  }
}

let watching = false

/** Names those elements now and whenever the runtime draws new ones. */
export function nameFrameElements() {
  // #ifdef H5
  nameWithin(document.body)
  if (watching) return
  watching = true
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach((node) => node instanceof Element && nameWithin(node))
  }).observe(document.body, { childList: true, subtree: true })
  // A focused button or check box acts on Enter and Space as a native one does.
  document.addEventListener('keydown', (event) => {
    const target = event.target as Element | null
    if ((event.key === 'Enter' || event.key === ' ') && target?.matches('[role="button"], [role="checkbox"]')) {
      event.preventDefault()
      ;(target as HTMLElement).click()
    }
  })
  // #endif
}
