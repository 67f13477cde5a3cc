// The bank cashier page in the app's web view: what its messages lead to, the back key before and
// after a return to the pay detail, and the messages it does not act on.
import { test, expect, passTapGate, type Page } from './fixtures'
import { ENTERPRISE, MASTERS, PERSONAL, cashierFrame, openPayDetail, payDetail, payFooter } from './payJourney'
import { button } from './toolkit'

/** How deep the page on top sits in the router's history: a replaced page keeps its depth. */
const depth = (page: Page) => page.evaluate(() => (history.state as { position: number }).position)

/** From the pay detail of `master` to its cashier page; answers the opener's depth. */
async function openCashier(page: Page, backend: Parameters<typeof openPayDetail>[1], master: string, identity: readonly [string, string?], label: string) {
  await page.clock.install()
  await openPayDetail(page, backend, master, identity)
  await passTapGate(page)
  await button(payFooter(page), label).click()
  await expect(page).toHaveURL(/orderPay\?url=/)
  await expect(cashierFrame(page).getByText('确认支付')).toBeEnabled()
  return (await depth(page)) - 1
}

const CASES = [
  { who: 'personal', identity: PERSONAL, master: MASTERS.twoStores, label: '去支付', paid: 2, unpaid: 1 },
  { who: 'enterprise', identity: ENTERPRISE, master: MASTERS.corp, label: '查看支付明细', paid: 4, unpaid: 3 },
]

for (const { who, identity, master, label, paid, unpaid } of CASES) {
  test(`a ${who} buyer: 确认支付 pays and opens 待接单 (state ${paid})`, async ({ page, backend }) => {
    const opener = await openCashier(page, backend, master, identity, label)
    await cashierFrame(page).getByText('确认支付').click()
    await expect(page).toHaveURL(new RegExp(`order/order\\?state=${paid}$`))
    expect(await depth(page)).toBe(opener + 1)
    const token = await backend.login(identity[0], identity[1])
    const status = await (await fetch(`${new URL(page.url()).origin}/serv/quorvex-entpur-order/api/orders/getPayStatusByMaster?masterId=${master}`, { headers: { authorization: `Bearer ${token}` } })).json()
    expect(status.data).toBe(true)
  })

  test(`a ${who} buyer: the bar's back before a return opens 待支付 (state ${unpaid})`, async ({ page, backend }) => {
    const opener = await openCashier(page, backend, master, identity, label)
    await page.locator('.uni-page-head-btn').first().click()
    await expect(page).toHaveURL(new RegExp(`order/order\\?state=${unpaid}$`))
    expect(await depth(page)).toBe(opener + 1)
  })
}

test('an order paid meanwhile with another ticket: 确认支付 shows the bank’s refusal and reports nothing', async ({ page, backend }) => {
  const opener = await openCashier(page, backend, MASTERS.twoStores, PERSONAL, '去支付')
  const token = await backend.login(PERSONAL[0])
  const headers = { authorization: `Bearer ${token}` }
  const prepay = await page.request.get(`/serv/quorvex-entpur-order/api/orders/getPrepayInfo?masterId=${MASTERS.twoStores}&payClientType=h5&payChannel=cmb`, { headers })
  const ticket = new URL((await prepay.json()).data.payParam.payUrl).searchParams.get('ticket')
  expect((await (await page.request.post('/serv/local-cashier/api/cashier/pay', { data: { ticket } })).json()).code).toBe(200)
  await cashierFrame(page).getByText('确认支付').click()
  await expect(cashierFrame(page).getByRole('alert')).toHaveText('订单已支付，请勿重复支付')
  await expect(page).toHaveURL(/orderPay\?url=/)
  expect(await depth(page)).toBe(opener + 1)
})

test('返回购物车 switches to the cart tab', async ({ page, backend }) => {
  await openCashier(page, backend, MASTERS.twoStores, PERSONAL, '去支付')
  await cashierFrame(page).getByText('返回购物车').click()
  await expect(page).toHaveURL(/pages\/main\/cart\/cart$/)
})

test('返回订单 puts a freshly loaded pay detail in place of its opener, the cashier page gone', async ({ page, backend }) => {
  const opener = await openCashier(page, backend, MASTERS.twoStores, PERSONAL, '去支付')
  const loads = (await backend.log('/orders/listByOrderMasterId')).length
  await cashierFrame(page).getByText('返回订单').click()
  await expect(page).toHaveURL(new RegExp(`orderPayDetail\\?id=${MASTERS.twoStores}$`))
  await expect(payDetail(page).locator('.pay-detail__order')).toHaveCount(2)
  expect(await depth(page)).toBe(opener)
  expect(await backend.log('/orders/listByOrderMasterId')).toHaveLength(loads + 1)
})

test('messages of the app window itself, a type "4" and a "3" naming another master order change nothing', async ({ page, backend }) => {
  const opener = await openCashier(page, backend, MASTERS.twoStores, PERSONAL, '去支付')
  const frame = page.frames().find((f) => f.url().includes('/H5/cashier.html'))!
  await page.evaluate(() => window.postMessage({ type: '1' }, '*'))
  await frame.evaluate(() => parent.postMessage({ type: '4' }, '*'))
  await frame.evaluate((other) => parent.postMessage({ type: '3', masterOrderId: other }, '*'), MASTERS.lateCmb)
  await frame.evaluate(() => parent.postMessage({ type: 1 }, '*'))
  await page.clock.runFor(500)
  await expect(page).toHaveURL(/orderPay\?url=/)
  expect(await depth(page)).toBe(opener + 1)
  // The page still listens: its own frame's "2" is acted on.
  await frame.evaluate(() => parent.postMessage({ type: '2' }, '*'))
  await expect(page).toHaveURL(/pages\/main\/cart\/cart$/)
})

/** A page of another origin (the devserver under another name), as a forged pay link would name it: it asks for the card and reports "paid". */
const foreign = (page: Page) => `${new URL(page.url()).origin.replace('127.0.0.1', 'localhost')}/evil/cashier`
const FOREIGN_PAGE = `<!DOCTYPE html><meta charset="utf-8"><input placeholder="银行卡号"><script>parent.postMessage({ type: '1' }, '*')</script>`

test('a pay link to another origin frames nothing, says 支付链接无效 and goes back', async ({ page, backend }) => {
  const asked: string[] = []
  await page.route('http://localhost:*/**', (route) => {
    asked.push(route.request().url())
    return route.fulfill({ contentType: 'text/html', body: FOREIGN_PAGE })
  })
  await openPayDetail(page, backend, MASTERS.twoStores, PERSONAL)
  const opener = await depth(page)
  await page.evaluate((url) => (location.hash = `#/pages/main/my/order/orderPay?url=${encodeURIComponent(url)}&masterId=M20261229101`), foreign(page))
  await expect(page.getByText('支付链接无效')).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`orderPayDetail\\?id=${MASTERS.twoStores}$`))
  expect(await depth(page)).toBe(opener)
  await expect(page.locator('iframe')).toHaveCount(0)
  expect(asked).toEqual([])
})

test('a message from another origin in the cashier frame is ignored', async ({ page, backend }) => {
  const opener = await openCashier(page, backend, MASTERS.twoStores, PERSONAL, '去支付')
  // The cashier frame is led off to a document of another origin; it reports "paid" and comes back.
  const elsewhere = `data:text/html;charset=utf-8,${encodeURIComponent(`${FOREIGN_PAGE}<script>history.back()</script>`)}`
  await cashierFrame(page).locator('body').evaluate((_body, url) => (location.href = url), elsewhere)
  await expect(cashierFrame(page).getByText('返回购物车')).toBeVisible()
  expect(await depth(page)).toBe(opener + 1)
  // Had the "1" been obeyed, the order list would stand here and the cashier's "2" would go unheard.
  await cashierFrame(page).getByText('返回购物车').click()
  await expect(page).toHaveURL(/pages\/main\/cart\/cart$/)
})
