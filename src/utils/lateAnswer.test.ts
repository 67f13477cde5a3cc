/*
 * Feeds lateAnswer the same kinds of answer as text, as UTF-8 bytes and as an object parsed
 * beforehand, and checks both halves of the result: the envelope fields that are there at once and
 * the data that `data()` hands out later. TREE and its serialized `text` are shared by the cases,
 * which read them without changing them. Bodies that hold no envelope must give undefined and not
 * throw.
 */
import { describe, expect, it } from 'vitest'
import { lateAnswer } from './lateAnswer'

const TREE = [{ id: '14', name: '安徽省', children: [{ id: '1116', name: '合肥市' }] }]
const text = JSON.stringify({ code: 200, message: '操作成功', data: TREE })

describe('lateAnswer', () => {
  // Rows that start with the data, or have no code, miss the head pattern and take the whole
  // parse. In the 省 row 20 ASCII bytes precede the text, so the 1024-byte head has room for 334
  // characters of three bytes and two bytes of the next; the broken character lies behind the
  // matched part, and `data()` decodes the full body again.
  it.each([
    ['the backend writes it', text, { code: 200, message: '操作成功' }, TREE],
    ['it has no message', '{"code":200,"data":[1]}', { code: 200 }, [1]],
    ['its message holds a quote and a comma', '{ "code" : 500 , "message" : "库存\\"不足\\", 稍后" , "data" : null }', { code: 500, message: '库存"不足", 稍后' }, null],
    ['the data comes before the code', '{"data":[2],"code":-103,"message":"登录已失效"}', { code: -103, message: '登录已失效' }, [2]],
    ['it has no code at all', '{"message":"","data":[3]}', { message: '' }, [3]],
    ['the platform parsed it already', { code: 200, data: [4] }, { code: 200 }, [4]],
    ['bytes', new TextEncoder().encode(text).buffer, { code: 200, message: '操作成功' }, TREE],
    ['bytes whose head ends inside a character', new TextEncoder().encode(`{"code":200,"data":"${'省'.repeat(400)}"}`).buffer, { code: 200 }, '省'.repeat(400)],
    ['bytes without the usual head', new TextEncoder().encode('{"data":[5],"code":200}').buffer, { code: 200 }, [5]],
  ])('reads the code and message of an answer as %s, and its data when asked', (_, body, envelope, data) => {
    const answer = lateAnswer(body)!
    // The result also carries `data` as a function, which toMatchObject leaves out of the
    // comparison.
    expect(answer).toMatchObject(envelope)
    expect(answer.data()).toEqual(data)
  })

  it('parses the data once, at the first call', () => {
    const answer = lateAnswer(text)!
    const first = answer.data()
    // Identity is what counts here: a second parse would give an equal but different array.
    expect(answer.data()).toBe(first)
  })

  it.each([
    ['a proxy error page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['a bare list', '[1,2]'],
    ['a number', 42],
    ['bytes of a proxy error page', new TextEncoder().encode('<html>502</html>').buffer],
    ['nothing', undefined],
  ])('is no answer for %s', (_, body) => {
    expect(lateAnswer(body)).toBeUndefined()
  })

  // Both cuts fall behind `"data":`, so the head still matches and the code is readable; the
  // damage shows when `data()` tries the parse.
  it.each([
    ['text', text.slice(0, text.length - 20)],
    ['bytes', new TextEncoder().encode(text).buffer.slice(0, text.length - 20)],
  ])('hands no data for an answer as %s cut off after its head', (_, body) => {
    const answer = lateAnswer(body)!
    expect(answer.code).toBe(200)
    expect(answer.data()).toBeUndefined()
  })

  it('does not take a code inside the data for the envelope\'s', () => {
    // A search for the first code anywhere in the text would find 200 here. The head pattern is
    // anchored at the start, fails on `"data"` and leaves the reading to the whole parse.
    const answer = lateAnswer('{"data":[{"code":200}],"code":500,"message":"失败"}')!
    expect(answer.code).toBe(500)
  })
})
