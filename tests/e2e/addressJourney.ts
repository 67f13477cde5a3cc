// What the address journeys share: the book and the form as the signed-in buyer sees them.
import type { Page } from '@playwright/test'
import { expect, openAs, type Backend } from './fixtures'

export const BOOK = 'pages/main/my/setting/address/address'
export const FORM = 'pages/main/my/setting/address/addressAdd'

/** Plants text on the clipboard before the app starts, as another app would have copied it. */
export const plantClipboard = (page: Page, text: string) =>
  page.addInitScript((value) => Object.assign(window, { __lulingClipboard: { text: value } }), text)

export async function openBook(page: Page, backend: Backend, route = BOOK) {
  await openAs(page, backend, route)
  await expect(bookCards(page).first()).toBeVisible()
}

// Pages beneath stay in the document, hidden: every locator takes the screen on top.
export const bookCards = (page: Page) => page.locator('.address-book:visible .address-book__card')
export const bookCard = (page: Page, text: string) => bookCards(page).filter({ hasText: text })
export const addressForm = (page: Page) => page.locator('.address-add:visible')
export const formRow = (page: Page, label: string) =>
  addressForm(page).locator('.u-form-item', { has: page.locator('.u-form-item__body__left__content__label', { hasText: new RegExp(`^${label}$`) }) })
export const formField = (page: Page, label: '收货人' | '手机号码') => formRow(page, label).locator('input')
export const regionText = (page: Page) => addressForm(page).locator('.kyv-region-input__text')
export const pasteBox = (page: Page) => addressForm(page).locator('.address-add__paste textarea')
export const detailBox = (page: Page) => formRow(page, '详细地址').locator('textarea')
