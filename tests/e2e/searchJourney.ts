// What the search journeys share: the box, the goods cards, the search requests the devserver
// received, scrolling the goods list to its end, and the depth of the page stack.
import type { Locator } from '@playwright/test'
import type { Backend, Page } from './fixtures'

export const searchBox = (page: Page) => page.locator('.primary-search input').first()
export const cards = (page: Page) => page.locator('.scroll-view-goods .kyv-good-item')

export async function goodsBodies(backend: Backend, path = 'searchKey/queryGoodsListWithStandardByCatalog') {
  return (await backend.log(path)).map((entry) => entry.body as Record<string, unknown>)
}

/** Scrolls an area to `top` and resolves once the area has heard of it (a scroll that moves nothing fires no event). */
export const scrollAreaTo = (area: Locator, top: number) =>
  area.evaluate(
    (element, to) =>
      new Promise<void>((resolve) => {
        const before = element.scrollTop
        element.addEventListener('scroll', () => resolve(), { once: true })
        element.scrollTop = to
        if (element.scrollTop === before) resolve()
      }),
    top,
  )

/**
 * Scrolls the goods list to its end, where it asks for the next page; from a bit above, so the end is
 * reached anew: the list compares each scroll with the one it heard before.
 */
export async function scrollListToEnd(page: Page) {
  for (const area of await page.locator('.scroll-view-goods__area .uni-scroll-view').all()) {
    const { scrollTop, scrollHeight, clientHeight } = await area.evaluate(({ scrollTop, scrollHeight, clientHeight }) => ({ scrollTop, scrollHeight, clientHeight }))
    if (scrollHeight <= clientHeight) continue
    await scrollAreaTo(area, scrollTop - 600)
    await scrollAreaTo(area, scrollHeight)
  }
}

/** The web build's router counts the pages of the stack in the history entry's position. */
export const stackDepth = (page: Page): Promise<number> => page.evaluate(() => history.state?.position)

/** The stored search history, as uni's storage keeps it on the web. */
export async function storedHistory(page: Page): Promise<{ serve: string; list: string[] }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('historySearch') ?? '{"data":[]}').data)
}

/** Starts the app with this search history already stored. */
export async function seedHistory(page: Page, lists: Partial<Record<string, string[]>>) {
  await page.addInitScript((stored) => {
    if (!location.protocol.startsWith('http')) return
    const slots = ['main', 'material', 'officeSupplies', 'welfare', 'commodity', 'daily'].map((serve) => ({ serve, list: stored[serve] ?? [] }))
    localStorage.setItem('historySearch', JSON.stringify({ type: 'object', data: slots }))
  }, lists)
}
