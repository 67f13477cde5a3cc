/*
 * Checks the request that each listed order function sends, through the real `httpClient` with
 * `uniFake` answering in place of the network. A table row holds the function's name, its argument
 * and the expected method, path, query and body, and one shared test body runs per row. The store
 * and the canned answer are set before every row, because the call needs both before it can
 * resolve.
 */
import { beforeEach, expect, it } from 'vitest'
import { httpClient } from '@/utils/httpClient'
import { uniFake } from '../../tests/unit/uniFake'
import * as orderApi from './order'

beforeEach(() => {
  httpClient.bindStore({ getters: { token: 'user-1' }, dispatch: () => Promise.resolve() })
  uniFake.respond(() => ({ statusCode: 200, data: { code: 200, data: 'answer' } }))
})

/**
 * Written out again instead of taken from `order.ts`, so a changed prefix there fails the rows;
 * `getOrderProgress` spells its path in full because it lies outside this prefix.
 */
const ORDER = '/quorvex-entpur-order/api'
/**
 * Two rows share this record: one expects it inside `voucherList`, the other flat beside the order
 * id.
 */
const voucher = { fileId: 'F1', path: 'https://f.example/v.png', amount: '12.50', remark: '' }
/**
 * `keyof typeof orderApi` ties each name to a real export, but `arg` is `unknown`, so the compiler
 * does not compare a row's argument with the function's parameter.
 */
type Call = [name: keyof typeof orderApi, arg: unknown, method: string, path: string, query: string, body: unknown]

// One request per function: GET records travel as query (the boolean needPay as text), POST records as the JSON body.
it.each<Call>([
  ['createOrderInfo', undefined, 'GET', `${ORDER}/preorder/detail`, '', undefined],
  ['orderByStatus', undefined, 'GET', `${ORDER}/orders/countByStatus`, '', undefined],
  ['getPrepayInfo', { masterId: 'M1', payClientType: 'h5', payChannel: 'cmb', needPay: true }, 'GET', `${ORDER}/orders/getPrepayInfo`, 'masterId=M1&payClientType=h5&payChannel=cmb&needPay=true', undefined],
  ['payStatusByMaster', { masterId: 'M1' }, 'GET', `${ORDER}/orders/getPayStatusByMaster`, 'masterId=M1', undefined],
  ['waitPaymentOrderDetail', { masterId: 'M1' }, 'GET', `${ORDER}/orders/listByOrderMasterId`, 'masterId=M1', undefined],
  ['orderListApi', { page: 1, limit: 15, status: 'waitPay', keyword: '' }, 'GET', `${ORDER}/orders/ordersList`, 'page=1&limit=15&status=waitPay&keyword=', undefined],
  ['orderDetail', { sn: 'SO1' }, 'GET', `${ORDER}/orders/getBySn`, 'sn=SO1', undefined],
  ['getDetail', { sn: 'SO1' }, 'GET', `${ORDER}/orders/getDetail`, 'sn=SO1', undefined],
  ['getOrderProgress', { orderId: 'O1' }, 'GET', '/order-service/api/order/logs/queryOrderProgress', 'orderId=O1', undefined],
  ['cancelWelfareOrder', { sn: 'SO1', reason: '不想要了' }, 'GET', `${ORDER}/orders/cancelWelfareOrder`, `sn=SO1&reason=${encodeURIComponent('不想要了')}`, undefined],
  ['confirmReceipt', { id: 'O1', outgoingSn: 'P1,P2' }, 'GET', `${ORDER}/orders/confirmReceipt`, 'id=O1&outgoingSn=P1%2CP2', undefined],
  ['existBizTypeFlow', { bizType: 'order' }, 'GET', `${ORDER}/approvalflow/existBizTypeFlow`, 'bizType=order', undefined],
  ['getContent', { orderNo: 'T1' }, 'POST', `${ORDER}/orders/orderContract/content`, '', { orderNo: 'T1' }],
  ['batchDeleteOrderApi', { orderIds: ['O1', 'O2'], type: '1' }, 'POST', `${ORDER}/orders/batchUpdateDeleteStatus`, '', { orderIds: ['O1', 'O2'], type: '1' }],
  ['remindOrder', { orderId: 'O1', remindType: 'unShipped' }, 'POST', `${ORDER}/order/remind/remindOrder`, '', { orderId: 'O1', remindType: 'unShipped' }],
  ['updateOrderStatus', { sn: 'SO1', orderStatus: 'waitPay' }, 'POST', `${ORDER}/feign/preorder/updateOrderStatus`, '', { sn: 'SO1', orderStatus: 'waitPay' }],
  ['orderLogisticsInfoPage', { id: 'O1', page: 1, limit: 10, sortType: '2', skipLogistics: 1 }, 'POST', `${ORDER}/orders/pageLogistics`, '', { id: 'O1', page: 1, limit: 10, sortType: '2', skipLogistics: 1 }],
  ['uploadPaymentVoucher', { orderSn: 'SO1', voucherList: [voucher] }, 'POST', `${ORDER}/orders/saveOrderVoucher`, '', { orderSn: 'SO1', voucherList: [voucher] }],
  ['uploadPayWithFileId', { ...voucher, id: 'O1' }, 'POST', `${ORDER}/orders/uploadPayWithFileId`, '', { ...voucher, id: 'O1' }],
  ['submitOrder', { payChannel: 'cmb' }, 'POST', `${ORDER}/orders/submitOrder`, '', { payChannel: 'cmb' }],
  ['beforeGoOrder', { goodsId: 'P1', num: 1 }, 'POST', `${ORDER}/preorder/goOrderWithAmount`, '', { goodsId: 'P1', num: 1 }],
  ['calcFreight', { receiverAddressId: 'A1', supplierFormMap: {} }, 'POST', `${ORDER}/preorder/calcFreight`, '', { receiverAddressId: 'A1', supplierFormMap: {} }],
  ['checkGoodsCanBuy', { areaId: '1', goodsInfos: [] }, 'POST', `${ORDER}/preorder/checkGoodsCanBuy`, '', { areaId: '1', goodsInfos: [] }],
])('%s sends one %s to its path and resolves the whole answer', async (name, arg, method, path, query, body) => {
  // The functions take different parameters, so the looked-up union is cast to one callable shape;
  // `record` is optional for the two rows without an argument.
  const call = orderApi[name] as (record?: unknown) => Promise<unknown>
  // The whole envelope is expected, not just its `data`.
  await expect(call(arg)).resolves.toEqual({ code: 200, data: 'answer' })
  expect(uniFake.requests).toHaveLength(1)
  const [sent] = uniFake.requests
  // An address without "?" splits into one part, so the default makes its query "" as those rows
  // expect.
  const [address, sentQuery = ''] = sent.url.split('?')
  // Everything through "/serv/" is cut, leaving the path independent of the host. The query is
  // compared as text, so parameter order and encoding count: "P1,P2" must arrive as "P1%2CP2".
  expect([sent.method, address.replace(/^.*\/serv\//, '/'), sentQuery, sent.data]).toEqual([method, path, query, body])
})
