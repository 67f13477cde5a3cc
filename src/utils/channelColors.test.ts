/*
 * Puts routes on the fake page stack and checks that the last one decides the channel and its
 * colours.
 */
import { describe, expect, it } from 'vitest'
import { getPageServe, returnServeColor, serveColors } from './channelColors'
import { uniFake } from '../../tests/unit/uniFake'

describe('channel of the page on top', () => {
  it.each([
    [['pages/main/home/index', 'pages/commodity/home/home'], 'commodity'],
    [['pages/material/home/home'], 'material'],
    [['pages/service/home/home'], 'main'],
    [['pages/webView/webView'], 'main'],
    [[], 'main'],
  ])('%j gives %s', (routes, serve) => {
    // Every page also carries `serve: 'daily'`, which must not count: only the route's folder
    // does.
    uniFake.pages = routes.map((route) => ({ route, options: { serve: 'daily' } }))
    expect(getPageServe()).toBe(serve)
    expect(returnServeColor()).toBe(serveColors[serve as keyof typeof serveColors])
  })
})
