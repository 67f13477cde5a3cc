/*
 * Tests the detail page's composable against a faked API and clock. setup builds the page with a
 * confirm dialog that answers as told; load then starts the requests, and flush lets their answers
 * arrive before the assertions. Results are read from the page's refs, the API mocks and what
 * uniFake recorded as toasts and navigations. The cases cover which requests a status triggers,
 * how late answers are dropped, and that an action reloads the record only after it was confirmed
 * and succeeded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AfterSaleRecord } from '@/api/afterSale'
import { uniFake } from '../../tests/unit/uniFake'
import { pageEvents } from './pageEvents'
import { DictData } from '@/utils/dict'

/**
 * vi.mock factories are hoisted above the imports, so the object they return must be hoisted too
 * or it would not exist yet.
 */
const api = vi.hoisted(() => ({
  afterSalesDetail: vi.fn(),
  afterSalesLogisticsInfo: vi.fn(),
  timeConfig: vi.fn(),
  isAfterSalesAgain: vi.fn(),
  afterSalesCancel: vi.fn(),
  deliveryConfirm: vi.fn(),
  receiptConfirm: vi.fn(),
  afterSalesDelayed: vi.fn(),
  getSupplierCode: vi.fn(),
}))
vi.mock('@/api/afterSale', () => api)
vi.mock('@/common/utils/im', () => ({ selectServiceId: vi.fn(async () => 'C2Cservice1') }))

/**
 * Imported after the mocks are in place, so the composable binds to them.
 */
const { useAfterSaleDetail } = await import('./useAfterSaleDetail')

const answer = <T>(data: T) => Promise.resolve({ code: 200, data })
/**
 * modifyTime equals the frozen clock, so status '3' with the 60-minute returnUpload limit starts
 * at exactly one hour.
 */
const record = (fields: Partial<AfterSaleRecord> = {}): AfterSaleRecord => ({
  id: 'ASID1',
  sn: 'AS1',
  orderSn: 'SO1',
  productId: 'G1',
  orderItemId: 'OI1',
  supplierId: 'SUP1',
  type: '1',
  status: '3',
  createTime: '2026-12-01 10:00:00',
  modifyTime: '2026-12-01 10:00:00',
  ...fields,
})

function setup(confirmed = true) {
  const confirm = vi.fn(async () => confirmed)
  const page = useAfterSaleDetail({ confirm, validateWaybill: async () => true, serviceIds: () => ['service1'] })
  return { page, confirm }
}

/**
 * Lets settled promises run their callbacks without moving the clock, so no countdown second
 * passes.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2026, 11, 1, 10, 0, 0))
  // mockReset drops both the calls and the answers of the previous test, so the defaults are
  // installed again below. getSupplierCode gets none; the cases that use it set their own.
  for (const fn of Object.values(api)) fn.mockReset()
  api.afterSalesDetail.mockImplementation(() => answer(record()))
  api.afterSalesLogisticsInfo.mockImplementation(() => answer([{ saleAfterId: 'ASID1', outgoingCode: 'OUT1' }, { saleAfterId: 'ASID1', outgoingCode: 'OUT2' }]))
  api.timeConfig.mockImplementation(() => answer([{ timeName: 'returnUpload', timeValue: 60 }]))
  api.isAfterSalesAgain.mockImplementation(() => answer({ isSaleAfter: true, saleAfterCount: 1 }))
  for (const fn of [api.afterSalesCancel, api.deliveryConfirm, api.receiptConfirm, api.afterSalesDelayed]) fn.mockImplementation(() => answer(null))
})
afterEach(() => vi.useRealTimers())

describe('loading the after-sale', () => {
  it('asks nothing without sn', async () => {
    const { page } = setup()
    page.load({ sn: '', type: '1' })
    await flush()
    expect(api.afterSalesDetail).not.toHaveBeenCalled()
  })

  it.each([
    ['3', false, true],
    ['9', true, false],
    ['10', true, true],
    ['5', false, false],
  ])('status %s: shipments asked %s, time limits asked %s; the eligibility without completion time', async (status, shipments, limits) => {
    api.afterSalesDetail.mockImplementation(() => answer(record({ status, signTime: '2026-12-01 09:00:00' })))
    const { page } = setup()
    page.load({ sn: 'AS1', type: '2' })
    await flush()
    expect(api.afterSalesLogisticsInfo).toHaveBeenCalledTimes(shipments ? 1 : 0)
    expect(api.timeConfig).toHaveBeenCalledTimes(limits ? 1 : 0)
    expect(api.isAfterSalesAgain).toHaveBeenCalledWith({ orderSn: 'SO1', productId: 'G1', orderItemId: 'OI1', orderCompletedAt: '' })
    // The type comes from the page query, '2', although the record says '1'.
    expect([page.type.value, page.canAfterSalesAgain.value, page.saleAfterCount.value]).toEqual(['2', true, 1])
  })

  it('counts down the limit and drops a late limit answer once the page closed', async () => {
    const { page } = setup()
    page.load({ sn: 'AS1', type: '1' })
    await flush()
    expect(page.countTimeTips.value).toBe('01 时 00 分 00 秒')
    let late: (value: unknown) => void = () => undefined
    // The second load's limit answer is held open until the page has closed.
    api.timeConfig.mockImplementation(() => new Promise((resolve) => (late = resolve)))
    void page.getSaleAfterDetail()
    await flush()
    page.unload()
    late({ code: 200, data: [{ timeName: 'returnUpload', timeValue: 1 }] })
    // Two minutes outlast the one-minute limit, so a countdown started by the late answer would
    // show as a changed text and a third load.
    await vi.advanceTimersByTimeAsync(120_000)
    expect(page.countTimeTips.value).toBe('01 时 00 分 00 秒')
    expect(api.afterSalesDetail).toHaveBeenCalledTimes(2)
  })

  it('takes the express company the picker sends, until the page unloads', async () => {
    const { page } = setup()
    page.load({ sn: 'AS1', type: '1' })
    pageEvents.emit('selectFastEmil', new DictData('顺丰速运', 'SF', {}))
    pageEvents.emit('selectFastEmil', new DictData('京东物流', 'JD', {}))
    expect(page.deliveryList).toMatchObject({ company: '京东物流', code: 'JD' })
    // load subscribed to the picker event; unload must unsubscribe, so the third company leaves
    // 'JD' in place.
    page.unload()
    pageEvents.emit('selectFastEmil', new DictData('中通快递', 'ZTO', {}))
    expect(page.deliveryList.code).toBe('JD')
  })
})

describe('the buyer’s actions', () => {
  it('confirms receipt with the first shipment, then reloads', async () => {
    api.afterSalesDetail.mockImplementation(() => answer(record({ status: '9' })))
    const { page, confirm } = setup()
    page.load({ sn: 'AS1', type: '2' })
    await flush()
    await page.handleConfirmReceipt()
    expect(confirm).toHaveBeenCalledWith('请确认已收到货品', '确认')
    expect(api.receiptConfirm).toHaveBeenCalledWith({ saleAfterId: 'ASID1', outgoingCode: 'OUT1' })
    expect(uniFake.toasts.at(-1)?.title).toBe('确认收货成功！')
    expect(api.afterSalesDetail).toHaveBeenCalledTimes(2)
  })

  it('without a shipment record sends nothing and says so', async () => {
    api.afterSalesDetail.mockImplementation(() => answer(record({ status: '9' })))
    api.afterSalesLogisticsInfo.mockImplementation(() => answer([]))
    const { page, confirm } = setup()
    page.load({ sn: 'AS1', type: '2' })
    await flush()
    await page.handleConfirmReceipt()
    // The missing shipment is noticed before the dialog, so the buyer is not asked to confirm
    // something that cannot be sent.
    expect(confirm).not.toHaveBeenCalled()
    expect(api.receiptConfirm).not.toHaveBeenCalled()
    expect(uniFake.toasts.at(-1)?.title).toBe('暂无物流信息，请稍后再试')
  })

  it('extends the receipt time by the record id (no control calls it)', async () => {
    const { page, confirm } = setup()
    page.load({ sn: 'AS1', type: '1' })
    await flush()
    await page.handleDelayedAfterSales()
    expect(confirm).toHaveBeenCalledWith('您确认要延长售后时间吗？确认后将延长收货时间三天，仅限一次', '延长')
    expect(api.afterSalesDelayed).toHaveBeenCalledWith('ASID1')
    expect(uniFake.toasts.at(-1)?.title).toBe('延长收货时间成功！')
  })

  // Both rows keep the detail call count at 1, the first load's. Declining stops before the
  // request, while a rejected request is sent once and ends without the success toast.
  it.each([
    ['declined', false, false, 0],
    ['failing', true, true, 0],
  ])('a %s cancel reloads nothing', async (_case, confirmed, fails, toasts) => {
    if (fails) api.afterSalesCancel.mockImplementation(() => Promise.reject(new Error('code 500')))
    const { page } = setup(confirmed)
    page.load({ sn: 'AS1', type: '1' })
    await flush()
    await page.handleCancelSaleAfter()
    expect(api.afterSalesCancel).toHaveBeenCalledTimes(confirmed ? 1 : 0)
    expect(uniFake.toasts).toHaveLength(toasts)
    expect(api.afterSalesDetail).toHaveBeenCalledTimes(1)
  })

  // A code gets the C2C prefix and opens the chat with the after-sale card in the URL; without
  // one, or when the lookup rejects, no page opens.
  it.each([
    ['the supplier code', () => answer({ supplierCode: 'SUPCODE' }), '/pages/main/chat/chat?conversationID=C2CSUPCODE&cardType=afterSale&sn=AS1'],
    ['no code', () => answer({}), undefined],
    ['a failed lookup', () => Promise.reject(new Error('code 500')), undefined],
  ])('联系卖家 with %s', async (_case, lookup, url) => {
    api.getSupplierCode.mockImplementation(lookup)
    const { page } = setup()
    page.load({ sn: 'AS1', type: '1' })
    await flush()
    page.handleContactSeller()
    // The handler does not wait for the lookup, so its navigation is there only after a flush.
    await flush()
    expect(api.getSupplierCode).toHaveBeenCalledWith({ id: 'SUP1' })
    expect(uniFake.navigations.map((n) => n.url)).toEqual(url ? [url] : [])
  })
})
