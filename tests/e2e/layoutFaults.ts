// What the eye sees wrong on a drawn page, measured in the page itself: a window that scrolls only
// to show empty room, a pinned bar past the screen's edge, a text cut by its own box, a label wider
// than its button, pill or tag, a button's label off its middle, texts of one row drawn over each other or run together, a text in another
// font than the app's. It also reports each text's
// size, which the care-mode comparison reads.
import type { Page } from '@playwright/test'
import { kit } from './toolkit'

export type FaultKind = 'taller' | 'pinned' | 'cut' | 'fit' | 'label' | 'overlap' | 'wrap' | 'font'

export interface LayoutFault {
  kind: FaultKind
  /** The text concerned (its first characters), or the bar's class. */
  what: string
  detail: string
}

export interface PageLayout {
  faults: LayoutFault[]
  /** Each text shown in the page body and each field's value (bars aside) with its size in px. */
  texts: { text: string; size: number }[]
}

/** Measures the page on top: `path` names it in the page stack. */
export function measureLayout(page: Page, path: string): Promise<PageLayout> {
  return page.evaluate(
    ({ path, pageSelector, headSelector, SECTION_SPACING }) => {
      scrollTo(0, 0)
      const pages = [...document.querySelectorAll<HTMLElement>(`${pageSelector}[data-page="${path}"]`)]
      const root = pages.reverse().find((el) => el.checkVisibility())
      if (!root) throw new Error(`no visible page ${path}`)
      const vw = innerWidth
      const vh = innerHeight
      const faults: LayoutFault[] = []
      const texts: PageLayout['texts'] = []
      const short = (text: string) => (text.length > 24 ? `${text.slice(0, 24)}…` : text)
      const style = (el: Element) => getComputedStyle(el)

      interface Box {
        left: number
        top: number
        right: number
        bottom: number
      }
      const area = (a: Box) => Math.max(0, a.right - a.left) * Math.max(0, a.bottom - a.top)
      const meet = (a: Box, b: Box): Box => ({
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      })
      /** The box an element clips its content to: inside its borders. */
      const clipBox = (el: HTMLElement): Box => {
        const r = el.getBoundingClientRect()
        return { left: r.left + el.clientLeft, top: r.top + el.clientTop, right: r.left + el.clientLeft + el.clientWidth, bottom: r.top + el.clientTop + el.clientHeight }
      }
      /** An element's first class, or its tag. */
      const nameOf = (el: Element) => (typeof el.className === 'string' && el.className.trim() ? el.className.trim().split(/\s+/)[0] : el.tagName.toLowerCase())
      const hides = (value: string) => value === 'hidden' || value === 'clip'

      interface Clip {
        el: HTMLElement
        box: Box
        /** The axes in which the element cuts what it holds (a scrolling axis only hides what waits to be scrolled to). */
        cutsX: boolean
        cutsY: boolean
      }
      /** The ancestors that clip `el`, nearest first, up to a fixed layer, which escapes the clips above it. */
      const clipsOf = (el: HTMLElement): Clip[] => {
        const clips: Clip[] = []
        for (let at: HTMLElement | null = el; at && at !== document.body; at = at.parentElement) {
          const s = style(at)
          // An element drawn only when on screen (content-visibility) holds the place of its
          // content with a guessed size meanwhile: it cuts nothing the buyer sees.
          if ((s.overflowX !== 'visible' || s.overflowY !== 'visible') && s.getPropertyValue('content-visibility') !== 'auto') {
            // A swiper shows its neighbouring slides in part by design.
            const swiper = at.matches('.uni-swiper-slides, .uni-swiper-slide-frame')
            clips.push({ el: at, box: clipBox(at), cutsX: hides(s.overflowX) && !swiper, cutsY: hides(s.overflowY) })
          }
          if (s.position === 'fixed') break
        }
        return clips
      }
      /** Whether the text may end in an ellipsis or a line clamp, or runs as a marquee, between its element and the clip. */
      const shortened = (el: HTMLElement, clip: HTMLElement) => {
        for (let at: HTMLElement | null = el; at; at = at.parentElement) {
          const s = style(at)
          if (s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none')) return true
          // A marquee runs the text through its box.
          if (at.getAnimations().length) return true
          if (at === clip) break
        }
        return false
      }
      const painted = (el: Element) => {
        const s = style(el)
        return opaque(el) || parseFloat(s.borderTopWidth) + parseFloat(s.borderBottomWidth) > 0 || s.boxShadow !== 'none'
      }
      /**
       * The button, pill or tag a one-line text is drawn on: the nearest box that draws itself and is
       * no taller than two of the text's lines (a card or a row holds more).
       */
      const labelBoxOf = (el: HTMLElement, lineHeight: number) => {
        for (const at of ancestry(el)) {
          const s = style(at)
          // A text in a row that scrolls sideways is one of the row's items, not a label of the box around the row.
          if (['auto', 'scroll'].includes(s.overflowX)) return null
          if (!at.matches('uni-button') && !painted(at)) continue
          const inner = clipBox(at)
          const room = inner.bottom - inner.top - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom)
          return room < 2 * lineHeight ? { el: at, inner, padLeft: parseFloat(s.paddingLeft), padRight: parseFloat(s.paddingRight) } : null
        }
        return null
      }
      /** The element and its ancestors inside the page. */
      function* ancestry(el: HTMLElement) {
        for (let at: HTMLElement | null = el; at && at !== root; at = at.parentElement) yield at
      }
      const layerOf = (el: HTMLElement) => {
        for (let at: HTMLElement | null = el; at; at = at.parentElement) if (['fixed', 'sticky'].includes(style(at).position)) return at
        return null
      }
      const opaque = (el: Element) => {
        const s = style(el)
        return (s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent') || s.backgroundImage !== 'none' || el.tagName === 'IMG'
      }

      interface Line {
        el: HTMLElement
        text: string
        box: Box
        layer: HTMLElement | null
      }
      const lines: Line[] = []
      /** Vertical bands that hold something a buyer sees, in page coordinates (the window is at its top). */
      const content: [number, number][] = []
      const pageHeight = document.scrollingElement!.scrollHeight
      /** A pinned element stands at the same place of the screen wherever the window is: at the page's end too. */
      const holds = (el: HTMLElement, box: Box) => {
        content.push([box.top, box.bottom])
        const layer = layerOf(el)
        if (layer && style(layer).position === 'fixed') content.push([box.top + pageHeight - vh, box.bottom + pageHeight - vh])
      }
      const head = root.querySelector(headSelector)
      /** The page's bar, the system's or its own, keeps its size in both modes. */
      const inBar = (el: Element) => Boolean(head?.contains(el) || el.closest('.u-navbar'))
      const bodyFont = style(root.querySelector('uni-page-body') ?? root).fontFamily

      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      const range = document.createRange()
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim()
        const el = node.parentElement
        if (!text || !el || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue
        range.selectNodeContents(node)
        const clips = clipsOf(el)
        const s = style(el)
        // Icon-font glyphs are drawn over and into one another by design (half stars, badges).
        const glyph = /[\uE000-\uF8FF]/.test(text)
        const size = parseFloat(s.fontSize)
        let shown = 0
        for (const rect of range.getClientRects()) {
          if (rect.width < 0.5 || rect.height < 0.5) continue
          let box: Box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom }
          // The line's box is taller than the letters in it: a line cuts where its letters reach past the clip.
          const middle = (rect.top + rect.bottom) / 2
          let ink: Box = { left: rect.left, right: rect.right, top: middle - size / 2, bottom: middle + size / 2 }
          let hidden = false
          for (const clip of clips) {
            const inside = meet(box, clip.box)
            if (area(inside) < 1) {
              hidden = true
              break
            }
            const outX = ink.left < clip.box.left - 1 || ink.right > clip.box.right + 1
            const outY = ink.top < clip.box.top - 1 || ink.bottom > clip.box.bottom + 1
            if (!glyph && ((clip.cutsX && outX) || (clip.cutsY && outY)) && !shortened(el, clip.el)) {
              faults.push({ kind: 'cut', what: short(text), detail: `drawn ${Math.round(box.right - box.left)}×${Math.round(box.bottom - box.top)} in a box of ${Math.round(clip.box.right - clip.box.left)}×${Math.round(clip.box.bottom - clip.box.top)} (${nameOf(clip.el)})` })
            }
            // What a clip hides (scrolled away, say) is no longer there to be cut by the next one.
            box = inside
            ink = meet(ink, clip.box)
          }
          if (hidden) continue
          shown++
          // A label keeps clear of its button's, pill's or tag's edges: at least half of the box's
          // padding stays free on either side, short of an ellipsis asked for.
          const label = glyph ? null : labelBoxOf(el, rect.height)
          if (label && !shortened(el, label.el)) {
            const left = label.inner.left + label.padLeft / 2 - 0.5
            const right = label.inner.right - label.padRight / 2 + 0.5
            if (rect.left < left || rect.right > right) {
              faults.push({ kind: 'fit', what: short(text), detail: `${Math.round(rect.width)} px of text on a ${nameOf(label.el)} with ${Math.round(right - left)} px of room` })
            }
          }
          // A button's label stands in its middle.
          const button = el.closest('uni-button')
          if (button && !glyph) {
            const r = button.getBoundingClientRect()
            const above = ink.top - r.top
            const below = r.bottom - ink.bottom
            if (Math.abs(above - below) > 4) faults.push({ kind: 'label', what: short(text), detail: `stands ${Math.round(above)} px below its button's top and ${Math.round(below)} px above its bottom` })
          }
          holds(el, box)
          if (!glyph) lines.push({ el, text, box, layer: layerOf(el) })
        }
        if (!shown) continue
        if (!glyph && s.fontFamily !== bodyFont) faults.push({ kind: 'font', what: short(text), detail: `in ${s.fontFamily}, not the app's ${bodyFont}` })
        if (!glyph && !inBar(el)) texts.push({ text, size })
      }

      // A field's text is no text node: its value or placeholder counts.
      for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
        const text = field.value || field.placeholder
        if (text && field.checkVisibility() && !inBar(field)) texts.push({ text: `field ${text}`, size: parseFloat(style(field).fontSize) })
      }

      // Pictures, fields, buttons and cards count as content too; a box as tall as half the screen
      // or more is a page's or a section's background.
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        const r = el.getBoundingClientRect()
        if (r.width < 1 || r.height < 1 || r.height > vh / 2) continue
        if (!el.matches('img, uni-image, canvas, input, textarea, uni-button, .u-icon') && !painted(el)) continue
        if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue
        const box = clipsOf(el).reduce<Box>((b, clip) => meet(b, clip.box), r)
        if (area(box) >= 1) holds(el, box)
      }

      // An icon that goes with a text (drawn inside the same text element) stands beside it, not on a line below.
      for (const icon of root.querySelectorAll<HTMLElement>('.u-icon')) {
        const owner = icon.parentElement?.closest('uni-text')
        if (!owner || !icon.checkVisibility()) continue
        const own = [...owner.querySelectorAll('span')].filter((span) => !icon.contains(span) && span.firstChild?.nodeType === Node.TEXT_NODE)
        const r = icon.getBoundingClientRect()
        for (const span of own) {
          range.selectNodeContents(span.firstChild!)
          const last = [...range.getClientRects()].pop()
          if (last && r.top >= last.bottom - 1) faults.push({ kind: 'wrap', what: short(span.textContent ?? ''), detail: 'its icon stands on a line below it' })
        }
      }

      // Texts of one row drawn over each other, where neither is covered by something opaque on top.
      const visibleAt = (line: Line, x: number, y: number) => {
        for (const el of document.elementsFromPoint(x, y)) {
          if (el === line.el || el.contains(line.el) || line.el.contains(el)) return true
          if (opaque(el)) return false
        }
        return true
      }
      /** Whether the line stands centred in a cell of its own, narrower than half the screen. */
      const centred = (line: Line) => {
        let cell: HTMLElement | null = line.el
        while (cell && style(cell).display.startsWith('inline')) cell = cell.parentElement
        if (!cell || style(cell).textAlign !== 'center') return false
        const r = cell.getBoundingClientRect()
        return r.width < vw / 2 && Math.abs(line.box.left - r.left - (r.right - line.box.right)) <= 1
      }
      const seen = new Set<string>()
      for (let i = 0; i < lines.length; i++) {
        for (let j = i + 1; j < lines.length; j++) {
          const a = lines[i]
          const b = lines[j]
          if (a.el === b.el || a.layer !== b.layer || a.el.contains(b.el) || b.el.contains(a.el)) continue
          const both = meet(a.box, b.box)
          const w = both.right - both.left
          const h = both.bottom - both.top
          if (h < Math.min(a.box.bottom - a.box.top, b.box.bottom - b.box.top) / 2) continue
          // Two labels of a row, each centred in a cell of its own, that meet read as one word.
          if (w > -1 && w < 2 && centred(a) && centred(b)) {
            faults.push({ kind: 'overlap', what: short(a.text), detail: `runs into "${short(b.text)}": centred labels of one row without room between them` })
            continue
          }
          if (w < 2) continue
          const x = (both.left + both.right) / 2
          const y = (both.top + both.bottom) / 2
          if (!visibleAt(a, x, y) || !visibleAt(b, x, y)) continue
          const key = `${a.text}|${b.text}`
          if (seen.has(key)) continue
          seen.add(key)
          faults.push({ kind: 'overlap', what: short(a.text), detail: `drawn over "${short(b.text)}" (${Math.round(w)}×${Math.round(h)})` })
        }
      }

      // Pinned bars and their actions stand inside the screen.
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        const s = style(el)
        if (s.position !== 'fixed' || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue
        const r = el.getBoundingClientRect()
        if (r.width < 1 || r.height < 1 || r.top >= vh || r.bottom <= 0 || r.left >= vw || r.right <= 0) continue
        if (r.bottom > vh + 1 || r.top < -1 || r.right > vw + 1 || r.left < -1) {
          faults.push({ kind: 'pinned', what: nameOf(el), detail: `drawn at ${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)} on a ${vw}×${vh} screen` })
        }
      }

      // A window that scrolls by `over` px while an empty band of at least that height, and taller
      // than the spacing between sections, runs across the page: the content would fit the screen,
      // the page is merely taller.
      const over = pageHeight - vh
      if (over > 1) {
        const bands = content.filter(([top, bottom]) => bottom > top).sort((a, b) => a[0] - b[0])
        let reach = 0
        let widest = 0
        for (const [top, bottom] of bands) {
          widest = Math.max(widest, top - reach)
          reach = Math.max(reach, bottom)
        }
        widest = Math.max(widest, pageHeight - reach)
        // A page that scrolls inside a box of half the screen or more means to fit the screen.
        const inner = [...root.querySelectorAll<HTMLElement>('*')].find((el) => {
          const s = style(el)
          return ['auto', 'scroll'].includes(s.overflowY) && el.scrollHeight > el.clientHeight + 1 && el.clientHeight >= vh / 2 && el.checkVisibility()
        })
        if (inner) faults.push({ kind: 'taller', what: path, detail: `the window scrolls by ${Math.round(over)} px while ${nameOf(inner)} scrolls inside the page` })
        else if (widest >= Math.max(over - 1, SECTION_SPACING)) faults.push({ kind: 'taller', what: path, detail: `the window scrolls by ${Math.round(over)} px over ${Math.round(widest)} px of empty room` })
      }
      return { faults, texts }
    },
    { path, pageSelector: kit.page, headSelector: 'uni-page-head', SECTION_SPACING: 32 },
  )
}
