/*
 * Runs both about-page helpers over tables of inputs and compares the exact string, where an empty
 * string means there is nothing to show.
 */
import { describe, expect, it } from 'vitest'
import { agreementAddress, newerVersionText } from './aboutPage'

describe('newerVersionText', () => {
  // Codes compare as numbers, so "90" stays below 183 although it sorts above it as text; an equal
  // code offers nothing.
  it.each([
    [{ version: '190', downloadUrl: 'https://dl.example/app.apk' }, '最新版 1.9.0'],
    [{ version: '190', downloadUrl: '' }, ''],
    [{ version: '183', downloadUrl: 'https://dl.example/app.apk' }, ''],
    [{ version: '90', downloadUrl: 'https://dl.example/app.apk' }, ''],
    [null, ''],
  ])('installed 183 and %j show %j', (info, text) => {
    expect(newerVersionText(183, info)).toBe(text)
  })
})

describe('agreementAddress', () => {
  const host = 'https://mall.example/'
  // A `type` that is present decides alone: an unknown one gives "" even beside a valid web `url`.
  it.each([
    [{ type: 'logoutProtocol' }, 'https://mall.example/H5/logoutProtocol.html'],
    [{ type: 'userProtocol', url: 'https://other.example/x' }, 'https://mall.example/H5/userProtocol.html'],
    [{ type: 'nothing' }, ''],
    [{ type: 'toString' }, ''],
    [{ type: '__proto__' }, ''],
    [{ type: 'constructor', url: 'https://banner.example/a' }, ''],
    [{ url: 'https://banner.example/a?b=1' }, 'https://banner.example/a?b=1'],
    [{ url: 'javascript:alert(1)' }, ''],
    [{}, ''],
  ])('%j shows %j', (query, address) => {
    expect(agreementAddress(query, host)).toBe(address)
  })
})
