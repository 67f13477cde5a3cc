// Server HTML (goods descriptions, store profiles, notices) is written by suppliers and editors: it
// passes one allow-list before uni-app's `rich-text` draws it. `xss` is pure JavaScript, which the
// App's logic layer needs, since it has no DOM.
import { FilterXSS, escapeAttrValue, friendlyAttrValue, safeAttrValue, type IWhiteList } from 'xss'

const formatting = ['p', 'div', 'span', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'del', 'sub', 'sup', 'small', 'big', 'font', 'blockquote', 'pre', 'code', 'hr', 'section', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']
const lists = ['ul', 'ol', 'li', 'dl', 'dt', 'dd']
const tables = ['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td']

const common = ['style', 'class', 'align', 'title']
const allowList: IWhiteList = Object.fromEntries([
  ...[...formatting, ...lists].map((tag) => [tag, common]),
  ...tables.map((tag) => [tag, [...common, 'width', 'height', 'colspan', 'rowspan', 'border', 'cellpadding', 'cellspacing', 'valign']]),
  ['font', [...common, 'color', 'size']],
  ['img', ['src', 'alt', 'width', 'height', 'style', 'title']],
  ['a', ['href', 'title', 'style']],
])

/**
 * Their content goes with them: a script's text or a form's fields are no description. `embed` has
 * no content and no closing tag, so it is dropped as any tag off the list is.
 */
const DROPPED_WITH_CONTENT = ['script', 'style', 'iframe', 'object', 'form', 'noscript', 'template']
/** What `xss` leaves where a dropped block had no closing tag. */
const LEFT_MARK = /\[\/?removed\]/g

/** Pictures never grow past the width of the screen. */
const PICTURE_CAP = 'max-width:100%;height:auto'

// Layout and layering of the page belong to the app: a description must not cover its buttons.
const FORBIDDEN_STYLE = /^(position|z-index)$/i
const UNSAFE_STYLE_VALUE = /expression\s*\(|javascript:|url\s*\(|behaviou?r|-moz-binding/i

function safeStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(':')
      if (colon <= 0) return false
      return !FORBIDDEN_STYLE.test(declaration.slice(0, colon).trim()) && !UNSAFE_STYLE_VALUE.test(declaration.slice(colon + 1))
    })
    .join(';')
}

const isHttp = (value: string) => /^https?:\/\//i.test(value)
const isPictureData = (value: string) => /^data:image\//i.test(value)

const filter = new FilterXSS({
  whiteList: allowList,
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
  css: false,
  safeAttrValue(tag, name, value) {
    const plain = friendlyAttrValue(value).trim()
    if (name === 'href') return isHttp(plain) ? safeAttrValue(tag, name, plain, false as never) : ''
    if (name === 'src') return isHttp(plain) || isPictureData(plain) ? safeAttrValue(tag, name, plain, false as never) : ''
    if (name === 'style') {
      const style = safeStyle(plain)
      return safeAttrValue(tag, name, tag === 'img' ? [style, PICTURE_CAP].filter(Boolean).join(';') : style, false as never)
    }
    return safeAttrValue(tag, name, plain, false as never)
  },
})

/**
 * The HTML as the app may draw it; empty for none. A picture without an `alt` of its own is named
 * `pictureName` for screen readers (the goods, store or notice it belongs to).
 */
export function sanitizeHtml(html: string | null | undefined, pictureName = ''): string {
  if (!html) return ''
  return (
    filter
      .process(html)
      .replace(LEFT_MARK, '')
      // A picture whose address was refused has nothing to show: an empty source would load the page itself.
      .replace(/<img\b(?![^>]*\ssrc="[^"]+")[^>]*>/gi, '')
      // Pictures without a style of their own get the width cap too.
      .replace(/<img\b(?![^>]*\sstyle=)/gi, `<img style="${PICTURE_CAP}"`)
      .replace(/<img\b(?![^>]*\salt=)/gi, `<img alt="${escapeAttrValue(pictureName)}"`)
  )
}
