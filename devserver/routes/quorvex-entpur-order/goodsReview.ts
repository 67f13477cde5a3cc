// /serv/quorvex-entpur-order/api/order/goods/{reviewCount,pageReviewAndReply}: the buyers' reviews of a
// goods. Counts are taken from the records; a seller's reply travels as a record of its own (`parentId`).
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ok } from '../../envelope.js'
import { IdField } from '../../lib/fields.js'
import { PageLimitFields } from '../../lib/paging.js'
import type { State } from '../../state.js'

type ReviewRecord = State['detail']['reviews'][number]

/**
 * These words are both the `scoreStr` values a request may send and the stems of the count fields
 * in the answer, so `hign` must keep its spelling: `highRate` reads `hignCount`.
 */
const KINDS = ['all', 'pic', 'hign', 'middle', 'bad'] as const
type Kind = (typeof KINDS)[number]

const IdsField = Type.Optional(Type.Array(Type.String({ maxLength: 64 }), { maxItems: 500 }))
const countBody = Type.Object({ pid: IdField, protocolGoodsIds: IdsField })
const pageBody = Type.Object({
  ...PageLimitFields,
  pid: IdField,
  protocolGoodsIds: IdsField,
  scoreStr: Type.Optional(Type.Union(KINDS.map((kind) => Type.Literal(kind)))),
  order: Type.Optional(Type.Literal('desc')),
  sort: Type.Optional(Type.Literal('creat_time')),
})

/**
 * `pic` cuts across the three score bands, so a review with files and a score of 5 counts under
 * both `pic` and `hign`. The Record type demands a test for each kind in KINDS.
 */
const isKind: Record<Kind, (review: ReviewRecord) => boolean> = {
  all: () => true,
  pic: (review) => review.files.length > 0,
  hign: (review) => review.score >= 4,
  middle: (review) => review.score === 3,
  bad: (review) => review.score <= 2,
}

/**
 * The filter makes a new array, so the sort leaves the stored order alone. The smallest
 * `minutesAgo` comes first, which puts the newest review on top.
 */
const reviewsOf = (state: State, goodsId: string) => state.detail.reviews.filter((review) => review.goodsId === goodsId).sort((a, b) => a.minutesAgo - b.minutesAgo)

function reviewEntry(review: ReviewRecord) {
  const { id, username, avatarPath, score, createTimeStr, productName, content, files, reply } = review
  return { id, username, avatarPath, score, createTimeStr, productName, content, files, replies: reply ? [{ content: reply }] : [] }
}

/** A review, then its reply as a follow-up record, as the backend lists them. */
const entries = (review: ReviewRecord) => [
  reviewEntry(review),
  ...(review.reply ? [{ id: `${review.id}-reply`, parentId: review.id, content: review.reply, score: 0, files: [] }] : []),
]

const goodsReviewRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/order/goods/reviewCount', { schema: { body: countBody } }, async ({ body }) => {
    const reviews = reviewsOf(app.state, body.pid)
    const counts = Object.fromEntries(KINDS.map((kind) => [`${kind}Count`, reviews.filter(isKind[kind]).length]))
    // The share is rounded to four decimals: 2 of 3 reviews give 0.6667. Without reviews it is 0,
    // as the division would give NaN.
    const highRate = reviews.length ? Math.round((counts.hignCount / reviews.length) * 10000) / 10000 : 0
    return ok({ count: reviews.length, highRate, ...counts })
  })

  app.post('/api/order/goods/pageReviewAndReply', { schema: { body: pageBody } }, async ({ body }) => {
    // The kind is tested before replies are added, because a reply record has score 0 and would
    // otherwise pass as `bad`. Paging and `total` then count replies too: three reviews with one
    // reply make four records, and a reply can open the page after its review.
    const records = reviewsOf(app.state, body.pid).filter(isKind[body.scoreStr ?? 'all']).flatMap(entries)
    const start = (body.page - 1) * body.limit
    return ok({ records: records.slice(start, start + body.limit), total: String(records.length) })
  })
}

export default goodsReviewRoutes
