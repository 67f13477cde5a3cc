/*
 * Checks what accompanies a message on its way out: push information, delivery with its failure
 * report, the hold-to-talk slide rule and the voice file record. Delivery runs on a stub client
 * with nothing but `sendMessage`; the rest are pure functions compared with whole expected
 * objects.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ImClient, ImMessage } from '@/platform/im'
import { chatPushInfo, deliver, peerOf, slideState, voiceFile } from './useChatSend'

describe('push information', () => {
  it.each([
    ['王力', 'a😀😀b', '王力：a😀😀b'],
    ['王力', '[商品信息]', '王力：[商品信息]'],
    ['', '你好', '：你好'],
    [undefined, '[图片]', '：[图片]'],
  ])('%s sending %s describes "%s"', (userName, summary, description) => {
    expect(chatPushInfo(userName, summary)).toEqual({ title: '鹭岭商城消息提醒', description, androidOPPOChannelID: 'push_oplus_category_service', extension: 'Customer' })
  })

  it.each([
    ['C2CSUP1002', 'SUP1002'],
    ['C2C', ''],
    ['', ''],
    [undefined, ''],
  ])('the peer of %s is "%s"', (id, peer) => {
    expect(peerOf(id)).toBe(peer)
  })
})

describe('delivery', () => {
  const message = { ID: 'm1' } as ImMessage
  it.each([
    ['a refused send', { sendMessage: vi.fn(async () => Promise.reject({ code: 70008 })) }, 1],
    ['an accepted send', { sendMessage: vi.fn(async () => ({ data: { message } })) }, 0],
    ['no client', undefined, 1],
  ])('%s reports %i failures', async (_, client, failures) => {
    const onFailed = vi.fn()
    // The await also resolves for the refused send, because `deliver` turns the rejection into the
    // `onFailed` call.
    await deliver(client as unknown as ImClient | undefined, message, undefined, onFailed)
    expect(onFailed).toHaveBeenCalledTimes(failures)
  })

  it('sends voice without push information and a text with it', async () => {
    const client = { sendMessage: vi.fn(async () => ({ data: { message } })) }
    await deliver(client as unknown as ImClient, message, undefined, vi.fn())
    await deliver(client as unknown as ImClient, message, chatPushInfo('王力', 'x'), vi.fn())
    // Index 1 is the options argument: without push information it is undefined itself, not an
    // object with an empty field.
    expect(client.sendMessage.mock.calls.map((call) => (call as unknown[])[1])).toEqual([undefined, { offlinePushInfo: chatPushInfo('王力', 'x') }])
  })
})

describe('hold to talk', () => {
  // Both limits are strict: exactly 20 still shows the recording text and exactly 100 still sends.
  // A finger below the start gives a negative distance and counts as not moved.
  it.each([
    [0, '正在录音', true],
    [20, '正在录音', true],
    [60, '上划可取消', true],
    [100, '上划可取消', true],
    [120, '松开手指，取消发送', false],
    [10, '正在录音', true],
    [-50, '正在录音', true],
  ])('%i px up shows %s, sends: %s', (up, popup, canSend) => {
    // Screen y grows downwards, so moving up by `up` means a smaller y.
    expect(slideState(500, 500 - up)).toEqual({ label: '抬起停止', popup, canSend })
  })

  // A 0 from the recorder counts as no figure: 5 × 1000 = 5000 ms, and 5 × 48 / 8 × 1024 = 30720
  // bytes.
  it.each([
    ['the recorder’s figures', { duration: 5200, tempFilePath: 'p', fileSize: 9000 }, 5, { duration: 5200, tempFilePath: 'p', fileSize: 9000 }],
    ['estimates from the counted seconds', { duration: 0, tempFilePath: 'p', fileSize: 0 }, 5, { duration: 5000, tempFilePath: 'p', fileSize: 30720 }],
  ])('the voice file takes %s', (_, result, seconds, file) => {
    expect(voiceFile(result, seconds)).toEqual(file)
  })
})
