/*
 * Checks which buttons a review row offers and which mark stands before a goods name, both worked
 * out from the order record alone.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRecord } from '@/api/order'
import { goodsMark, rowButtons } from './reviewTabs'

/**
 * The given fields come last and replace the defaults, so each case states just what differs from
 * a completed order with one goods line.
 */
const order = (fields: Partial<OrderRecord>) => ({ id: 'O1', sn: 'SN1', masterId: 'M1', status: 'completed', items: [{ productId: 'G1', productName: 'a' }], ...fields }) as OrderRecord
const line = { productId: 'G1', productName: 'a' }

describe('review rows', () => {
  // A missing isReview counts as not reviewed. Again needs exactly one goods line, so both 0 and 2
  // lines turn it off.
  it.each([
    ['an order without isReview', {}, { review: true, viewReview: false, again: true }],
    ['a reviewed order', { isReview: true }, { review: false, viewReview: true, again: true }],
    ['two goods lines', { items: [line, line] }, { review: true, viewReview: false, again: false }],
    ['no goods line', { items: [] }, { review: true, viewReview: false, again: false }],
  ])('%s', (_case, fields, buttons) => expect(rowButtons(order(fields))).toEqual(buttons))

  // The first row meets both conditions and shows that bulk material wins over self-run.
  it.each([
    ['a bulk order of a self-run store', { ifBulkMaterial: 1, isSelf: '01' }, 'icon-dazong'],
    ['a self-run store', { ifBulkMaterial: 0, isSelf: '01' }, 'icon-ziying1'],
    ['another store', { isSelf: '02' }, ''],
  ])('marks %s', (_case, fields, mark) => expect(goodsMark(order(fields))).toBe(mark))
})
