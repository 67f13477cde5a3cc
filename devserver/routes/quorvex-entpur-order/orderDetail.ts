// /serv/quorvex-entpur-order/api/orders/*: one order in full for its detail and its bulk-material
// confirmation, its packages, the payment certificates the buyer adds, the e-contract by supplier
// order number and the pictures of orders (goods pictures and contracts, public like the file service's).
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { IdField, need, text } from '../../lib/fields.js'
import { onOwnOrigin, originOf } from '../../lib/origin.js'
import { displayTime } from '../../lib/times.js'
import { pictureSvg } from '../../pictures.js'
import { detailContracts, type OrderContract } from '../../seed/orderBook/detail.js'
import { clientOrder, ownOrderById, ownOrderBySn } from '../../seed/orderBook/index.js'
import type { OrderRecord } from '../../seed/orderBook/types.js'

const snQuery = Type.Object({ sn: IdField })
/**
 * Lets 0 and any short text through; uploadPayWithFileId decides whether the value is a payable
 * amount.
 */
const Amount = Type.Union([Type.Number({ minimum: 0, maximum: 1e9 }), Type.String({ maxLength: 16 })])
const certificateBody = Type.Object({
  id: IdField,
  fileId: Type.Optional(Type.String({ maxLength: 64 })),
  path: Type.Optional(Type.String({ maxLength: 500 })),
  amount: Type.Optional(Amount),
  remark: Type.Optional(Type.String({ maxLength: 200 })),
})
const logisticsBody = Type.Object({
  id: IdField,
  page: Type.Integer({ minimum: 1, maximum: 1000 }),
  limit: Type.Integer({ minimum: 1, maximum: 100 }),
  sortType: Type.Union([Type.Literal('1'), Type.Literal('2')]),
  skipLogistics: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
})
const contractBody = Type.Object({ orderNo: IdField })
/**
 * The extension is required by the pattern but does not choose the format: the route strips it and
 * answers with SVG.
 */
const fileParams = Type.Object({ file: Type.String({ pattern: '^[A-Za-z0-9-]{1,40}\\.(png|jpg|jpeg|PNG|JPG|JPEG)$' }) })

/** The order as its detail reads it: the book's record with every file address on this server. */
function detailOf(app: Parameters<FastifyPluginAsyncTypebox>[0], order: OrderRecord) {
  // Packages are left out here, as pageLogistics serves them page by page. The certificate list
  // comes after the spread so that it replaces the one in the record, and it is built from copies,
  // so the stored addresses stay unchanged.
  const { packages: _packages, ...record } = clientOrder(app, order)
  return {
    ...record,
    orderPayCertificateList: (order.orderPayCertificateList ?? []).map((c) => ({ ...c, payCertificateUrl: onOwnOrigin(app, c.payCertificateUrl) })),
  }
}

/** A drawn contract page, since the seeds carry no real scans. */
function contractSvg(contract: OrderContract): string {
  // Each entry becomes one text line of the drawing, 50 units apart from y 180, so these four
  // stand at 180, 230, 280 and 330.
  const rows = [`合同编号：${contract.electronicContractId}`, `供应商：${contract.supplierName}`, `采购单位：${contract.customer}`, `签署日期：${contract.contractCreateTime}`]
  // Contract values go into SVG markup, so its special characters become numeric references: "A&B"
  // turns into "A&#38;B". A single pass does it, so the ampersands it adds are not escaped again.
  const escape = (value: string) => value.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`)
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="848" viewBox="0 0 600 848" font-family="PingFang SC, Microsoft YaHei, sans-serif">',
    '<rect width="100%" height="100%" fill="#fbf8f1"/>',
    '<text x="300" y="90" font-size="36" text-anchor="middle" fill="#333333">大宗物资采购合同</text>',
    ...rows.map((row, i) => `<text x="60" y="${180 + i * 50}" font-size="22" fill="#555555">${escape(row)}</text>`),
    '</svg>',
  ].join('')
}

const orderDetailRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { state } = app

  // Callers rely on getting a record and never undefined, since an order number that is not the
  // user's own stops the request here.
  function ownBySn(userId: string, sn: string) {
    const order = ownOrderBySn(state, userId, sn)
    need(order, '订单不存在', 500)
    return order
  }

  app.get('/api/orders/getBySn', { schema: { querystring: snQuery } }, async (request) => ok(detailOf(app, ownBySn(requireUser(request).userId, request.query.sn))))

  // The same lookup and the same answer as getBySn, under a second path; a change to one usually
  // belongs in both.
  app.get('/api/orders/getDetail', { schema: { querystring: snQuery } }, async (request) => ok(detailOf(app, ownBySn(requireUser(request).userId, request.query.sn))))

  // A certificate names the buyer's own upload; the platform reviews it later.
  app.post('/api/orders/uploadPayWithFileId', { schema: { body: certificateBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { id, fileId = '', amount } = request.body
    const order = ownOrderById(state, userId, id)
    need(order, '订单不存在', 500)
    const upload = state.files.uploads.get(fileId)
    // An unknown upload leaves this undefined, and undefined never equals the user's id, so a
    // missing file and another user's file get the same message.
    need(upload?.userId === userId, '请上传支付凭证', 500)
    // The amount is kept as text in the certificate and converted just for the check. "abc"
    // becomes NaN and "Infinity" is not finite, so both are refused, as are 0 and negative
    // amounts.
    const payAmount = text(amount)
    need(payAmount && Number.isFinite(Number(payAmount)) && Number(payAmount) > 0, '请输入支付金额', 500)
    // The address needs an extension, taken from the upload's type: "image/jpeg" gives jpeg, and a
    // type without a slash falls back to png.
    const extension = upload.mime === 'application/pdf' ? 'pdf' : (upload.mime.split('/')[1] ?? 'png')
    // Earlier certificates are kept and the new one goes last. Its id uses the first eight
    // characters of the file id, so "abcdef123456" gives "PCabcdef12".
    order.orderPayCertificateList = [
      ...(order.orderPayCertificateList ?? []),
      {
        id: `PC${fileId.slice(0, 8)}`,
        payStatus: '1',
        rejectReason: '',
        payTimeStr: displayTime(),
        payAmount,
        payCertificateUrl: `${originOf(app)}/serv/fdfs-service/files/${fileId}.${extension}`,
      },
    ]
    return ok(null)
  })

  // sortType "1" (the logistics page) lists the packages with their steps; "2" with skipLogistics 1
  // (the receipt popup and pre-check) without asking the carriers.
  app.post('/api/orders/pageLogistics', { schema: { body: logisticsBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { id, page, limit, skipLogistics } = request.body
    const order = ownOrderById(state, userId, id)
    need(order, '订单不存在', 500)
    // An order without packages answers an empty page with a total of 0.
    const packages = order.packages ?? []
    // Pages count from 1: page 2 with limit 10 takes the packages at index 10 to 19, and a page
    // past the end is empty. The packages are copied down to the thumbnail, so emptying trackList
    // or rewriting an address does not reach the order book. Whether the steps are sent depends on
    // skipLogistics alone.
    const records = packages.slice((page - 1) * limit, page * limit).map((p) => ({
      ...p,
      detailList: p.detailList.map((d) => ({ ...d, orderItem: { ...d.orderItem, thumbnail: onOwnOrigin(app, d.orderItem.thumbnail) } })),
      trackList: skipLogistics === 1 ? [] : p.trackList,
    }))
    return ok({ records, total: packages.length })
  })

  app.post('/api/orders/orderContract/content', { schema: { body: contractBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { orderNo } = request.body
    // orderNo is the supplier's number, thirdSn, not the shop's sn. The contracts are keyed by
    // that number without any user, so ownership has to be settled on the orders first.
    need(state.orderBook.orders.some((o) => o.userId === userId && o.thirdSn === orderNo), '订单不存在', 500)
    const contract = detailContracts()[orderNo]
    // An own order without a contract is a normal case: it answers success with null, not an
    // error.
    if (!contract) return ok(null)
    const picture = onOwnOrigin(app, contract.orderContractResp.contractContentImgUrl)
    // Both levels are copied, so the contract held in the seed keeps its own picture address.
    return ok({ ...contract, orderContractResp: { ...contract.orderContractResp, contractContentImgUrl: picture } })
  })

  app.get('/api/orders/orderFiles/:file', { schema: { params: fileParams } }, async (request, reply) => {
    // "contract-X.png" becomes "contract-X", the form compared with the contract ids below.
    const name = request.params.file.replace(/\.\w+$/, '')
    const contract = Object.values(detailContracts()).find((c) => `contract-${c.electronicContractId}` === name)
    // Contracts are tried first and any other name is drawn as a goods picture. When that gives
    // nothing, the route answers not found.
    const svg = contract ? contractSvg(contract) : pictureSvg('goods', name)
    if (!svg) return reply.callNotFound()
    // The declared type tells the client to read SVG although the address ends in png or jpg. The
    // answer may be cached for 3600 seconds, one hour.
    return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=3600').send(svg)
  })
}

export default orderDetailRoutes
