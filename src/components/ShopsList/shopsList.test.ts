/*
 * Checks where a shop row and its goods lead, by the recorded navigation URLs, and how a raw score
 * becomes the text and the stars on show.
 */
import { describe, expect, it } from 'vitest'
import { uniFake } from '../../../tests/unit/uniFake'
import { handleEnterShop, hendleJumpGoodDetail, scoreStars, scoreText } from './shopsList'

describe('shop rows', () => {
  it('open the shop and the goods detail in the main mall', () => {
    handleEnterShop({ supplierId: 'SUP1002' })
    hendleJumpGoodDetail({ goodsId: 'G10003' })
    expect(uniFake.navigations.map((n) => n.url)).toEqual([
      '/pages/main/shop/shop?id=SUP1002',
      '/pages/main/product/productDetail?id=G10003&serve=main',
    ])
  })

  it.each([
    [4, '4.0分'],
    [4.25, '4.3分'],
    [4.35, '4.4分'],
    [4.55, '4.6分'],
    [4.94, '4.9分'],
    ['4.7', '4.7分'],
    [undefined, '0.0分'],
  ])('score %s reads %s', (score, text) => {
    // 4.35 is shifted as text to 43.5, rounds to 44 and reads 4.4; a missing score is not a number
    // and reads 0.0.
    expect(scoreText(score)).toBe(text)
  })

  // Every store view draws the stars by one rule: the shown score to the nearest half star.
  it.each([
    [4.7, 4.5],
    [4.75, 5],
    [4.25, 4.5],
    [4.2, 4],
    [4, 4],
    ['3.8', 4],
    [null, 0],
  ])('score %s fills %s stars', (score, stars) => {
    // 4.75 is shown as 4.8, doubles to 9.6, rounds to 10 and halves to 5 stars.
    expect(scoreStars(score)).toBe(stars)
  })
})
