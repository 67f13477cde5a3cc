/*
 * Tests the review form in two layers. The checks and the building of a reviewed item are called
 * directly as pure functions. Writing a review runs the composable with a real store and HTTP
 * client over a fake backend, so the assertions look at the requests sent, the host callbacks and
 * the toasts.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAppStore } from '@/store'
import { httpClient } from '@/utils/httpClient'
import type { OrderRecord } from '@/api/order'
import { uniFake } from '../../tests/unit/uniFake'
import { serve, settle, type Route } from '../../tests/unit/fakeBackend'
import { newLine, newShopScores, ownEntries, reviewedItem, reviewMessage, useReviewForm, type ReviewLine } from './useReviewForm'

const allSet = { serviceScore: 5, qualityScore: 4, priceScore: 3, logisticsScore: 5 }
const scored = (score: number): ReviewLine => ({ ...newLine(), score })

describe('review checks', () => {
  // Shop scores are checked before goods, so the first row reports 服务态度 although its goods line
  // has no score either. A score of 1 already counts as set.
  it.each([
    ['nothing set: the first shop score only', newShopScores(), [scored(0)], '请选择服务态度'],
    ['three shop scores', { ...allSet, logisticsScore: 0 }, [scored(5)], '请选择物流服务'],
    ['one of three goods without a score', allSet, [scored(5), scored(0), scored(1)], '请选择商品评分'],
    ['everything set', allSet, [scored(5), scored(1)], ''],
  ])('%s', (_case, scores, lines, message) => expect(reviewMessage(scores, lines)).toBe(message))
})

describe('a reviewed item', () => {
  const item = { productId: 'G10001', productName: '螺纹钢', num: 2 }

  // An absent fileIds is left out of the result, while an empty string is kept, so removing every
  // photo differs from never having uploaded one.
  it.each([
    ['never an upload, nothing typed', newLine(), {}],
    ['photos uploaded and a text', { ...newLine(), fileIds: 'f1,f2', content: '很好' }, { fileIds: 'f1,f2', content: '很好' }],
    ['every photo removed again', { ...newLine(), fileIds: '' }, { fileIds: '' }],
  ])('%s', (_case, line, extra) => {
    expect(reviewedItem(item, { ...line, score: 4 })).toEqual({ ...item, score: 4, ...extra })
  })
})

// The comparison is made on text, so both 0 and '0' count as the review's own entry.
it('shows only the entries of parentId 0', () => {
  expect(ownEntries([{ parentId: 0, content: 'a' }, { parentId: 7, content: 'reply' }, { parentId: '0', content: 'b' }]).map((e) => e.content)).toEqual(['a', 'b'])
})

describe('writing a review', () => {
  const order = { id: 'O1', sn: 'SN1', masterId: 'M1', status: 'completed', items: [{ productId: 'G1', productName: '螺纹钢' }] } as OrderRecord

  // The store is bound and the token set before open sends its requests. Routes passed in come
  // last and override the defaults; sent is a function so that it counts requests at the time of
  // asking.
  async function opened(routes: Record<string, Route> = {}) {
    const store = createAppStore()
    httpClient.bindStore(store)
    store.commit('user/setToken', 'user-token')
    serve({ '/review/getReviewStatus': { data: false }, '/orders/getBySn': { data: order }, '/review/add': { data: null }, ...routes })
    const host = { alreadyReviewed: vi.fn(), done: vi.fn() }
    const review = useReviewForm(host)
    await review.open('SN1')
    return { review, host, sent: () => uniFake.requests.filter((req) => req.url?.endsWith('/review/add')) }
  }

  it('offers no form for a reviewed order', async () => {
    const { review, host } = await opened({ '/review/getReviewStatus': { data: true } })
    expect([review.gate.value, host.alreadyReviewed.mock.calls.length]).toEqual(['reviewed', 1])
  })

  // Both calls start before any answer arrives, so the sending must be marked as under way before
  // the first await.
  it('sends the order id with the scores once, and hands over to the detail', async () => {
    const { review, host, sent } = await opened()
    Object.assign(review.scores, allSet)
    review.lines.value[0].score = 5
    await Promise.all([review.send(), review.send()])
    expect(sent().map((req) => req.data)).toEqual([{ ...allSet, id: 'O1', items: [{ productId: 'G1', productName: '螺纹钢', score: 5 }] }])
    expect(host.done).toHaveBeenCalledWith('SN1')
  })

  // A failed outcome returns before the toast and host.done, leaving the entries untouched and
  // busy released; the second send therefore produces a second request.
  it('keeps every score, and the page, after a dropped sending and may send again', async () => {
    const { review, host, sent } = await opened({ '/review/add': { fail: 'request:fail' } })
    uniFake.pages = [{ route: 'pages/main/my/evaluateManage/add', options: { sn: 'SN1' } }]
    Object.assign(review.scores, allSet)
    review.lines.value[0].score = 2
    await review.send()
    await settle()
    expect([{ ...review.scores }, review.lines.value[0].score, host.done.mock.calls.length, review.busy.value]).toEqual([allSet, 2, 0, false])
    expect(uniFake.navigations).toEqual([])
    await review.send()
    expect(sent()).toHaveLength(2)
  })

  it('refuses while a photo uploads', async () => {
    const { review, sent } = await opened()
    Object.assign(review.scores, allSet)
    // All scores are set, so the checks pass and only the unfinished upload can stop the sending.
    review.lines.value[0] = { ...scored(5), uploads: [{ url: '/p', status: 'uploading' }] }
    await review.send()
    expect(sent()).toEqual([])
    expect(uniFake.toasts.at(-1)?.title).toBe('图片上传中，请稍候')
  })
})
