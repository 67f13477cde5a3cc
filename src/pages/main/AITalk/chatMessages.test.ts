/*
 * Checks the pure rules behind the chat screen: which ids a delete sends, which product route a
 * card opens, how many goods show, how a warning joins an answer and how text is cut into pieces.
 * Messages start from pendingAnswer and are changed in place, as the helpers themselves do.
 * Throughout, the joined pieces must equal the text they were cut from.
 */
import { describe, expect, it } from 'vitest'
import { appendToPieces, PIECE_UNITS, piecesOf } from './answerPieces'
import { appendWarning, deleteIds, goodsDetailRoute, hasMoreGoods, pendingAnswer, visibleGoods } from './chatMessages'

const card = (n: number) => ({ protocolGoodsId: `G${n}`, imgUrl: '', title: `商品${n}`, price: '1.00' })

describe('handleDelete ids', () => {
  // Numbers become text, while null, empty strings and records with an empty sessionId drop out
  // without disturbing the order of the rest.
  it.each([
    ['one session of the drawer', { sessionId: 's1', title: 't', createTime: '' }, ['s1']],
    ['a list of ids', ['s1', 's2'], ['s1', 's2']],
    ['records and ids mixed, empties dropped', [{ sessionId: 's1' }, '', 's2', null, { sessionId: '' }, 7], ['s1', 's2', '7']],
    ['a session without id', { sessionId: '', title: 't', createTime: '' }, []],
    ['an empty list', [], []],
  ])('%s', (_name, target, ids) => expect(deleteIds(target as never)).toEqual(ids))
})

describe('goods of an answer', () => {
  // The id must match whole, 1 to 64 letters, digits, underscores or hyphens, so 65 characters
  // fail by one. NaN and objects are turned into an empty text first, which fails too.
  it.each([
    ['G10005', '/pages/main/product/productDetail?id=G10005&serve=main'],
    [10005, '/pages/main/product/productDetail?id=10005&serve=main'],
    ['a_b-9', '/pages/main/product/productDetail?id=a_b-9&serve=main'],
    ['G1&serve=x', undefined],
    ['../my/my', undefined],
    ['', undefined],
    ['x'.repeat(65), undefined],
    [Number.NaN, undefined],
    [{ id: 1 }, undefined],
  ])('a card with id %j opens %s', (id, route) => expect(goodsDetailRoute({ protocolGoodsId: id as string })).toBe(route))

  it('shows 4 goods and the link until expanded', () => {
    const message = { ...pendingAnswer(), goods: [1, 2, 3, 4, 5, 6].map(card) }
    expect(visibleGoods(message)).toHaveLength(4)
    expect(hasMoreGoods(message)).toBe(true)
    message.showAllGoods = true
    expect(visibleGoods(message)).toHaveLength(6)
    expect(hasMoreGoods(message)).toBe(false)
    // Exactly 4 goods is the boundary: all are visible already, so no link is offered.
    expect(hasMoreGoods({ ...pendingAnswer(), goods: [1, 2, 3, 4].map(card) })).toBe(false)
  })
})

describe('the warning line', () => {
  it.each([
    ['after text, behind a blank line', '部分回答', '部分回答\n\n⚠️ 网络异常'],
    ['alone, without line breaks', '', '⚠️ 网络异常'],
  ])('%s', (_name, content, shown) => {
    const message = pendingAnswer()
    if (content) message.content = content
    // Content and pieces are set together because appendWarning extends each separately and never
    // rebuilds one from the other.
    message.pieces = content ? [content] : []
    appendWarning(message, '网络异常')
    expect(message.content).toBe(shown)
    expect(message.pieces.join('')).toBe(shown)
  })
})

describe('answer pieces', () => {
  it('cuts at line ends and every 300 units, never inside a pair', () => {
    const long = `${'字'.repeat(PIECE_UNITS - 1)}👷${'字'.repeat(10)}`
    const pieces = piecesOf(`第一行\n${long}\n末行`)
    expect(pieces[0]).toBe('第一行\n')
    // 299 units precede the emoji, which takes two, so a cut at 300 would split it; the piece runs
    // to 301 instead.
    expect(pieces[1]).toHaveLength(PIECE_UNITS + 1)
    expect(pieces.join('')).toBe(`第一行\n${long}\n末行`)
  })

  it('typed step by step, changes only the last piece and adds new ones', () => {
    const text = `${'a'.repeat(650)}\nb`
    const pieces: string[] = []
    for (let i = 0; i < text.length; i += 7) {
      const before = [...pieces]
      appendToPieces(pieces, text.slice(i, i + 7))
      // Pieces before the last one must be identical after each step, which is what lets drawn
      // text nodes stay untouched.
      expect(pieces.slice(0, Math.max(0, before.length - 1))).toEqual(before.slice(0, -1))
    }
    expect(pieces).toEqual(piecesOf(text))
    // 650 letters give 300, 300 and 50; the line break joins the third piece, making 51, and 'b'
    // starts a new one.
    expect(pieces.map((p) => p.length)).toEqual([300, 300, 51, 1])
  })
})
