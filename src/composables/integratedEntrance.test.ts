/*
 * Checks a tap on an integrated entrance in two stages. `entranceStep` is tested as a pure
 * decision; `openIntegratedEntrance` then runs against a fake `uni` that records toasts, requests
 * and navigations. A case that reaches a partner sets the answer first, awaits the tap and reads
 * the records last. The records are compared as whole lists, so they must be empty when a case
 * starts.
 */
import { describe, expect, it } from 'vitest'
import { uniFake } from '../../tests/unit/uniFake'
import type { IntegratedEntranceItem } from '@/api/portal'
import { entranceStep, openIntegratedEntrance } from './integratedEntrance'

const BACK = '/pages/service/home/home'
/**
 * Passed as the `domain` argument in place of the configured one, so the results do not depend on
 * the settings.
 */
const HOTEL = 'hotel.partner.local'
/**
 * Leaves the `url` key out for undefined but keeps an empty text: for an entrance that is not
 * direct, the first leads nowhere and the second to the express lookup.
 */
const entry = (url: string | undefined, isDirectJump: IntegratedEntranceItem['isDirectJump']): IntegratedEntranceItem => ({
  name: '入口',
  newVersionImage: '',
  isDirectJump,
  ...(url === undefined ? {} : { url }),
})
/**
 * Builds the expected address without calling `webViewAddress`. Encoding keeps the inner query in
 * one parameter: `a=1&b=2` becomes `a%3D1%26b%3D2`, so its "&" cannot end `webUrl` early.
 */
const webView = (url: string, back?: string) =>
  `/pages/webView/webView?webUrl=${encodeURIComponent(url)}${back ? `&backReLaunchAppUrl=${encodeURIComponent(back)}` : ''}`

describe('entranceStep', () => {
  // The direct flag is decided first, so a direct entrance never reaches a lookup. Among direct
  // ones an empty address is caught before the http(s) check, which is why it yields `building`
  // while a relative address yields `none`.
  it.each([
    ['direct with an address', entry('https://bid.example/h5?a=1&b=2', true), HOTEL, { kind: 'open', url: webView('https://bid.example/h5?a=1&b=2', BACK) }],
    ['direct marked "1"', entry('http://bid.example/', '1'), HOTEL, { kind: 'open', url: webView('http://bid.example/', BACK) }],
    ['direct without an address', entry('', true), HOTEL, { kind: 'building' }],
    ['direct without the field', entry(undefined, true), HOTEL, { kind: 'building' }],
    ['direct with a relative address', entry('/H5/partnerService.html', true), HOTEL, { kind: 'none' }],
    ['direct with a script address', entry('javascript:alert(1)', true), HOTEL, { kind: 'none' }],
    ['not direct, the hotel domain', entry('https://hotel.partner.local/h5/index', false), HOTEL, { kind: 'lookup', partner: 'hotel' }],
    ['not direct, another address', entry('https://express.partner.local/h5/send', false), HOTEL, { kind: 'lookup', partner: 'express' }],
    ['not direct, an empty text', entry('', false), HOTEL, { kind: 'lookup', partner: 'express' }],
    ['not direct, no url field', entry(undefined, false), HOTEL, { kind: 'none' }],
    ['not direct, an empty domain setting', entry('https://hotel.partner.local/h5/index', false), '', { kind: 'lookup', partner: 'express' }],
  ])('%s', (_case, given, domain, step) => {
    expect(entranceStep(given, BACK, domain)).toEqual(step)
  })
})

describe('openIntegratedEntrance', () => {
  // The HTTP status stays 200 whatever the outcome; a failure is told by `code` in the body alone.
  const answer = (data: unknown, code = 200) => uniFake.respond(() => ({ statusCode: 200, data: { code, message: '快递服务繁忙', data } }))

  it('says 建设中 for a direct entrance without an address and opens nothing', async () => {
    await openIntegratedEntrance(entry('', true), BACK, HOTEL)
    expect(uniFake.toasts.map((toast) => [toast.title, toast.icon])).toEqual([['建设中', 'none']])
    expect(uniFake.navigations).toEqual([])
  })

  it.each([
    ['https://hotel.partner.local/h5/index', 'huazhu/h5/huazhuH5Url'],
    ['https://express.partner.local/h5/send', 'integratedEntrance/get-express-delivery'],
  ])('asks the partner address for %s and opens it without a way back', async (url, path) => {
    answer('https://partner.example/p?t=1&u=2')
    await openIntegratedEntrance(entry(url, false), BACK, HOTEL)
    expect(uniFake.requests.map((request) => request.url)).toEqual([expect.stringContaining(path)])
    // The expected address has no `backReLaunchAppUrl`, since `partnerPage` passes no back route.
    expect(uniFake.navigations).toEqual([{ kind: 'navigateTo', url: webView('https://partner.example/p?t=1&u=2') }])
  })

  // The rows hold functions so that each answer is set inside its own test, not while the table is
  // built. For the relative and the empty answer `partnerPage` returns "", which stops the
  // navigation.
  it.each([
    ['a failure code', () => answer(null, 500)],
    ['an answer that is no http(s) address', () => answer('/H5/expressDelivery.html')],
    ['an empty answer', () => answer('')],
  ])('opens nothing after %s', async (_case, respond) => {
    respond()
    await openIntegratedEntrance(entry('https://express.partner.local/h5/send', false), BACK, HOTEL)
    expect(uniFake.navigations).toEqual([])
  })

  // No answer is set up, because the step is `none` and the function returns before any request.
  it('asks nothing for a non-direct entrance without a url field', async () => {
    await openIntegratedEntrance(entry(undefined, false), BACK, HOTEL)
    expect([uniFake.requests, uniFake.navigations]).toEqual([[], []])
  })
})
