// The card of a resolved share code, drawn in overlay views above whatever page shows, until the
// buyer opens its page or closes it.
import type { ShareCodeRecord } from '@/api/portal'
import { systemOverlay } from '@/platform/overlay'
import { log } from '@/platform/log'
import { cardGeometry, cardTap, fitTitle } from './shareCodeLayout'
import { isShownPicture, shareTarget } from './shareCode'

/**
 * Resolves once the card is on screen, not when the buyer answers it. A refused address or
 * picture, a picture whose size cannot be read, and a zero width or height each end it early with
 * nothing drawn.
 */
export async function shareCodePopup(record: ShareCodeRecord): Promise<void> {
  const target = shareTarget(record.url)
  const picture = record.img?.url
  if (!target || !isShownPicture(picture)) {
    log.warn('shareCodePopup: not shown, the code names', record.url, picture)
    return
  }
  const screen = systemOverlay.screen()
  let size: { width: number; height: number }
  try {
    size = await systemOverlay.pictureSize(picture)
  } catch {
    return
  }
  // cardGeometry divides by width / height: a zero width would make the picture infinitely high, a
  // zero height would make it 0 high.
  if (!size.width || !size.height) return
  // The title is cut before the card exists because a line break in it makes the card 10 px
  // taller. The width therefore repeats the formulas of cardGeometry and must change together with
  // them: a 400 px screen gives u = 280 and a content width of 240.
  const u = 0.7 * screen.width
  const title = fitTitle(String(record.title ?? ''), Math.floor(u - 40))
  const card = cardGeometry(screen.width, screen.height, size.width / size.height, title.endsAtBreak)
  const { d, P, G } = card

  const mask = systemOverlay.create({ top: 0, left: 0, width: screen.width, height: screen.height }, 'rgba(0,0,0,0.5)')
  const view = systemOverlay.create({ top: card.top, left: card.left, width: card.u, height: G }, 'rgba(0,0,0,0)')
  view.draw([
    { tag: 'rect', position: { top: 0, left: 0, width: card.u, height: G - 40 }, color: '#FFFFFF', radius: 8 },
    { tag: 'img', src: picture, position: { top: 2, left: 10, width: card.u - 20, height: P } },
    { tag: 'font', text: title.text, position: { top: P + 12, left: 20, width: d, height: 18 }, size: 14, color: '#666666', align: 'left' },
    { tag: 'rect', position: { top: P + 48, left: 20, width: d, height: 30 }, color: '#0057AC', radius: 6 },
    { tag: 'font', text: '查看详情', position: { top: P + 48, left: 20, width: d, height: 30 }, size: 14, color: '#FFFFFF', align: 'center' },
    { tag: 'img', src: '/static/images/close.png', position: { top: G - 30, left: d / 2 + 7.5, width: 30, height: 30 } },
  ])
  const close = () => {
    view.close()
    mask.close()
  }
  // The button drawn at P + 48, 30 high, is the same band that cardTap tests, so moving it means
  // changing both. A tap outside both bands gives undefined and leaves the card up.
  view.onTap((x, y) => {
    const action = cardTap(card, x, y)
    if (action === 'open') uni.navigateTo({ url: target })
    if (action) close()
  })
  mask.show()
  view.show()
}
