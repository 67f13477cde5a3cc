// The prepaid cards page: balances, the ledger by tab, the rows that open an order, and binding.
import { test, expect, signIn, type Page } from './fixtures'
import { button, field, screen, toast } from './toolkit'

const PAGE = 'pages/main/my/prepaid/prepaid'
const BALANCES = '/api/user/getUserGiftCard'
const LOGS = '/api/user/listGiftCardLogs'

const prepaid = (page: Page) => screen(page, PAGE)
const tab = (page: Page, name: string) => prepaid(page).locator('.prepaid__tab', { hasText: name })
/**
 * Counts every row on the page, so a fixed number such as 15 or 3 tells which tab's list is drawn.
 */
const rows = (page: Page) => prepaid(page).locator('.prepaid__row')

/**
 * Returns once the first ledger row is visible, so a test that taps a tab next starts from a drawn
 * list.
 */
async function openPrepaid(page: Page, backend: import('./fixtures').Backend) {
  await signIn(page, backend, '13800000001')
  await page.goto(`/#/${PAGE}`)
  await expect(rows(page).first()).toBeVisible()
}

test('on open the balances are asked twice and the ledger shows every kind', async ({ page, backend }) => {
  await openPrepaid(page, backend)
  await expect(prepaid(page)).toContainText('可用余额：¥180.00')
  await expect(prepaid(page)).toContainText('冻结余额：¥')
  // Polled, because the rows can be drawn before the second balance request has reached the log.
  await expect.poll(async () => (await backend.log(BALANCES)).length).toBe(2)
  await expect(rows(page)).toHaveCount(15)
  // An empty typeList asks for all kinds. The single entry also shows that opening asks for the
  // ledger once, unlike the balances.
  expect((await backend.log(LOGS)).map((entry) => entry.body)).toEqual([{ page: 1, limit: 15, typeList: [] }])
})

test('退款 lists refund and cancel; a cancel row reads + and 退款时间： and opens its order', async ({ page, backend }) => {
  await openPrepaid(page, backend)
  await tab(page, '退款').click()
  // The last log entry is the newest request. Right after the tap it is still the opening one with
  // its empty typeList, so the check has to retry.
  await expect.poll(async () => (await backend.log(LOGS)).at(-1)?.body).toEqual({ page: 1, limit: 15, typeList: ['refund', 'cancel'] })
  const cancel = rows(page).filter({ hasText: '取消订单退款' })
  await expect(cancel).toContainText('+12.50')
  await expect(cancel).toContainText('订单号：SO202612270003')
  await expect(cancel).toContainText('退款时间：')
  await cancel.click()
  await expect(page).toHaveURL(/orderDetail\?id=SO202612270003$/)
})

test('binding from 冻结 returns the page to 全部', async ({ page, backend }) => {
  await openPrepaid(page, backend)
  await tab(page, '冻结').click()
  await expect.poll(async () => (await backend.log(LOGS)).at(-1)?.body).toEqual({ page: 1, limit: 15, typeList: ['freezeAccount', 'freezeCard', 'backFreeze'] })
  // Retried until the 15 rows of 全部 have given way to the three frozen ones.
  await expect(rows(page)).toHaveCount(3)
  await button(prepaid(page), '绑定预付卡/提货券').click()
  // Scoping to the shown dialog keeps its 绑定 button apart from the page's 绑定预付卡/提货券, which
  // contains the same word.
  const dialog = page.locator('.binding-card:visible')
  await field(page, '请输入卡号').fill('LK20269001')
  await field(page, '请输入卡密').fill('836152')
  await button(dialog, '绑定').click()
  await expect(toast(page, '绑定成功')).toBeVisible()
  await expect(tab(page, '全部')).toHaveClass(/--on/)
  // The opening request had this same body, but the 冻结 request came after it, so a match on the
  // last entry proves that the ledger was asked again.
  await expect.poll(async () => (await backend.log(LOGS)).at(-1)?.body).toEqual({ page: 1, limit: 15, typeList: [] })
  await expect(rows(page).first()).toContainText('充值')
  await expect(rows(page).first()).toContainText('LK20269001')
})
