/*
 * Checks what the web view page accepts from its query: the address to show, and the route to
 * follow on leaving. Both functions answer with empty text for a value they do not accept, so most
 * cases expect ''. The back routes are looked up in a small page table, installed as a global
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { backNavigation, shownAddress } from './webViewPage'

beforeEach(() => {
  // The table has to exist before `backNavigation` is called, since routes are looked up at that
  // moment; one page is deliberately no tab.
  Object.assign(globalThis, {
    // The web build lists the entry tab under "/" as well.
    __uniRoutes: [
      { path: '/', meta: { isTabBar: true } },
      { path: '/pages/main/my/my', meta: { isTabBar: true } },
      { path: '/pages/service/home/home', meta: {} },
    ],
  })
})

describe('shownAddress', () => {
  // The escape %26 must stay as it is: decoded to &, it would split the parameter `a` in two.
  it.each([
    ['a web address, with its own escapes kept', 'https://pay.example/c?a=%26b#x', 'https://pay.example/c?a=%26b#x'],
    ['a script address', 'javascript:alert(document.cookie)', ''],
    ['a page address', '/pages/main/my/my', ''],
    ['a file address', 'file:///data/app/secret', ''],
    ['a value that is no text', 42, ''],
  ])('%s: %j shows %j', (_, webUrl, shown) => {
    expect(shownAddress({ webUrl })).toBe(shown)
  })
})

describe('backNavigation', () => {
  // The relaunch address arrives without a leading slash and leaves with exactly one, its query
  // kept. A switch is held to more than a relaunch: the route must be in the table and also be a
  // tab.
  it.each([
    ['a tab to switch to', { backSwitchAppUrl: '/pages/main/my/my' }, { switchTo: '/pages/main/my/my', relaunchAt: '' }],
    ['a page to relaunch at, with its query', { backReLaunchAppUrl: 'pages/service/home/home?tab=1' }, { switchTo: '', relaunchAt: '/pages/service/home/home?tab=1' }],
    ['a switch to a page that is no tab', { backSwitchAppUrl: '/pages/service/home/home' }, { switchTo: '', relaunchAt: '' }],
    ['a relaunch outside the page table', { backReLaunchAppUrl: '/pages/evil/steal?x=1' }, { switchTo: '', relaunchAt: '' }],
    ['a switch outside the page table', { backSwitchAppUrl: 'https://evil.example/pages/main/my/my' }, { switchTo: '', relaunchAt: '' }],
    ['nothing', {}, { switchTo: '', relaunchAt: '' }],
    ['empty texts', { backSwitchAppUrl: '', backReLaunchAppUrl: ' ' }, { switchTo: '', relaunchAt: '' }],
  ])('%s', (_, query, navigation) => {
    expect(backNavigation(query)).toEqual(navigation)
  })
})
