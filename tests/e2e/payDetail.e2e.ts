// The buyer's pay detail of a master order: the pending sub-orders and their cards, the pay deadline
// by channel and approval, the transfer details, the voucher and pay again.
import { test, expect, followRequests, passTapGate, signIn } from './fixtures'
import { MASTERS, ENTERPRISE, PREPAY, cashierFrame, clipboard, openPayDetail, payDetail, payFooter, row } from './payJourney'
import { button, toast } from './toolkit'

// Apart from the test that enters through the order list, each test opens one seeded master order
// with openPayDetail and reads it through the shared locators. Where a test steers time, the clock
// is installed before the page loads, so the countdown can be moved without real waiting. What the
// page sends is read from the backend's log, and what it copies from the web build's clipboard
// hook. The deadline group first compares orders as they load, then moves the clock past a
// deadline, then checks that ticking ends with the page.
test('two stores of one master order: their cards, the countdown, 复制 and 去支付 to the cashier', async ({ page, backend }) => {
  await page.clock.install()
  await openPayDetail(page, backend, MASTERS.twoStores)
  const cards = payDetail(page).locator('.pay-detail__order')
  await expect(cards).toHaveCount(2)
  await expect(cards.nth(0)).toContainText('安盾劳保用品专营店')
  await expect(cards.nth(0)).toContainText('SO2026122910101')
  await expect(cards.nth(1)).toContainText('远东电缆工程专营店')
  await expect(cards.nth(1)).toContainText('SO2026122910102')
  await expect(payDetail(page).locator('.status-top__text')).toHaveText('待支付')
  // The countdown moves while the test runs, so just the hours are pinned, to 22 or 23; the
  // minutes and seconds may be any two digits.
  await expect(payDetail(page).locator('.pay-detail__tip')).toHaveText(/^2[23] 时 \d\d 分 \d\d 秒后订单将自动关闭$/)
  await expect(row(page, '实付款')).toContainText('￥377')

  // first() settles on the first card's number, since a click on a locator matching several rows
  // fails in Playwright's strict mode.
  await row(page, '订单编号').first().getByText('复制').click()
  expect(await clipboard(page)).toBe('SO2026122910101')

  // Set before the click: holding the prepay answer back for 800 ms keeps the loading text on
  // screen long enough to be seen.
  await backend.fault({ path: PREPAY, delayMs: 800 })
  await passTapGate(page)
  await button(payFooter(page), '去支付').click()
  await expect(page.getByText('正在获取支付通道')).toBeVisible()
  await expect(page).toHaveURL(/orderPay\?url=/)
  const prepays = await backend.log(PREPAY)
  // The list holds a single query: two stores are paid by one prepay on the master order, not by
  // one per sub-order.
  expect(prepays.map((entry) => entry.query)).toEqual([{ masterId: MASTERS.twoStores, payClientType: 'h5', payChannel: 'cmb' }])
  await expect(cashierFrame(page).getByText('￥377.00')).toBeVisible()
})

test('an item line opens its goods', async ({ page, backend }) => {
  await openPayDetail(page, backend, MASTERS.twoStores)
  await payDetail(page).getByText('丁腈浸胶劳保手套').click()
  await expect(page).toHaveURL(/productDetail\?id=G10006$/)
  await expect(page.getByText('丁腈浸胶劳保手套').first()).toBeVisible()
})

test.describe('the deadline', () => {
  // footer and card are expected element counts, so 0 demands absence. An undefined identity falls
  // back to openPayDetail's default, PERSONAL. The first two orders have the same age, so the
  // channel makes the difference: a limit of 21 days would fit the second tip, as 504 h less 25 h
  // leaves 479 h, which is 19 days 23 hours.
  const cases = [
    { name: 'a cmb order 25 h old is cancelled', master: MASTERS.lateCmb, identity: undefined, text: '已取消', tip: /^订单超时或买家取消订单$/, footer: 0, card: 0 },
    { name: 'a cmb_corp order 25 h old counts about 20 days', master: MASTERS.corp, identity: ENTERPRISE, text: '待支付', tip: /^19 天 2\d 时 \d\d 分 \d\d 秒后订单将自动关闭$/, footer: 1, card: 1 },
    { name: 'an order waiting for approval has no countdown', master: MASTERS.audit, identity: ENTERPRISE, text: '待审批', tip: /^订单已提交，等待企业审批中$/, footer: 0, card: 1 },
  ]
  for (const { name, master, identity, text, tip, footer, card } of cases) {
    test(name, async ({ page, backend }) => {
      await openPayDetail(page, backend, master, identity)
      await expect(payDetail(page).locator('.status-top__text')).toHaveText(text)
      await expect(payDetail(page).locator('.pay-detail__tip')).toHaveText(tip)
      await expect(payFooter(page)).toHaveCount(footer)
      await expect(payDetail(page).locator('.pay-detail__channel')).toHaveCount(card)
    })
  }

  test('a cmb lead turns 已取消 when the clock passes its deadline', async ({ page, backend }) => {
    await page.clock.install()
    await openPayDetail(page, backend, MASTERS.twoStores)
    // Shows that the order could still be paid before the jump, so the 已取消 below comes from the
    // passing of time and not from the order as loaded.
    await expect(button(payFooter(page), '去支付')).toBeVisible()
    // fastForward fires a due timer at most once, however far it jumps. A countdown that merely
    // took off one second per tick would still show hours left, so the page has to compare with
    // the clock.
    await page.clock.fastForward('24:00:00')
    await expect(payDetail(page).locator('.status-top__text')).toHaveText('已取消')
    await expect(payDetail(page).locator('.pay-detail__tip')).toHaveText('订单超时或买家取消订单')
    await expect(payFooter(page)).toHaveCount(0)
    await expect(payDetail(page).locator('.pay-detail__channel')).toHaveCount(0)
  })

  test('after leaving the page no tick runs', async ({ page, backend }) => {
    await page.clock.install()
    await signIn(page, backend, '13800000001')
    // Opened from its order row and left by its own arrow, as a buyer does.
    await page.goto('/#/pages/main/my/order/order')
    await page.locator('.order-card').filter({ hasText: 'SO2026122910101' }).first().locator('.order-card__store').click()
    await expect(payDetail(page).locator('.pay-detail__tip')).toContainText('后订单将自动关闭')
    // Counts the countdown's one-second steps from here on.
    await page.evaluate(() => {
      const win = window as unknown as { __ticks: number; setTimeout: typeof setTimeout }
      const schedule = win.setTimeout
      win.__ticks = 0
      // Counts timers of exactly 1000 ms and hands each call on to the saved setTimeout, which
      // belongs to the installed clock, so runFor still drives the countdown.
      win.setTimeout = ((fn: () => void, ms?: number) => {
        if (ms === 1000) win.__ticks++
        return schedule(fn, ms)
      }) as typeof setTimeout
    })
    const ticks = () => page.evaluate(() => (window as unknown as { __ticks: number }).__ticks)
    await page.clock.runFor(3000)
    // Guards the final check: if the counter did not grow while the page is open, a still counter
    // afterwards would prove nothing.
    expect(await ticks()).toBeGreaterThanOrEqual(3)
    await payDetail(page).locator('.status-top__bar .u-icon').click()
    await expect(page).toHaveURL(/order\/order$/)
    // Runs past one more second, so that a step still pending when the page was left is over
    // before the count is read. A countdown still alive would then add about five in the next 5000
    // ms.
    await page.clock.runFor(1100)
    const left = await ticks()
    await page.clock.runFor(5000)
    expect(await ticks()).toBe(left)
  })
})

test('offline transfer: the payee, 复制 of the four lines, the order time as pay time, and 查看支付明细 only asks', async ({ page, backend }) => {
  await page.clock.install()
  await openPayDetail(page, backend, MASTERS.offline)
  const transfer = payDetail(page).locator('.pay-detail__transfer')
  await expect(transfer).toContainText('转账信息')
  await expect(transfer).toContainText('（请将打款金额一次性转至收方账户）')
  await expect(row(page, '打款金额')).toContainText('¥260.00')
  await transfer.getByText('复制', { exact: true }).click()
  // The amount is copied as the bare number 260, although its row shows ¥260.00.
  expect(await clipboard(page)).toBe('打款金额:260\n收方账户:5519 0288 1010 666\n收方户名:鹭岭集采平台运营有限公司\n开户行:招商银行合肥分行营业部')
  // The row's text includes its label, which is cut off to leave the bare time. The pay time is
  // then compared with what this page shows, so the test needs no fixed date.
  const created = (await row(page, '下单时间').textContent())?.replace('下单时间', '').trim()
  expect(created).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  await expect(row(page, '订单支付时间')).toContainText(created!)

  await passTapGate(page)
  const prepay = followRequests(page, PREPAY)
  await button(payFooter(page), '查看支付明细').click()
  // Polled because the click returns before the request is logged. Checking the URL straight away
  // would pass before an answer had the chance to lead anywhere.
  await expect.poll(async () => (await backend.log(PREPAY)).map((entry) => entry.query.payChannel)).toEqual(['offline'])
  await prepay.settled()
  await expect(page).toHaveURL(/orderPayDetail\?id=/)
  await expect(payDetail(page)).toBeVisible()
})

test('the PDF voucher of an enterprise bank payment cannot be previewed yet, nor a spreadsheet attachment', async ({ page, backend }) => {
  await openPayDetail(page, backend, MASTERS.corp, ENTERPRISE)
  const offlinePay = payDetail(page).locator('.pay-detail__offline-pay')
  await expect(offlinePay).toContainText('线下支付信息')
  await expect(offlinePay).toContainText('￥3160')
  await offlinePay.getByText('查看').click()
  await expect(toast(page, 'pdf图片预览功能建设中...')).toBeVisible()

  const purchase = payDetail(page).locator('.pay-detail__purchase')
  await expect(purchase).toContainText('仓库消防改造')
  await expect(purchase.locator('.pay-detail__picture')).toHaveCount(1)
  await purchase.getByText('采购清单.xlsx').click()
  // This text differs from the PDF's toast, so an earlier toast still on screen cannot satisfy the
  // check.
  await expect(toast(page, 'APP不支持查看该类型文件，请前往PC端查看！')).toBeVisible()
})
