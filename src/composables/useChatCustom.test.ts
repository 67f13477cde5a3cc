/*
 * Checks how a custom message's payload becomes the item a bubble draws, and when the same payload
 * yields a consult card instead. The known words are matched first, then JSON with businessID 1 is
 * read as a call signal; whatever remains falls back to the unsupported text.
 */
import { describe, expect, it } from 'vitest'
import { customCard, parseCustom } from './useChatCustom'

/**
 * A signal is JSON inside JSON: the inner object is encoded into the outer one's data field. Keys
 * in extra land on the outer object, where callText looks for groupID.
 */
const signal = (actionType: number, inner: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({ data: JSON.stringify({ businessID: 1, actionType, data: JSON.stringify(inner), ...extra }) })

describe('parseCustom', () => {
  // A broken extension is read as an empty object, so the evaluation keeps its kind and title and
  // only score and description are undefined.
  it.each([
    ['an order word', { data: 'order', description: 'd', extension: '{"title":"t","imageUrl":"i","price":5}' }, { kind: 'order', title: 't', imageUrl: 'i', price: 5, description: 'd' }],
    ['an order word without extension fields', { data: 'order', extension: '{}' }, { kind: 'order', title: '', imageUrl: '', price: 0, description: '' }],
    ['a consultation', { data: 'consultion', extension: '{"description":"x"}' }, { kind: 'consultion', title: '', item: 0, description: 'x' }],
    ['an evaluation', { data: 'evaluation', description: '服务评价', extension: '{"score":4,"comment":"好"}' }, { kind: 'evaluation', title: '服务评价', score: 4, description: '好' }],
    ['a group creation', { data: 'group_create', extension: '创建群组' }, { kind: 'group_create', text: '创建群组' }],
    ['a consult card', { data: '{"goodsId":"G1"}' }, { kind: 'notSupport', text: '[自定义消息]' }],
    ['a broken JSON text', { data: '{"goodsId":' }, { kind: 'notSupport', text: '[自定义消息]' }],
    ['a word the app does not know', { data: 'hello' }, { kind: 'notSupport', text: '[自定义消息]' }],
    ['an evaluation with a broken extension', { data: 'evaluation', description: 't', extension: '{' }, { kind: 'evaluation', title: 't', score: undefined, description: undefined }],
  ])('%s', (_, payload, item) => {
    expect(parseCustom(payload)).toEqual(item)
  })

  // 65 seconds is 1 minute and 5 seconds, hence 01:05. A length of 0 still counts as an ended
  // call, and a groupID takes precedence over the length. Unreadable inner data leaves the plain
  // text of the action.
  it.each([
    ['a call ended after 65 s', signal(1, { call_end: 65 }), '通话时长：01:05'],
    ['a call ended at 0 s', signal(1, { call_end: 0 }), '通话时长：00:00'],
    ['a group call ending', signal(1, { call_end: 5 }, { groupID: 'g1' }), '结束群聊'],
    ['a switch to audio', signal(1, { data: { cmd: 'switchToAudio' } }), '切换语音通话'],
    ['a call started', signal(1), '发起通话'],
    ['a cancelled call', signal(2), '取消通话'],
    ['a switch to video on answer', signal(3, { data: { cmd: 'switchToVideo' } }), '切换视频通话'],
    ['an answered call', signal(3), '已接听'],
    ['a refused call', signal(4), '拒绝通话'],
    ['no answer', signal(5), '无应答'],
    ['an unknown action', signal(9), ''],
    ['inner data that is no JSON', { data: JSON.stringify({ businessID: 1, actionType: 1, data: 'x' }) }, '发起通话'],
  ])('call table: %s', (_, payload, text) => {
    expect(parseCustom(payload)).toEqual({ kind: 'c2cCalling', text })
  })

  it('finds the card in a card message, none in a call signal or a word', () => {
    expect(customCard({ data: '{"sn":"AS1"}' })).toEqual({ sn: 'AS1' })
    expect(customCard(signal(2))).toBeUndefined()
    expect(customCard({ data: 'evaluation' })).toBeUndefined()
    // An array is valid JSON but not a keyed object, so parseObject rejects it.
    expect(customCard({ data: '[1,2]' })).toBeUndefined()
  })
})
