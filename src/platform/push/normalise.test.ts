import { describe, expect, it } from 'vitest'
import { normalisePushMessage } from './normalise'

describe('normalisePushMessage', () => {
  it.each([
    ['an object payload', { payload: { type: 'inner', url: '/pages/a' } }, { type: 'inner', url: '/pages/a' }],
    ['a JSON text payload', { payload: '{"type":"outer","url":"https://a.example"}' }, { type: 'outer', url: 'https://a.example' }],
    ['a numeric url', { payload: { type: 'inner', url: 42 } }, { type: 'inner', url: undefined }],
    ['an object url in JSON text', { payload: '{"type":"outer","url":{"trim":1}}' }, { type: 'outer', url: undefined }],
    ['a numeric type', { payload: { type: 1, url: '/pages/a' } }, { type: undefined, url: '/pages/a' }],
    ['a payload that does not parse', { payload: '{"type":' }, undefined],
    ['a payload that is a number', { payload: 7 }, undefined],
  ])('keeps only the text fields of %s', (_, raw, payload) => {
    expect(normalisePushMessage(raw).payload).toEqual(payload)
  })

  it('drops a title, content or picture that is no text', () => {
    expect(normalisePushMessage({ title: 1, content: { a: 1 }, messageImage: ['x'] })).toEqual({ title: undefined, content: undefined, payload: undefined, messageImage: undefined })
  })
})
