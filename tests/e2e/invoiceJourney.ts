// What the invoice journeys share: the invoice pages as the signed-in buyer sees them.
import type { Page } from '@playwright/test'
import type { Backend } from './fixtures'

export const MANAGE = 'pages/main/my/invoiceAssistant/manage'
export const HEADER_FORM = 'pages/main/my/invoiceAssistant/add'
export const INVOICES = 'pages/main/my/invoiceAssistant/index'
export const APPLY = 'pages/main/my/invoiceAssistant/apply'
export const DETAIL = 'pages/main/my/invoiceAssistant/detail'

// Pages beneath stay in the document, hidden: every locator takes the screen on top.
export const headerCards = (page: Page) => page.locator('.invoice-manage:visible .invoice-manage__card')
export const headerCard = (page: Page, text: string) => headerCards(page).filter({ hasText: text })
export const headerForm = (page: Page) => page.locator('.header-form:visible')
export const formRow = (page: Page, label: string) =>
  headerForm(page).locator('.header-form__row', { has: page.locator('.header-form__label', { hasText: new RegExp(`^\\*?${label}$`) }) })
export const rowInput = (page: Page, label: string) => formRow(page, label).locator('input')
export const rowMessage = (page: Page, label: string) => formRow(page, label).locator('.header-form__message')

/** Picks an entry of a `kyvSelect` popup that a tap on the row opened. */
export async function pick(page: Page, label: string, entry: string) {
  await formRow(page, label).locator('.kyv-select').click()
  await page.locator('.kyv-select__item:visible').getByText(entry, { exact: true }).click()
}

export const bodies = async (backend: Backend, path: string) => (await backend.log(path)).map((entry) => entry.body as Record<string, unknown>)
