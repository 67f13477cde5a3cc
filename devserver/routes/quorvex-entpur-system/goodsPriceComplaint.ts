// /serv/quorvex-entpur-system/api/goodsPriceComplaint/*: the signed-in identity's price complaints.
// Supplier, goods name and price are taken from the catalog, not from the form.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { IdField, NoInput, need } from '../../lib/fields.js'
import { idList, ownProofs } from '../../lib/proofs.js'
import { displayTime } from '../../lib/times.js'
import { unreadReplies, type ComplaintEntry } from '../../seed/complaints.js'
import { dictionaries } from '../../seed/dicts.js'
import type { State } from '../../state.js'

export const COMPLAINT_MAX_FILES = 4

const short = (maxLength: number) => Type.Optional(Type.String({ maxLength }))
/**
 * The form may send supplierName, goodsName, goodsPrice, supplierId and originGoodsId, but the
 * handler does not read them. Only supplierContactPhone is kept from the supplier fields of the
 * form.
 */
const addBody = Type.Object({
  supplierName: short(100),
  goodsName: short(200),
  goodsSpec: Type.String({ maxLength: 100 }),
  goodsPrice: Type.Optional(Type.Union([Type.Number(), Type.String({ maxLength: 20 })])),
  type: Type.String({ maxLength: 64 }),
  complaintDesc: Type.String({ maxLength: 200 }),
  complaintFile: Type.String({ maxLength: 2000 }),
  isAnonymous: Type.String({ maxLength: 1 }),
  contactUserName: short(10),
  contactUserPhone: short(11),
  supplierId: short(64),
  supplierContactPhone: short(20),
  goodsId: IdField,
  originGoodsId: short(64),
})
const listQuery = Type.Object({
  page: Type.Integer({ minimum: 1 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
  status: Type.Union([Type.Literal('0'), Type.Literal('1')]),
})

/** The goods and SKU a complaint names: a purchasable SKU, or a goods without specs by its own id. */
function complainedSku(state: State, goodsId: string) {
  // For a goods with SKUs only a SKU's protocolGoodsId matches, and the price is that SKU's. The
  // goods' own id counts only when `effective` is empty; otherwise it finds nothing, since it
  // would not say which SKU's price is meant.
  for (const goods of state.catalog.goods) {
    const sku = goods.effective.find((one) => one.protocolGoodsId === goodsId)
    if (sku) return { goods, price: sku.goodsPrice, originGoodsId: sku.originGoodsId }
    if (goods.goodsId === goodsId && !goods.effective.length) return { goods, price: goods.goodsPrice, originGoodsId: goods.originGoodsId }
  }
  return undefined
}

/**
 * Takes the owner's userId off an entry before it is answered.
 */
const listed = ({ userId: _userId, ...entry }: ComplaintEntry) => entry

const goodsPriceComplaintRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // The array is new but the entries in it are the stored objects, so setting isRead on one
  // changes the shared state. The detail and clearUnread routes depend on this.
  const own = (userId: string) => app.state.complaints.entries.filter((entry) => entry.userId === userId)

  app.post('/api/goodsPriceComplaint/add', { schema: { body: addBody } }, async (request) => {
    const { userId } = requireUser(request)
    const body = request.body
    const found = complainedSku(app.state, body.goodsId)
    // Refuses an unknown id first; the destructuring of `found` further down relies on it.
    need(found, '商品或规格不存在')
    need(dictionaries.GOODS_PRICE_COMPLAINT_TYPE.some((entry) => entry.code === body.type), '请选择异常类型')
    need(body.goodsSpec.trim(), '请选择规格型号')
    need(body.complaintDesc.trim(), '请输入详情描述')
    const ids = idList(body.complaintFile)
    // Counted after the text is split into ids: none or five are refused, one to four pass.
    need(ids.length >= 1 && ids.length <= COMPLAINT_MAX_FILES, `请上传1至${COMPLAINT_MAX_FILES}张对比图片`)
    need(body.isAnonymous === '0' || body.isAnonymous === '1', '请选择是否匿名')
    const anonymous = body.isAnonymous === '1'
    // Name and phone are required only from a user who signs the complaint; blanks alone do not
    // count as filled in.
    if (!anonymous) {
      need(body.contactUserName?.trim(), '请输入联系人姓名')
      need(body.contactUserPhone?.trim(), '请输入联系人手机号')
    }
    const { goods, price, originGoodsId } = found
    // A goods whose supplier has no store in the catalog is still accepted; its supplierName is
    // then stored empty.
    const store = app.state.catalog.stores.find((one) => one.supplierId === goods.supplierId)
    const slice = app.state.complaints
    // Drawn after the field checks, so a form they refuse leaves no gap. Number 12 gives the id
    // PC9012, and it also ends complaintSn, so two complaints of the same millisecond differ.
    const number = slice.nextNumber++
    // Goes in front, since the list route pages in stored order. A new complaint starts with
    // isRead '1' because it has no reply yet that could be unread.
    slice.entries.unshift({
      id: `PC9${String(number).padStart(3, '0')}`,
      complaintSn: `TS${Date.now()}${number}`,
      userId,
      status: '0',
      isRead: '1',
      type: body.type,
      createTime: displayTime(),
      supplierId: goods.supplierId,
      supplierName: store?.storeName ?? '',
      supplierContactPhone: body.supplierContactPhone ?? '',
      goodsId: body.goodsId,
      originGoodsId,
      goodsName: goods.goodsName,
      goodsSpec: body.goodsSpec.trim(),
      goodsPrice: price,
      complaintDesc: body.complaintDesc.trim(),
      complaintFile: ids.join(','),
      fileList: ownProofs(app, userId, ids),
      isAnonymous: anonymous ? '1' : '0',
      contactUserName: anonymous ? '' : (body.contactUserName ?? '').trim(),
      contactUserPhone: (body.contactUserPhone ?? '').trim(),
      replyTime: '',
      platformReply: '',
      replyFileList: [],
    })
    return ok(null)
  })

  app.get('/api/goodsPriceComplaint/list', { schema: { querystring: listQuery } }, async (request) => {
    const { page, size, status } = request.query
    const rows = own(requireUser(request).userId).filter((entry) => entry.status === status)
    // Page 2 with size 10 takes rows 10 to 19. A page past the end is an empty list, while the
    // total still counts all rows in the wanted status.
    return ok({ records: rows.slice((page - 1) * size, page * size).map(listed), total: rows.length })
  })

  // Reading a handled complaint counts its reply as read.
  app.get('/api/goodsPriceComplaint/detail', { schema: { querystring: Type.Object({ id: IdField }) } }, async (request) => {
    // Searching only the caller's own entries makes another identity's id end in the same 404 as
    // an unknown one.
    const entry = own(requireUser(request).userId).find((one) => one.id === request.query.id)
    need(entry, '投诉不存在', 404)
    // This GET changes state, but only for status '1'; opening a complaint in status '0' leaves
    // its mark as it was.
    if (entry.status === '1') entry.isRead = '1'
    return ok(listed(entry))
  })

  app.post('/api/goodsPriceComplaint/clearUnread', { schema: NoInput }, async (request) => {
    // Marks the caller's complaints in every status and leaves other identities' entries
    // untouched. Calling it again changes nothing.
    for (const entry of own(requireUser(request).userId)) entry.isRead = '1'
    return ok(null)
  })

  // Counted afresh from the entries on each request, so there is no stored counter to keep in step
  // with the detail and clearUnread routes.
  app.get('/api/goodsPriceComplaint/unreadCount', { schema: NoInput }, async (request) => ok(unreadReplies(app.state.complaints.entries, requireUser(request).userId)))
}

export default goodsPriceComplaintRoutes
