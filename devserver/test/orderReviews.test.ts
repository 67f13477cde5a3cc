// Order reviews: taken once per completed order of the buyer, every score 1 to 5, photos the buyer's
// own; a stored review moves the order to 已评价 and joins the goods' reviews.
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { REVIEW_ORDERS } from '../seed/orderBook/review.js'
import { get, login, testApp } from './harness.js'

const order = (path: string) => `/serv/quorvex-entpur-order/api/${path}`

/**
 * Only the parsed body comes back and the HTTP status is dropped, so the assertions below read the
 * code and message fields inside the body.
 */
async function post(app: FastifyInstance, url: string, payload: unknown, token: string) {
  return (await app.inject({ method: 'POST', url, payload: payload as object, headers: { authorization: `Bearer ${token}` } })).json()
}

const scores = { serviceScore: 5, qualityScore: 4, priceScore: 3, logisticsScore: 5 }
/**
 * Passing items replaces both goods lines at once, while the order id and the four shop scores
 * stay. Fresh objects come from each call. The photo p1 exists only in an app prepared by
 * signedIn, so the default body is valid only there.
 */
const twoLines = (items: object[] = [{ productId: 'G10009', score: 5, fileIds: 'p1' }, { productId: 'G10034', score: 4 }]) => ({ id: 'O2026123090201', ...scores, items })

async function signedIn() {
  const app = await testApp()
  const token = await login(app, '13800000001')
  // Photos go straight into the app's upload store, with no upload request. p1 carries the owner
  // id the signed-in buyer can use, theirs carries a different one, and the refusal of a foreign
  // photo rests on that difference.
  app.state.files.uploads.set('p1', { bytes: Buffer.from('png'), mime: 'image/png', fileName: 'p1.png', userId: 'U10001' })
  app.state.files.uploads.set('theirs', { bytes: Buffer.from('png'), mime: 'image/png', fileName: 't.png', userId: 'U20001' })
  return { app, token }
}

/**
 * The limit of 100 keeps the whole status on one page, so a missing order number means another
 * status and not another page.
 */
const listed = async (app: FastifyInstance, token: string, status: string) =>
  (await get(app, order(`orders/ordersList?page=1&limit=100&status=${status}`), token)).body.data.records.map((o: { sn: string }) => o.sn)

describe('order reviews', () => {
  it('stores a review once: the order moves to 已评价 and the goods count it', async () => {
    const { app, token } = await signedIn()
    // Read as a baseline first, because the goods may already have seeded reviews; the later check
    // compares with before + 1 and not with a fixed number.
    const count = async () => (await post(app, order('order/goods/reviewCount'), { pid: 'G10009', protocolGoodsIds: [] }, token)).data.count
    const before = await count()
    expect(await listed(app, token, 'waitReview')).toContain(REVIEW_ORDERS.twoLines)
    expect((await get(app, order(`review/getReviewStatus?sn=${REVIEW_ORDERS.twoLines}`), token)).body.data).toBe(false)

    expect((await post(app, order('review/add'), twoLines(), token)).code).toBe(200)
    expect((await post(app, order('review/add'), twoLines(), token)).message).toBe('此订单已评价')
    // Two identical posts went out by now, yet the count grew by one, so the refused second post
    // stored nothing.
    expect(await count()).toBe(before + 1)
    expect(await listed(app, token, 'waitReview')).not.toContain(REVIEW_ORDERS.twoLines)
    expect(await listed(app, token, 'chaseEvaluationOrHasEvaluation')).toContain(REVIEW_ORDERS.twoLines)
    expect((await get(app, order(`review/getReviewStatus?sn=${REVIEW_ORDERS.twoLines}`), token)).body.data).toBe(true)

    const [review] = (await get(app, order(`review/getOrderReviews?orderSn=${REVIEW_ORDERS.twoLines}`), token)).body.data.page
    expect(review).toMatchObject({ supplierName: '东北黑土地特产馆', ...scores })
    // Each row becomes a pair of "is a top row" and its score. The two goods lines come first with
    // parentId 0 and scores 5 and 4; the third row hangs under another row and has score 0.
    expect(review.items.map((e: { parentId: unknown; score: number }) => [e.parentId === 0, e.score])).toEqual([[true, 5], [true, 4], [false, 0]])
    expect(review.items[0].files[0].fileUrl).toMatch(/\/serv\/fdfs-service\/files\/p1\.png$/)
  })

  // The first five cases each change one thing in the valid two-line body: a score below 1, a
  // score above 5, one line too few, a goods the order lacks, a foreign photo. The last two have
  // well-formed scores but name orders whose state rules a review out.
  it.each([
    ['a score of 0', twoLines([{ productId: 'G10009', score: 0 }, { productId: 'G10034', score: 4 }])],
    ['a shop score of 6', { ...twoLines(), logisticsScore: 6 }],
    ['a missing goods line', twoLines([{ productId: 'G10009', score: 5 }])],
    ['another goods', twoLines([{ productId: 'G10009', score: 5 }, { productId: 'G10001', score: 4 }])],
    ['a photo of another identity', twoLines([{ productId: 'G10009', score: 5, fileIds: 'theirs' }, { productId: 'G10034', score: 4 }])],
    ['an order not completed', { id: 'O2026123020101', ...scores, items: [{ productId: 'G10005', score: 5 }] }],
    ['an order already reviewed', { id: 'O2026123090301', ...scores, items: [{ productId: 'G10035', score: 5 }] }],
  ])('refuses %s', async (_case, body) => {
    const { app, token } = await signedIn()
    const { code } = await post(app, order('review/add'), body, token)
    expect(code).not.toBe(200)
    expect(await listed(app, token, 'waitReview')).toContain(REVIEW_ORDERS.twoLines)
  })

  it("answers nothing of another identity's order", async () => {
    // Both logins use the same app, so the order does exist there and the 404 comes from the
    // caller's identity alone.
    const { app } = await signedIn()
    const other = await login(app, '13800000002')
    expect((await get(app, order(`review/getReviewStatus?sn=${REVIEW_ORDERS.twoLines}`), other)).body.code).toBe(404)
    expect((await post(app, order('review/add'), twoLines([{ productId: 'G10009', score: 5 }, { productId: 'G10034', score: 4 }]), other)).code).toBe(404)
  })
})
