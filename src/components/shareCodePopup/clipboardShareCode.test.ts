/*
 * Puts a text on the local clipboard, runs the lookup of a share code and checks three things: the
 * codes asked for, the text left behind and the records handed to the card popup. The popup is
 * replaced by a recorder, so nothing is drawn.
 */
import { createAppStore } from '@/store'
import { localClipboard } from '@/platform/clipboard/local'
import { httpClient } from '@/utils/httpClient'
import { uniFake } from '../../../tests/unit/uniFake'
import { showClipboardShareCode } from './clipboardShareCode'

/**
 * Mock factories are lifted above the imports, so the array they fill has to be created just as
 * early.
 */
const shown = vi.hoisted(() => [] as unknown[])
// The replacement also holds for the import made while the code runs, once a code has resolved.
vi.mock('./shareCodePopup', () => ({ shareCodePopup: async (record: unknown) => void shown.push(record) }))

const record = { url: '/pages/main/product/productDetail?id=G1&serve=main', img: { url: '/files/goods/G1.svg' }, title: '螺纹钢' }
/**
 * The function under test returns nothing to await, so the helper waits 10 ms of real time for its
 * promises to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10))

async function readClipboard(text: string, answer: unknown = record) {
  // Emptied in place, because the mock keeps pushing to this same array.
  shown.length = 0
  const store = createAppStore()
  httpClient.bindStore(store)
  localClipboard.text = text
  uniFake.respond(() => ({ data: { code: 200, data: answer } }))
  showClipboardShareCode()
  await settle()
  return { codes: uniFake.requests.map((request) => (request.data as { code: string }).code), left: localClipboard.text }
}

describe('showClipboardShareCode', () => {
  it('takes the first bracketed code off the clipboard and shows its card', async () => {
    expect(await readClipboard('快来看[LL01] 和 [LL02]')).toEqual({ codes: ['LL01'], left: '' })
    expect(shown).toEqual([record])
  })

  it.each([
    ['text without brackets', '今天的螺纹钢价格'],
    ['empty brackets only', '看这里[]'],
    ['nothing', ''],
  ])('leaves %s on the clipboard and asks nothing', async (_, text) => {
    expect(await readClipboard(text)).toEqual({ codes: [], left: text })
    expect(shown).toEqual([])
  })

  // The clipboard is written before the lookup starts, so the code is gone whatever the server
  // answers.
  it('empties the clipboard for a code the server does not know, and shows nothing', async () => {
    expect(await readClipboard('[LL99]', '')).toEqual({ codes: ['LL99'], left: '' })
    expect(shown).toEqual([])
  })
})
