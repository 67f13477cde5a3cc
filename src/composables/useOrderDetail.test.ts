/*
 * Exercises the order detail composable outside a page, with the page hooks and store getters
 * mocked and a backend that answers by path. Most cases load one order through `loaded`, perform
 * an action, then check the request body, the toast and how often the order was fetched. That
 * count is the main signal: an action that succeeds fetches the order again, and a refused one
 * does not. Handlers start this reload without waiting for it, so those tests call `settle` first.
 */
import { computed } from 'vue'
import { requestedPaths, serve, settle } from '../../tests/unit/fakeBackend'
import { uniFake } from '../../tests/unit/uniFake'
import { useOrderDetail } from './useOrderDetail'

// The page hooks need a page; the composable's own work does not.
vi.mock('@dcloudio/uni-app', () => ({ onShow: vi.fn(), onHide: vi.fn(), onUnload: vi.fn() }))
// The getters are fixed: the service list is empty, and no real store is created.
vi.mock('@/store', () => ({ useGetters: () => ({ settingInfo: computed(() => ({ im: [] })), goodAddr: computed(() => ({ areaId: '340104' })) }) }))

const ORDER = {
  id: 'O1',
  sn: 'SO1',
  masterId: 'M1',
  status: 'waitSupConfirm',
  ifBulkMaterial: 1,
  items: [
    { productId: 'P1', productName: '盘螺', bullMaterialNum: 2, bullMaterialSendNum: 0 },
    { productId: 'P2', productName: '水泥', bullMaterialNum: '3', bullMaterialSendNum: '1.5' },
  ],
  attas: [
    { id: 'A1', fileUrl: '/f/site.JPG', fileName: '现场.JPG' },
    { id: 'A2', fileUrl: '/f/plan.pdf', fileName: '计划.pdf' },
  ],
}
const loads = () => requestedPaths().filter((path) => path.endsWith('/orders/getBySn')).length
/**
 * Takes the first request whose path, without its query, ends with the suffix; undefined when none
 * was sent.
 */
const bodyOf = (suffix: string) => uniFake.requests.find((req) => String(req.url).split('?')[0].endsWith(suffix))?.data

/**
 * Extra routes are spread last, so a test can add paths or replace the order's own answer.
 */
async function loaded(routes: Record<string, object> = {}) {
  serve({ '/orders/getBySn': { data: ORDER }, ...routes })
  const detail = useOrderDetail(() => undefined)
  await detail.load('SO1')
  return detail
}

describe('loading the order', () => {
  it('splits the attachments and shows the ordered quantity until something shipped', async () => {
    const detail = await loaded()
    // The picture is recognised although its extension is in capitals, and the PDF goes to the
    // other list.
    expect([detail.attas.value.map((a) => a.id), detail.extFile.value.map((f) => f.name)]).toEqual([['A1'], ['计划.pdf']])
    // `P1` has shipped 0, so its ordered 2 is shown. `P2` has shipped `1.5`, which counts as a
    // number above zero, so the line is kept as it came, string included.
    expect(detail.orderInfo.value?.items.map((line) => line.bullMaterialSendNum)).toEqual([2, '1.5'])
  })

  it('a failed reload keeps the order shown', async () => {
    const detail = await loaded()
    serve({ '/orders/getBySn': { code: 500, message: '服务繁忙' } })
    // Repeats the number remembered by `load`. The failure returns before any state is assigned,
    // so the earlier order stays.
    await detail.getOrderInfo()
    expect(detail.orderInfo.value?.sn).toBe('SO1')
  })
})

describe('payment vouchers', () => {
  it.each([
    ['1', '/orders/uploadPayWithFileId', { fileId: 'F1', path: '', amount: '20', remark: '', id: 'O1' }],
    ['2', '/orders/saveOrderVoucher', { orderSn: 'SO1', voucherList: [{ id: 'V9', fileId: 'F1', path: '', amount: '20', remark: '' }] }],
  ] as const)('kind %s sends %s, then says so, closes the popup and loads again', async (type, path, body) => {
    const detail = await loaded({ [path]: {} })
    detail.handleOpenUploadPaymentVoucher(type)
    // The popup may hand back the saved voucher's own id: the order's id takes its place for kind 1.
    await detail.handleUploadPaymentVoucherSuccess({ id: 'V9', fileId: 'F1', path: '', amount: '20', remark: '' })
    await settle()
    // Kind 1 sends flat fields in which the order's `O1` overwrites `V9`. Kind 2 wraps the fields
    // in a list under the order number, and there `V9` stays.
    expect(bodyOf(path)).toEqual(body)
    expect(uniFake.toasts.map((t) => t.title)).toEqual(['上传支付凭证成功'])
    expect([detail.voucherOpen.value, loads()]).toEqual([false, 2])
  })

  it('a refused voucher keeps the popup open and the order as loaded', async () => {
    const detail = await loaded({ '/orders/uploadPayWithFileId': { code: 500, message: '请上传支付凭证' } })
    detail.handleOpenUploadPaymentVoucher('1')
    await detail.handleUploadPaymentVoucherSuccess({ fileId: '', amount: '20' })
    // One fetch means only the initial load took place; the handler returns before closing the
    // popup or reloading.
    expect([detail.voucherOpen.value, loads()]).toEqual([true, 1])
  })
})

describe('the other actions', () => {
  it('确认订单 sends one status change for two quick taps, then loads again', async () => {
    const detail = await loaded({ '/preorder/updateOrderStatus': {} })
    // Both calls start before either request can answer, so the second finds the submit busy and
    // ends without sending or showing a toast.
    await Promise.all([detail.handleConfirmOrder(), detail.handleConfirmOrder()])
    await settle()
    expect(requestedPaths().filter((path) => path.endsWith('/updateOrderStatus'))).toHaveLength(1)
    expect(uniFake.toasts.map((t) => t.title)).toEqual(['确认订单成功'])
    expect(loads()).toBe(2)
  })

  // The rows cover an extension in capitals and one followed by a query string. Expected toasts
  // come first, then the address lists given to the preview.
  it.each([
    ['a PDF in capitals is not previewed', '/f/pay.PDF', ['pdf图片预览功能建设中...'], []],
    ['a picture opens the preview', '/f/pay.png?x=1', [], [['/f/pay.png?x=1']]],
  ])('%s', async (_, url, toasts, previews) => {
    const shown: string[][] = []
    Object.assign(uniFake.api, { previewImage: ({ urls }: { urls: string[] }) => shown.push(urls) })
    const detail = await loaded()
    detail.handleOpenVoucher(url)
    expect([uniFake.toasts.map((t) => t.title), shown]).toEqual([toasts, previews])
  })

  it('联系卖家 without the supplier IM id opens no chat; with it the order card goes along', async () => {
    const detail = await loaded()
    detail.handleContactSupplier()
    expect([uniFake.navigations, uniFake.toasts.map((t) => t.title)]).toEqual([[], ['客服连接中，请稍后再试']])
    // The order sits in a shallow ref, so it is replaced whole; changing a nested field would not
    // notify its readers.
    detail.orderInfo.value = { ...ORDER, ext: { platformSupplierId: 'SUP 1' } } as never
    detail.handleContactSupplier()
    // The peer `C2CSUP 1` has its space encoded as `%20`, and the card carries the order number
    // `SO1`, not the id `O1`.
    expect(uniFake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/main/chat/chat?conversationID=C2CSUP%201&cardType=order&id=SO1' }])
  })
})
