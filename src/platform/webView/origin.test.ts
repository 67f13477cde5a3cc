/*
 * Checks that `webOrigin` lowercases the host, drops a default port, keeps another one, and
 * returns an empty string for unsuitable addresses.
 */
import { expect, it } from 'vitest'
import { webOrigin } from './origin'

it.each([
  ['https://Bank.Example/pay?x=1', 'https://bank.example'],
  ['https://bank.example:443/pay', 'https://bank.example'],
  ['http://127.0.0.1:8099/H5/cashier.html', 'http://127.0.0.1:8099'],
  ['https://bank.example', 'https://bank.example'],
  ['https://user@evil.example/', ''],
  ['javascript:alert(1)', ''],
  ['//bank.example/pay', ''],
  ['', ''],
])('%s has the origin %j', (address, origin) => {
  expect(webOrigin(address)).toBe(origin)
})
