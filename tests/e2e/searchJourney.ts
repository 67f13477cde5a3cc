// What the search journeys share: the box, the goods cards, the search requests the devserver
// received, scrolling the goods list to its end, and the depth of the page stack.
import type { Backend, Page } from './fixtures'

export const searchBox = (page: Page) => page.locator('.primary-search input').first()
export const cards = (page: Page) => page.locator('.scroll-view-goods .kyv-good-item')

export async function goodsBodies(backend: Backend, path = 'searchKey/queryGoodsListWithStandardByCatalog') {
  return (await backend.log(path)).map((entry) => entry.body as Record<string, unknown>)
}

const scrollAreas = (page: Page, to: 'end' | 'back') =>
  page.locator('.scroll-view-goods__area .uni-scroll-view').evaluateAll((areas, where) => {
    for (const area of areas) if (area.scrollHeight > area.clientHeight) area.scrollTop = where === 'end' ? area.scrollHeight : area.scrollTop - 600
  }, to)

/** Scrolls the goods list to its end, where it asks for the next page; from a bit above, so the end is reached anew. */
export async function scrollListToEnd(page: Page) {
  await scrollAreas(page, 'back')
  await page.waitForTimeout(100)
  await scrollAreas(page, 'end')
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
