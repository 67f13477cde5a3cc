// A buyer looks through the after-sale list: rows by status, the filter by status group and 重置.
import type { Page } from '@playwright/test'
import { dictRequests, expect, openAs, test } from './fixtures'
import { AFTER_SALE_PAGES, bodies, popup } from './afterSaleJourney'
import { button, screen } from './toolkit'

/**
 * Counts cards on the list page only, so the same cards elsewhere in the document don't add to it.
 */
const rows = (page: Page) => screen(page, AFTER_SALE_PAGES.list).locator('.as-rows__card')

test('筛选 → 已取消 → 确定 sends the group\'s status set alone; 重置 lifts it at once', async ({ page, backend }) => {
  await openAs(page, backend, 'pages/main/my/returnAndAfterSale/index')
  await expect(rows(page)).toHaveCount(10)
  // The first request is compared in full, which fixes the defaults of an unfiltered list,
  // including the empty strings and the null for deptIds.
  expect((await bodies(backend, 'list'))[0]).toEqual({ page: 1, limit: 15, pageType: 1, orderType: '', deptIds: null, createTime: '', orderCompleteAt: '', keyword: '', count: true })
  await expect(rows(page).filter({ hasText: 'AS202612200005' })).toContainText('退款退货 | 已拒绝')

  await screen(page, AFTER_SALE_PAGES.list).getByText('筛选', { exact: true }).click()
  // The rows and the filter's kinds come from the one answer the page asked for.
  await expect(popup(page).getByText('退款退货', { exact: true })).toBeVisible()
  expect(await dictRequests(backend, 'SALE_AFTER_TYPE')).toBe(1)
  await popup(page).getByText('已取消', { exact: true }).click()
  await button(popup(page), '确定').click()
  await expect(rows(page)).toHaveCount(2)
  // The group goes out as statusSet while the single status stays empty. The page is back at 1,
  // since the filtered list starts over.
  expect((await bodies(backend, 'list')).at(-1)).toMatchObject({ page: 1, statusSet: ['7'], status: '', count: true, type: '', timeType: '' })
  await expect(rows(page).first()).toContainText('已取消')

  await screen(page, AFTER_SALE_PAGES.list).getByText('筛选', { exact: true }).click()
  // No 确定 follows: 重置 itself must send the request, and the count goes from 2 back to all 10.
  await button(popup(page), '重置').click()
  await expect(rows(page)).toHaveCount(10)
  expect((await bodies(backend, 'list')).at(-1)).toMatchObject({ statusSet: [], status: '' })
})

test('a keyword finds the after-sales of an order number; nothing found shows the empty text', async ({ page, backend }) => {
  await openAs(page, backend, 'pages/main/my/returnAndAfterSale/index')
  await expect(rows(page)).toHaveCount(10)
  // The search box is taken as the first input on the list page, so an input placed before it
  // would break this test.
  const box = screen(page, AFTER_SALE_PAGES.list).locator('input').first()
  await box.fill('SO2026122040301')
  await box.press('Enter')
  await expect(rows(page)).toHaveCount(4)
  await box.fill('不存在的单号')
  await box.press('Enter')
  await expect(screen(page, AFTER_SALE_PAGES.list).getByText('抱歉，没有找到售后单哦')).toBeVisible()
  // Three entries for one opening and two searches: a search goes out on Enter, and filling the
  // box sends nothing by itself.
  expect((await bodies(backend, 'list')).map((b) => b.keyword)).toEqual(['', 'SO2026122040301', '不存在的单号'])
})
