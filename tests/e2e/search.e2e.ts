// The buyer's search: the search page's hint, suggestions while typing, the goods list with its
// sort bar, filter and shop results, and a new search from the list's box.
import { test, expect, openRoute, passTapGate, type Backend, type Page } from './fixtures'
import { brandIdOf } from '../../devserver/seed/goods'
import { cards, goodsBodies, scrollListToEnd, searchBox, seedHistory, stackDepth } from './searchJourney'

// The box stays empty throughout, so the word in the request and in the history can only come from
// the hint on show.
test('an empty box searches the hint on show and records it', async ({ page, backend }) => {
  await openRoute(page, 'pages/main/search/search')
  await expect(page.locator('.primary-search__hint').first()).toHaveText('螺纹钢')
  await page.locator('.primary-search__button', { hasText: '搜 索' }).click()
  await expect(cards(page).first()).toBeVisible()
  const [first] = await goodsBodies(backend)
  expect(first).toMatchObject({ searchWords: '螺纹钢', goodsName: '螺纹钢', searchEngine: 'baidu', sortType: '1', page: 1, limit: 30 })
  await page.goBack()
  await expect(page.locator('.historyBox-item').first()).toHaveText('螺纹钢')
})

/**
 * Shared start of the tests that reach the list by typing. It leaves the page on a list of 30
 * cards, with one goods search logged and the first search page below it in the stack. The seeded
 * history gives the 历史搜索 block something to show, so its hiding while typing can be checked.
 */
async function openListBySuggestion(page: Page, backend: Backend) {
  await seedHistory(page, { main: ['安全帽'] })
  await openRoute(page, 'pages/main/search/search')
  await expect(page.getByText('历史搜索')).toBeVisible()
  // The web build passes at most one input event per 100 ms on.
  await searchBox(page).pressSequentially('lwg', { delay: 150 })
  await expect(page.locator('.search-panel__suggestion-text').first()).toHaveText('螺纹钢')
  await expect(page.getByText('历史搜索')).toBeHidden()
  await expect(page.getByText('商城热搜')).toBeHidden()
  // One form-encoded request per input: the devserver takes nothing but form fields there.
  await expect.poll(async () => (await backend.log('getSuggestWord')).map((entry) => entry.body)).toEqual([
    { keyword: 'l', size: '10' },
    { keyword: 'lw', size: '10' },
    { keyword: 'lwg', size: '10' },
  ])
  // The anchored pattern takes only the suggestion that is exactly 螺纹钢. A plain string would also
  // match longer suggestions containing it, and a click on several matches fails.
  await page.locator('.search-panel__suggestion-text', { hasText: /^螺纹钢$/ }).click()
  await expect(cards(page)).toHaveCount(30)
}

test('a suggestion opens the list, which pages on and sorts by price', async ({ page, backend }) => {
  await openListBySuggestion(page, backend)
  expect((await goodsBodies(backend))[0]).toMatchObject({ searchWords: '螺纹钢', searchEngine: 'baidu', sortType: '1', limit: 30, page: 1 })

  await scrollListToEnd(page)
  await expect.poll(async () => (await goodsBodies(backend)).map((body) => body.page)).toEqual([1, 2])
  // The first page brought the full limit of 30, the second the remaining 3.
  await expect(cards(page)).toHaveCount(33)

  const price = page.locator('.sort-bar__tab', { hasText: '价格' })
  await price.click()
  // A new sort starts again at page one, so the 33 cards drop back to 30. Waiting for that keeps
  // the second tap from overtaking the first.
  await expect(cards(page)).toHaveCount(30)
  await price.click()
  await expect(price.locator('.u-icon__icon')).toHaveClass(/arrow-up-fill/)
  await page.locator('.sort-bar__tab', { hasText: '默认' }).click()
  // The first two bodies are pages 1 and 2 of the default order, so they are cut off. The two
  // price taps send 11 and then 10, and 默认 goes back to 1.
  await expect.poll(async () => (await goodsBodies(backend)).slice(2).map((body) => body.sortType)).toEqual(['11', '10', '1'])
})

// The steps build on each other in one popup: unfold the brands, drop a pick by closing, apply a
// pick with bounds, then reset. The label on the bar tells whether a filter is in force.
test('the filter offers every brand, swaps reversed bounds and resets to the whole list', async ({ page, backend }) => {
  await openListBySuggestion(page, backend)
  const screen = page.locator('.sort-bar__screen')
  const tags = page.locator('.screen-modal__tag')

  await screen.click()
  await expect(tags).toHaveCount(9 + 1) // nine brands and the one catalog
  await page.getByText('查看更多').click()
  await expect(tags).toHaveCount(10 + 1)
  await expect(page.getByText('收起')).toBeVisible()
  // A pick the close mark dropped is gone on reopening.
  await tags.filter({ hasText: '沙钢' }).click()
  await expect(tags.filter({ hasText: '沙钢' })).toHaveClass(/screen-modal__tag--on/)
  await page.locator('.u-popup__content__close').click()
  // Closing without 确定 applies nothing, so the label stays 筛选 although a brand was marked.
  await expect(screen).toHaveText('筛选')
  await screen.click()
  await expect(tags.filter({ hasText: '沙钢' })).not.toHaveClass(/screen-modal__tag--on/)

  await tags.filter({ hasText: '马钢' }).click()
  // The bounds go in the wrong way round, 200 as the lower and 50 as the upper. The request must
  // carry them swapped, as priceMin 50 and priceMax 200.
  await page.locator('.screen-modal__price').first().locator('input').fill('200')
  await page.locator('.screen-modal__price').last().locator('input').fill('50')
  await page.locator('.screen-modal__button', { hasText: '确定' }).click()
  await expect(screen).toHaveText('已筛选')
  // An array inside toMatchObject must match in full, so this also proves that the dropped 沙钢 pick
  // was not sent along with 马钢.
  await expect.poll(async () => (await goodsBodies(backend)).at(-1)).toMatchObject({ priceMin: '50', priceMax: '200', brandIds: [brandIdOf('马钢')] })

  await screen.click()
  await page.locator('.screen-modal__button', { hasText: '重置' }).click()
  await expect(screen).toHaveText('筛选')
  await expect(cards(page)).toHaveCount(30)
  const last = (await goodsBodies(backend)).at(-1)
  expect(last).toMatchObject({ sortType: '1', brandIds: [], purchaserCatalogIds: [], searchWords: '螺纹钢' })
  // After a reset the bound is left out of the body altogether. toMatchObject ignores extra
  // fields, so the absence needs its own check.
  expect(last).not.toHaveProperty('priceMin')
})

test('shop results list the stores, with 进店 on approved stores only', async ({ page, backend }) => {
  await openListBySuggestion(page, backend)
  await page.locator('.sort-bar__tab', { hasText: '店铺' }).click()
  const shops = page.locator('.shop-card')
  await expect(shops.first()).toBeVisible()
  // A list given to toHaveText fixes the number and order of the tabs as well, so this also shows
  // that 价格 is gone in shop results.
  await expect(page.locator('.sort-bar__tab')).toHaveText([/默认/, /销量/, /店铺/])
  await expect(page.locator('.sort-bar__screen')).toHaveCount(0)
  await expect(shops.filter({ hasText: '华建大宗物资供应链' }).getByText('进店')).toHaveCount(0)
  await expect(shops.filter({ hasText: '马鞍山钢铁华东直销店' }).getByText('进店')).toBeVisible()
  const [sent] = await backend.log('querySupplierListWithStandardByCatalog')
  expect(sent.body).toMatchObject({ type: 2, goodsLimit: 3, searchWords: '螺纹钢', sortType: '1' })
})

test('the list box opens a second search page whose search returns to the same list', async ({ page, backend }) => {
  // The clock goes in before the first page opens, so that the app's timers run on it from the
  // start and can be moved on later.
  await page.clock.install()
  await openListBySuggestion(page, backend)
  const depth = await stackDepth(page)
  // The tap that opened the list closed the app's tap gate for a second; a buyer looks longer.
  await passTapGate(page)
  await page.locator('.list-top .primary-search').click()
  await expect.poll(() => stackDepth(page)).toBe(depth + 1)
  await expect(page.locator('.search-panel .primary-search input')).toHaveValue('螺纹钢')

  await page.locator('.search-panel .primary-search input').fill('水泥')
  await page.locator('.search-panel .primary-search__button').click()
  await expect(page.locator('.list-top .primary-search input')).toHaveValue('水泥')
  // Back at the earlier depth, the search has closed the second search page and reused the list
  // below it. Opening another list would have left the stack deeper.
  await expect.poll(() => stackDepth(page)).toBe(depth)
  await expect(cards(page).first()).toContainText('水泥')
  // The filter options must follow the new word: 海螺 is offered for 水泥, while 沙钢, a brand of the
  // earlier 螺纹钢 list, is gone.
  await page.locator('.sort-bar__screen').click()
  await expect(page.locator('.screen-modal__tag', { hasText: '海螺' })).toBeVisible()
  await expect(page.locator('.screen-modal__tag', { hasText: '沙钢' })).toHaveCount(0)
  await page.locator('.u-popup__content__close').click()

  // One step back from the list leads to the first search page, whose history must now show the
  // word searched on the second one.
  await page.goBack()
  await expect(page.locator('.historyBox-item').first()).toHaveText('水泥')
})

test('a keyword without goods shows recommendations, and sort taps send nothing', async ({ page, backend }) => {
  await page.clock.install()
  // The keyword holds characters with a meaning in an address. It travels as A%26B%2050%25; left
  // unencoded, the & would end the parameter after A, and a second decoding would fail on the bare
  // %.
  await openRoute(page, `pages/main/product/product?keyword=${encodeURIComponent('A&B 50%')}&serve=main`)
  await expect(page.getByText('很抱歉，未能找到对应商品')).toBeVisible()
  await expect(page.locator('.recommend__goods .kyv-good-item').first()).toBeVisible()
  expect((await goodsBodies(backend))[0]).toMatchObject({ searchWords: 'A&B 50%', goodsName: 'A&B 50%' })
  await page.locator('.sort-bar__tab', { hasText: '价格' }).click()
  // Runs the timers due in the next 300 ms, so a request the tap had put off would be in the log
  // before the count.
  await page.clock.runFor(300)
  expect(await goodsBodies(backend)).toHaveLength(1)
})

// The route carries a catalog id and no keyword. The two word fields must be missing from the
// body, not sent empty, and the catalog already counts as a filter in the bar's label.
test('a catalog entry sorts "31" without words, shows 已筛选 and offers no 店铺', async ({ page, backend }) => {
  await openRoute(page, 'pages/main/product/product?purchaserCatalogId=C101&serve=main')
  await expect(cards(page).first()).toBeVisible()
  const [sent] = await goodsBodies(backend)
  expect(sent).toMatchObject({ sortType: '31', searchEngine: '', purchaserCatalogIds: ['C101'] })
  expect(sent).not.toHaveProperty('searchWords')
  expect(sent).not.toHaveProperty('goodsName')
  await expect(page.locator('.sort-bar__screen')).toHaveText('已筛选')
  await expect(page.locator('.sort-bar__tab', { hasText: '店铺' })).toHaveCount(0)
})

test('the shape switch keeps the first card in sight', async ({ page }) => {
  await openRoute(page, `pages/main/product/product?keyword=${encodeURIComponent('螺纹钢')}&serve=main`)
  await expect(cards(page)).toHaveCount(30)
  // Several scroll views can match, so only those whose content overflows are moved. The offset
  // has to push the first card out of sight, or keeping the place would prove nothing.
  await page.locator('.scroll-view-goods__area .uni-scroll-view').evaluateAll((areas) => {
    for (const area of areas) if (area.scrollHeight > area.clientHeight) area.scrollTop = 1210
  })
  // Gives the id of the first card, in document order, whose top is no more than 2 px above the
  // sort bar's lower edge. With that edge at 100, a top of 98.5 counts and one of 97 does not.
  const firstInSight = () =>
    page.evaluate(() => {
      const top = document.querySelector('.sort-bar')!.getBoundingClientRect().bottom
      return [...document.querySelectorAll('.scroll-view-goods .kyv-good-item')].find((card) => card.getBoundingClientRect().top >= top - 2)?.id
    })
  // Polled because the layout may lag behind the scroll; the card to compare with is read only
  // after G10001 has left.
  await expect.poll(firstInSight).not.toBe('goodsG10001')
  const before = await firstInSight()
  await page.locator('.sort-bar__shape').click()
  await expect(page.locator('.goods-list--column')).toBeVisible()
  await expect.poll(firstInSight).toBe(before)
})

// A card out of sight skips layout and stands at its placeholder height; a page hidden behind the
// next one forgets the heights it drew, so a placeholder unlike the drawn card made the list jump on
// coming back. The drawn cards must match it, whatever the font.
for (const { shape, elderly } of [
  { shape: 'grid', elderly: false },
  { shape: 'column', elderly: false },
  // Care mode keeps the grid.
  { shape: 'grid', elderly: true },
]) {
  test(`a ${shape} card${elderly ? ' in care mode' : ''} is drawn at the height it stands at out of sight`, async ({ page }) => {
    if (elderly) {
      await page.addInitScript(() => {
        // The script runs before the app's own in each document, so care mode is on from the first
        // drawing. The protocol check skips documents such as about:blank, where touching
        // localStorage throws.
        if (location.protocol.startsWith('http')) localStorage.setItem('localConfig', JSON.stringify({ type: 'object', data: { elderlyMode: true, bannerNotificationSwitch: 1 } }))
      })
    }
    await openRoute(page, `pages/main/product/product?keyword=${encodeURIComponent('螺纹钢')}&serve=main`)
    await expect(cards(page)).toHaveCount(30)
    if (shape === 'column') {
      await page.locator('.sort-bar__shape').click()
      await expect(page.locator('.goods-list--column')).toBeVisible()
    }
    // The computed size lists width before height, each perhaps led by "auto", so the last part is
    // the height: "auto 170px auto 260px" gives 260. Both sides are rounded, so fractions of a
    // pixel do not fail the match.
    const heights = await cards(page).evaluateAll((all) =>
      all.slice(0, 4).map((card) => ({ drawn: Math.round(card.getBoundingClientRect().height), standIn: Math.round(parseFloat(getComputedStyle(card).containIntrinsicSize.split(' ').at(-1)!)) })),
    )
    for (const { drawn, standIn } of heights) expect(drawn).toBe(standIn)
  })
}
