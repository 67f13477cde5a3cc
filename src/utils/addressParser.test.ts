/*
 * Runs `parseAddress` on whole address texts with nothing mocked, so the district data of the
 * `address-parse` package takes part in each result. `filledFields` is fed the parser's own
 * output.
 */
import { describe, expect, it } from 'vitest'
import { filledFields, parseAddress } from './addressParser'

describe('parseAddress', () => {
  it.each([
    [
      '张三，13900001111，安徽省合肥市包河区某小区5栋',
      { province: '安徽省', city: '合肥市', area: '包河区', name: '张三', phone: '13900001111', detail: '某小区5栋' },
    ],
    ['张三 13900001111', { province: '', city: '', area: '', name: '张三', phone: '13900001111', detail: '' }],
    ['吉林省长春市朝阳区人民大街100号 李四 13900002222', { province: '吉林省', city: '长春市', area: '朝阳区', name: '李四', phone: '13900002222', detail: '人民大街100号' }],
  ])('reads %j', async (text, fields) => {
    expect(await parseAddress(text)).toEqual(fields)
  })

  // Blank text is answered before the package is loaded.
  it('answers empty fields for an empty text', async () => {
    expect(filledFields(await parseAddress('  '))).toBe(0)
  })

  // A name and a phone make 2; the four other fields are '' and do not count.
  it.each([
    ['张三 13900001111', 2],
    ['张三，13900001111，安徽省合肥市包河区某小区5栋', 6],
  ])('%j fills %i fields', async (text, count) => {
    expect(filledFields(await parseAddress(text))).toBe(count)
  })
})
