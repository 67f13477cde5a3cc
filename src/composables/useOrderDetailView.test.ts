/*
 * Checks the pure functions that decide what the detail screen shows, with no requests, timers or
 * refs involved. `makeOrder` supplies a complete order and each case overrides just the fields it
 * is about. Buttons are compared by label and sections by key, both in order, so a changed
 * sequence fails as well as a missing entry. The remaining tests compare the texts, the rows and
 * the split of attachments.
 */
import type { OrderRecord } from '@/api/order'
import { belongingRows, detailButtons, detailSections, payTimeText, showStatusText, splitAttachments, transferText } from './useOrderDetailView'

const line = { productId: 'G1', productName: '螺纹钢' }
/**
 * A case that names no status is a completed order of 12.5 with one line. A field passed as
 * `undefined` still overrides the default.
 */
const makeOrder = (fields: Partial<OrderRecord> = {}): OrderRecord => ({ id: 'O1', sn: 'SO1', masterId: 'M1', status: 'completed', amount: 12.5, items: [line], ...fields })
const labels = (order: OrderRecord) => detailButtons(order).map((button) => button.label)

describe('the bottom buttons of the detail', () => {
  // The labels follow `DETAIL_ORDER`, not the order in `ORDER_ACTIONS`. 取消订单 depends on
  // `DETAIL_CANCEL` alone, while the other buttons ask their action's own `shows`. The number of
  // lines matters too: for a bulk order in waitBuyerConfirm, one line expects 再来一单 and two lines
  // expect 查看确认信息 in its place.
  it.each([
    ['waitAudit', { status: 'waitAudit' }, ['取消订单']],
    ['waitPay (ordinary)', { status: 'waitPay' }, ['取消订单']],
    ['waitPay (bulk)', { status: 'waitPay', ifBulkMaterial: 1 }, ['取消订单', '查看确认信息']],
    // Unlike the rows, the detail offers no 取消订单 while a bank payment runs.
    ['corpPayProcessing', { status: 'corpPayProcessing', payChannel: 'cmb_corp' }, []],
    ['waitPayment (bulk)', { status: 'waitPayment', ifBulkMaterial: 1 }, ['查看确认信息']],
    ['waitSupConfirm', { status: 'waitSupConfirm' }, ['取消订单', '催接单', '再来一单']],
    ['unShipped with two lines', { status: 'unShipped', items: [line, line] }, ['取消订单', '催发货']],
    ['partialShipment', { status: 'partialShipment' }, ['查看物流', '催发货', '确认收货']],
    ['shipped (bulk, two lines)', { status: 'shipped', ifBulkMaterial: 1, items: [line, line] }, ['查看物流', '查看确认信息', '确认收货']],
    ['completed, paid, not invoiced or reviewed', {}, ['查看物流', '申请开票', '去评价']],
    ['completed, invoiced and reviewed', { invoiceStatus: '1', isHasReview: true }, ['查看物流', '发票详情', '查看评价']],
    ['completed with amount 0', { amount: 0 }, ['查看物流', '去评价', '再来一单']],
    ['completed with amount "0.00" as text', { amount: '0.00' }, ['查看物流', '去评价', '再来一单']],
    ['cancelled (bulk)', { status: 'cancelled', ifBulkMaterial: 1 }, ['再来一单', '查看确认信息']],
    ['refuse', { status: 'refuse' }, ['再来一单']],
    ['waitBuyerConfirm (bulk, one line)', { status: 'waitBuyerConfirm', ifBulkMaterial: 1 }, ['取消订单', '再来一单', '确认订单']],
    ['waitBuyerConfirm (bulk, two lines)', { status: 'waitBuyerConfirm', ifBulkMaterial: 1, items: [line, line] }, ['取消订单', '查看确认信息', '确认订单']],
    ['waitSellerConfirm (bulk)', { status: 'waitSellerConfirm', ifBulkMaterial: 1 }, ['取消订单', '再来一单', '查看确认信息']],
    ['a status outside the table', { status: 'archived' }, []],
  ])('%s', (_, fields, expected) => expect(labels(makeOrder(fields as Partial<OrderRecord>))).toEqual(expected))
})

describe('the sections of the detail', () => {
  // Without an `enterpriseCertInfoId` both `enterprise` and `belonging` stay off, whatever the
  // order holds.
  const personal = {}
  // Nature 1 shows `enterprise` alone; 2 and 3 add `belonging`.
  const nature = (enterpriseNature: number) => ({ enterpriseCertInfoId: 'E1', enterpriseNature })
  const pick = (order: OrderRecord, identity = personal) => {
    const s = detailSections(order, identity)
    // Keeps the keys whose flag is true. They come in the order in which `detailSections` writes
    // its properties, so moving a property there changes the expected lists below.
    return Object.keys(s).filter((key) => s[key as keyof typeof s])
  }

  // The two bulk cases differ by status: waitPay shows `certificates` even with an empty list,
  // completed does not. A bulk order also hides its `paperAmount` of 5, while the ordinary refused
  // order shows '2.5', given as text. `freight` and `total` exclude each other, since one is for
  // ordinary orders and the other for bulk.
  it.each([
    ['offline_gift waiting for the supplier', { status: 'waitSupConfirm', payChannel: 'offline_gift' }, personal, ['transfer', 'certificateUpload', 'offlinePay', 'offlineUpload', 'offlineGiftRows', 'freight']],
    ['offline, shipped', { status: 'shipped', payChannel: 'offline' }, personal, ['transfer', 'freight']],
    ['cmb_corp waiting for the supplier', { status: 'waitSupConfirm', payChannel: 'cmb_corp' }, personal, ['certificateUpload', 'offlinePay', 'freight']],
    ['bulk waitPay without certificates', { status: 'waitPay', ifBulkMaterial: 1, payChannel: 'offline' }, nature(1), ['transfer', 'certificates', 'certificateUpload', 'enterprise', 'total', 'bulkColumns']],
    ['bulk completed without certificates', { ifBulkMaterial: 1, paperAmount: 5 }, nature(2), ['enterprise', 'belonging', 'total', 'bulkColumns']],
    ['ordinary with certificates, completed', { orderPayCertificateList: [{ id: 'C1', payStatus: '1' }] }, nature(3), ['certificates', 'enterprise', 'belonging', 'freight']],
    ['refused with a remark and deductions', { status: 'refuse', ext: { remark: '请尽快' }, paperAmount: '2.5', preferentialFee: 3 }, personal, ['refuseReason', 'remark', 'paperAmount', 'preferentialFee', 'freight']],
  ])('%s', (_, fields, identity, shown) => expect(pick(makeOrder(fields as Partial<OrderRecord>), identity)).toEqual(shown))
})

describe('the rows of the detail', () => {
  // Any channel containing "cmb" reads `paidTime` and does not fall back to the creation time, so
  // the unpaid cmb_corp order shows "--" although it has a `createTime`.
  it.each([
    ['offline shows its creation time', { payChannel: 'offline', createTime: '2026-12-01 10:00:00', paidTime: '2026-12-02 10:00:00' }, '2026-12-01 10:00:00'],
    ['cmb_corp unpaid shows "--"', { payChannel: 'cmb_corp', createTime: '2026-12-01 10:00:00', paidTime: '' }, '--'],
    ['cmb paid shows its pay time', { payChannel: 'cmb', createTime: '2026-12-01 10:00:00', paidTime: '2026-12-02 10:00:00' }, '2026-12-02 10:00:00'],
    ['offline without a creation time shows "--"', { payChannel: 'offline', createTime: undefined }, '--'],
  ])('订单支付时间: %s', (_, fields, text) => expect(payTimeText(makeOrder(fields))).toBe(text))

  // Unit and project are decided separately: the unit by `belongEnterprise` being '-1', the
  // project by a missing `belongDeptId`. The first case meets both conditions, so the same text
  // appears twice.
  it.each([
    ['own purchase without a project', { belongEnterprise: '-1' }, { unit: '分包方自购订单', project: '分包方自购订单' }],
    ['a named unit and project', { belongEnterprise: 'E2', belongEnterpriseName: '合肥恒基', belongDeptId: 'D1', belongDeptName: '滨湖项目部' }, { unit: '合肥恒基', project: '滨湖项目部' }],
  ])('订单归属: %s', (_, ext, rows) => expect(belongingRows(makeOrder({ ext }))).toEqual(rows))

  it('复制 of 转账信息 copies four lines, absent values empty', () => {
    // `accountName` is left out, yet its label keeps its line, so the text has four lines whatever
    // is known.
    expect(transferText(makeOrder({ amount: 1680, ext: { account: '6222', bank: '工商银行' } }))).toBe('打款金额:1680\n收方账户:6222\n收方户名:\n开户行:工商银行')
  })

  it('a status outside the header table shows nothing', () => {
    expect(showStatusText('archived')).toEqual({ text: '', tip: '', icon: '' })
    // 'toString' exists on every plain object through its prototype. Without the `Object.hasOwn`
    // check the lookup would return that function instead of an empty header.
    expect(showStatusText('toString')).toEqual({ text: '', tip: '', icon: '' })
    // `tip` is the marker word 'countdown' here, not a text to display; the time left takes its
    // place while it runs.
    expect(showStatusText('waitPayment')).toEqual({ text: '待支付', tip: 'countdown', icon: 'icon-dengdai' })
  })
})

describe('the attachments of an enterprise purchase', () => {
  it('pictures go to the grid and every other file is listed by name, each in its order', () => {
    // The entries mix upper-case extensions, a query string after the extension and a picture mark
    // inside a name. The kind is judged from `fileUrl`, so entries 2 and 5 are recognised without
    // a `fileName`.
    const split = splitAttachments([
      { id: '1', fileUrl: '/f/plan.PDF', fileName: '采购计划.PDF' },
      { id: '2', fileUrl: '/f/site.JPG?sig=1' },
      { id: '3', fileUrl: '/f/list.xlsx', fileName: '清单.xlsx' },
      // A picture mark inside a name is no picture.
      { id: '4', fileUrl: '/f/png-notes.docx', fileName: '说明.docx' },
      { id: '5', fileUrl: '/f/scan.jpeg' },
    ])
    // Pictures carry just `id` and `url`, with the query string kept in the address; the name is
    // passed on for the other files.
    expect(split.pictures).toEqual([{ id: '2', url: '/f/site.JPG?sig=1' }, { id: '5', url: '/f/scan.jpeg' }])
    expect(split.files.map((file) => file.name)).toEqual(['采购计划.PDF', '清单.xlsx', '说明.docx'])
  })
})
