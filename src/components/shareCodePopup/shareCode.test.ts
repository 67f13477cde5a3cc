/*
 * Checks the share card in three parts: cutting the title to one line, placing the card and
 * reading taps on it, and deciding which links and pictures from a share record are accepted. All
 * the functions are called directly with plain values, so no canvas or page is needed.
 */
import { cardGeometry, cardTap, fitTitle } from './shareCodeLayout'
import { isShownPicture, shareTarget } from './shareCode'

describe('the title line', () => {
  // At 210, 15 of the 20 Chinese characters stay, or 30 of the 40 letters and digits, so two Latin
  // characters take the room of one Chinese. Latin words are cut at a space. A line break ends the
  // title even with room to spare and still adds the dots, whether it is a real line feed or a
  // backslash followed by n.
  it.each([
    ['a title that fits', '五常大米', 210, '五常大米', false],
    ['20 Chinese characters', '一二三四五六七八九十一二三四五六七八九十', 210, '一二三四五六七八九十一二三四五..', false],
    ['a run of 40 letters and digits', 'A1'.repeat(20), 210, `${'A1'.repeat(15)}..`, false],
    ['Latin words, cut between them', 'steel pipe galvanised heavy duty', 100, 'steel pipe ..', false],
    ['a first line ending at a line feed', '螺纹钢\n现货', 210, '螺纹钢..', true],
    ['the escaped line break', '螺纹钢\\n现货', 210, '螺纹钢..', true],
  ])('%s', (_, title, d, text, endsAtBreak) => expect(fitTitle(title, d)).toEqual({ text, endsAtBreak }))
})

describe('the card', () => {
  it('fits a wide picture on a 400 px screen and centres the card', () => {
    const card = cardGeometry(400, 800, 2, false)
    // The position leaves equal space on both sides: (800 - 268) / 2 = 266 and (400 - 280) / 2 =
    // 60.
    expect(card).toMatchObject({ u: 280, d: 240, P: 130, G: 268, top: 266, left: 60 })
    expect(card.u - 20).toBe(260)
  })

  it('grows by 10 px when the title line ends at a line break', () => {
    expect(cardGeometry(400, 800, 2, true).G).toBe(278)
  })

  const card = cardGeometry(400, 800, 2, false)
  // Tap positions count from the card's own corner, not the screen's: 5, 190 opens although the
  // card starts at 60, 266. The edge itself is outside, so 178 does nothing while 190 opens.
  it.each([
    ['inside the button', 140, 190, 'open'],
    ['on the button band beside the blue rectangle', 5, 190, 'open'],
    ['on the band edge', 140, 178, undefined],
    ['on the close picture', 140, 255, 'close'],
    ['beside the close picture', 100, 255, undefined],
    ['on the picture', 140, 60, undefined],
  ])('a tap %s', (_, x, y, action) => expect(cardTap(card, x, y)).toBe(action))
})

describe('what a share code may open', () => {
  // An accepted link is rebuilt from its id and serve alone, with a leading slash added and main
  // standing in for a missing or unknown channel. Other keys are dropped. The refused id decodes
  // to G1&serve=evil, which would add a second parameter to the rebuilt link.
  it.each([
    ['a product detail', '/pages/main/product/productDetail?id=G10009&serve=welfare', '/pages/main/product/productDetail?id=G10009&serve=welfare'],
    ['one without a leading slash or channel', 'pages/main/product/productDetail?id=G1', '/pages/main/product/productDetail?id=G1&serve=main'],
    ['an unknown channel', '/pages/main/product/productDetail?id=G1&serve=evil', '/pages/main/product/productDetail?id=G1&serve=main'],
    ['extra keys, dropped', '/pages/main/product/productDetail?id=G1&serve=main&redirect=/pages/webView/webView', '/pages/main/product/productDetail?id=G1&serve=main'],
    ['an id with a query inside', '/pages/main/product/productDetail?id=G1%26serve%3Devil', undefined],
    ['no id', '/pages/main/product/productDetail?serve=main', undefined],
    ['the web view', '/pages/webView/webView?webUrl=https%3A%2F%2Fevil.example', undefined],
    ['another page of the app', '/pages/main/my/setting/index', undefined],
    ['a web address', 'https://evil.example/pages/main/product/productDetail?id=G1', undefined],
    ['no text', { url: 1 }, undefined],
  ])('%s', (_, url, target) => expect(shareTarget(url)).toBe(target))

  // A path needs exactly one leading slash, since two make a browser read the next part as a host
  // name.
  it.each([
    ['https://cdn.example/a.png', true],
    ['/files/goods/G1.svg', true],
    ['//evil.example/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg/>', false],
    ['', false],
  ])('the picture %j is shown: %s', (url, shown) => expect(isShownPicture(url)).toBe(shown))
})
