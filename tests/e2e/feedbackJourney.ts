// What the feedback, complaint and review journeys share: the page on top and its text fields.
import type { Locator, Page } from '@playwright/test'

// Pages beneath stay in the document, hidden: every locator takes the page on top.
export const top = (page: Page) => page.locator('uni-page:visible').last()

/** A uni-app text area by its placeholder, which it draws beside the field. */
export const area = (scope: Locator, placeholder: string) =>
  scope.locator('uni-textarea', { has: scope.page().locator('.uni-textarea-placeholder', { hasText: placeholder }) }).locator('textarea')

/** The URL's route after "#/", without its query. */
export const routeOf = (page: Page) => new URL(page.url()).hash.replace(/^#\//, '').split('?')[0]

/** The input of a form row by the row's label. */
export const rowInput = (scope: Locator, label: string) =>
  scope.locator('.form-row', { has: scope.page().locator('.form-row__label', { hasText: new RegExp(`^\\*?${label}$`) }) }).locator('input')
