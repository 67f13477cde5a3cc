// The steps of the home and channel browser tests: the portal's control surface and where 首页 and
// the channel homes draw what the buyer sees.
import { expect, type Page } from '@playwright/test'
import type { Backend } from './fixtures'

/** Puts portal lists (banners, notices, hot goods, zones by place, the catalog) in place of the seeds. */
export async function setPortal(backend: Backend, body: Record<string, unknown>) {
  const res = await fetch(`${backend.origin}/__dev/portal`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  if (!res.ok) throw new Error(`devserver portal: ${res.status} ${await res.text()}`)
}

export const home = {
  banners: (page: Page) => page.locator('.banner-carousel .u-swiper__wrapper__item'),
  noticeBar: (page: Page) => page.locator('.home__notice'),
  zoneTitles: (page: Page) => page.locator('.zone-card__title'),
  tiles: (page: Page) => page.locator('.home__tile'),
  search: (page: Page) => page.locator('.home__search'),
}

/** 首页 as a buyer lands on it, once its zone cards are drawn. */
export async function openHome(page: Page) {
  await page.goto('/')
  await expect(home.zoneTitles(page).first()).toBeVisible()
}

/**
 * A finger pulls the list down from its top and lets go: the container's pull-down refresh. The finger
 * lands once the list is what shows there, not a popup's overlay still fading out.
 */
export async function pullDown(page: Page, area = '.mescroll-uni') {
  const list = page.locator(area).first()
  const box = (await list.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 40
  await expect.poll(() => list.evaluate((element, [x, y]) => element.contains(document.elementFromPoint(x, y)), [x, y])).toBe(true)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}
