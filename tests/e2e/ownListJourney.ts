// What the buyer's own lists share: their bar, rows, manage footer, the time
// filter popup, scrolling to the next page, and the days the filter sends.
import type { Page } from '@playwright/test'
import { expect, type Backend } from './fixtures'
import { button } from './toolkit'

export const frame = (page: Page) => page.locator('.own-list:visible')
export const barAction = (page: Page, label: string) => frame(page).locator('.own-list__bar-action', { hasText: new RegExp(`^${label}$`) })
export const footer = (page: Page) => frame(page).locator('.own-list__footer')
export const footerButton = (page: Page, text: string | RegExp) => button(footer(page), text)
export const allTicked = (page: Page) => footer(page).locator('.u-checkbox__icon-wrap')
export const endLine = (page: Page) => frame(page).getByText('没有更多数据了')

/** Scrolls the page to its end, where the list asks the next page. */
export async function scrollToEnd(page: Page) {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
}

/** Scrolls until `count` rows are listed. */
export async function scrollUntil(page: Page, rows: ReturnType<Page['locator']>, count: number) {
  await expect(async () => {
    // One scroll asks one page: scroll only while short of the count, or the list runs past it.
    if ((await rows.count()) < count) await scrollToEnd(page)
    await expect(rows).toHaveCount(count, { timeout: 1500 })
  }).toPass({ timeout: 20_000 })
}

export const popup = (page: Page) => page.locator('.condition-filter:visible')
export const closePopup = (page: Page) => page.locator('.u-popup__content__close:visible').click()

/** A day as "YYYY-MM-DD", `back` days before today. */
export const dayText = (back = 0) => new Date(Date.now() - back * 86_400_000).toLocaleDateString('sv')

export const bodies = async (backend: Backend, path: string) => (await backend.log(path)).map((entry) => entry.body as Record<string, unknown>)
