// /serv/quorvex-entpur-order/api/review/*: the signed-in identity's order reviews. A review is taken
// once per completed order; its goods entries join the goods' reviews that the product detail lists.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { IdField, need } from '../../lib/fields.js'
import { onOwnOrigin } from '../../lib/origin.js'
import { idList, ownProofs } from '../../lib/proofs.js'
import { displayTime } from '../../lib/times.js'
import { ownOrderById, ownOrderBySn } from '../../seed/orderBook/index.js'
import { isReviewed } from '../../seed/orderBook/review.js'
import type { ReviewEntry } from '../../seed/orderReviews.js'

/**
 * Takes a review of a completed order and reads it back by order number. Adding one checks
 * everything first, then writes to three places: the order reviews, two flags on the order, and
 * the review list of the goods detail. The status and listing handlers look the order up for the
 * signed-in user before answering, so an order not found for that user gives a 404.
 */
export const REVIEW_MAX_PHOTOS = 5
const AVATAR = '/static/images/avatar.png'

const Score = Type.Integer({ minimum: 1, maximum: 5 })
const addBody = Type.Object({
  id: IdField,
  serviceScore: Score,
  qualityScore: Score,
  priceScore: Score,
  logisticsScore: Score,
  items: Type.Array(
    Type.Object({ productId: IdField, score: Score, content: Type.Optional(Type.String({ maxLength: 2000 })), fileIds: Type.Optional(Type.String({ maxLength: 2000 })) }),
    { minItems: 1, maxItems: 100 },
  ),
})

/** Only the surname shows beside a public review. */
const maskedName = (name: string) => (name ? `${[...name][0]}**` : '匿名用户')

const reviewRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // All checks, including the photo lookup, run before the first write, so a refused request
  // leaves no half-stored review.
  app.post('/api/review/add', { schema: { body: addBody } }, async (request) => {
    const session = requireUser(request)
    const { body } = request
    const order = ownOrderById(app.state, session.userId, body.id)
    need(order, '订单不存在', 404)
    need(order.status === 'completed', '订单未完成，暂不能评价')
    need(!isReviewed(order), '此订单已评价')
    // Entries must match the order's lines in number and position: lines A, B accept A, B but
    // refuse B, A. Later steps rely on this when they pair body.items[i] and files[i] with line i.
    need(body.items.length === order.items.length && body.items.every((entry, i) => entry.productId === order.items[i].productId), '评价商品与订单不一致')
    const photos = body.items.map((entry) => idList(entry.fileIds))
    need(photos.every((ids) => ids.length <= REVIEW_MAX_PHOTOS), `每件商品最多上传${REVIEW_MAX_PHOTOS}张图片`)
    // Only the fileUrl of each photo is kept. The outer array stays parallel to the order's lines,
    // with an empty list for a line that has no photos.
    const files = photos.map((ids) => ownProofs(app, session.userId, ids).map(({ fileUrl }) => ({ fileUrl })))

    // One number covers the whole review, and the line position makes each entry id distinct:
    // number 7 with two lines gives RE97-1 and RE97-2. Product data is copied from the order line,
    // so the client supplies only score, text and photos.
    const number = app.state.orderReviews.nextNumber++
    const entries: ReviewEntry[] = order.items.map((line, i) => ({
      id: `RE9${number}-${i + 1}`,
      parentId: 0,
      productId: line.productId,
      productThumbnail: line.thumbnail,
      productName: line.productName,
      productPrice: line.price,
      orderItem: { model: line.model, num: line.num, unit: line.unit },
      score: body.items[i].score,
      files: files[i],
      content: (body.items[i].content ?? '').trim(),
    }))
    // The store answers each review at once; the detail leaves such follow-ups out.
    const followUp: ReviewEntry = { ...entries[0], id: `${entries[0].id}-reply`, parentId: entries[0].id, score: 0, files: [], content: '感谢您的评价，期待再次光临！' }
    const { serviceScore, qualityScore, priceScore, logisticsScore } = body
    // The review holds the goods entries followed by the reply, whose parentId names the first
    // entry; the other entries have parentId 0.
    app.state.orderReviews.reviews.push({
      orderSn: order.sn,
      userId: session.userId,
      supplierName: order.supplier.storeName,
      serviceScore,
      qualityScore,
      priceScore,
      logisticsScore,
      items: [...entries, followUp],
    })
    // Set on the order record itself once the review is stored; isReviewed is given this record on
    // later requests to refuse a second review.
    order.isReview = true
    order.isHasReview = true

    const createTimeStr = displayTime()
    // Walks entries, not the stored items, which is what keeps the reply out of the goods detail.
    // The entry id is reused, so both lists can be matched.
    for (const entry of entries) {
      app.state.detail.reviews.push({
        id: entry.id,
        goodsId: entry.productId,
        username: maskedName(session.account.userName),
        avatarPath: AVATAR,
        score: entry.score,
        minutesAgo: 0,
        createTimeStr,
        productName: entry.productName,
        content: entry.content,
        files: entry.files,
      })
    }
    return ok(null)
  })

  app.get('/api/review/getReviewStatus', { schema: { querystring: Type.Object({ sn: IdField }) } }, async (request) => {
    const order = ownOrderBySn(app.state, requireUser(request).userId, request.query.sn)
    need(order, '订单不存在', 404)
    return ok(isReviewed(order))
  })

  app.get('/api/review/getOrderReviews', { schema: { querystring: Type.Object({ orderSn: IdField }) } }, async (request) => {
    const { userId } = requireUser(request)
    need(ownOrderBySn(app.state, userId, request.query.orderSn), '订单不存在', 404)
    // Matching the user as well as the order number keeps the result to reviews this identity
    // wrote.
    const stored = app.state.orderReviews.reviews.filter((review) => review.orderSn === request.query.orderSn && review.userId === userId)
    // The owner's id is taken out of the answer. File and thumbnail addresses are rewritten into
    // new objects on each read, leaving the stored entries as they were.
    const page = stored.map(({ userId: _owner, items, ...review }) => ({
      ...review,
      items: items.map((entry) => ({ ...entry, productThumbnail: onOwnOrigin(app, entry.productThumbnail), files: entry.files.map((file) => ({ fileUrl: onOwnOrigin(app, file.fileUrl) })) })),
    }))
    return ok({ page })
  })
}

export default reviewRoutes
