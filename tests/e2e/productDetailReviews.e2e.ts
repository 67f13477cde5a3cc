// The reviews of a goods: the two on the page, the all-reviews panel with its tabs, photo-only
// reviews, a folded long reply, an empty tab, and the panel reopening on the tab it closed on.
import { test, expect } from './fixtures'
import { bodies, openDetail } from './productDetailJourney'
import { kit } from './toolkit'

test('the all-reviews panel opens on 全部, lists pictures under 图片 and keeps its tab', async ({ page, backend }) => {
  await openDetail(page, backend, 'G10009', '五常稻花香大米 10kg')
  const head = page.locator('.detail__review-head')
  await expect(head).toContainText('用户评价(4)')
  await expect(head).toContainText('好评率75.00%')
  // The page itself asks for two reviews, so the 4 in the heading cannot be a count of the rows it
  // loaded.
  expect(await bodies(backend, 'pageReviewAndReply')).toEqual([{ protocolGoodsIds: [], pid: 'G10009', page: 1, limit: 2 }])

  await head.click()
  const panel = page.locator('.detail__all-reviews')
  await expect(page.getByText('商品评价', { exact: true })).toBeVisible()
  await expect(panel.locator(kit.activeTab)).toHaveText('全部')
  await expect(panel.locator('.comment-item')).toHaveCount(4)
  // Entry 0 is the two-review request of the page, so the panel's own first request is entry 1.
  expect((await bodies(backend, 'pageReviewAndReply'))[1]).toEqual({ page: 1, limit: 15, scoreStr: 'all', protocolGoodsIds: [], pid: 'G10009', order: 'desc', sort: 'creat_time' })
  // The seller's three-line reply folds to one line.
  await expect(panel.getByText('展开')).toBeVisible()

  await panel.getByText('图片(1)').click()
  // The swiper items follow the order of the tabs, with 全部 at 0 and 图片 at 1. Looking inside one
  // item keeps the four reviews of 全部 out of the count.
  const photoOnly = panel.locator('swiper-item, uni-swiper-item').nth(1).locator('.comment-item')
  await expect(photoOnly).toHaveCount(1)
  await expect(photoOnly.locator('.comment-item__picture')).toHaveCount(2)
  // A review without text has no content element at all, rather than an empty one.
  await expect(photoOnly.locator('.comment-item__content')).toHaveCount(0)

  await panel.getByText('差评(0)').click()
  await expect(panel.getByText('抱歉，没有找到相关评价哦')).toBeVisible()

  // The first icon of the bar closes the panel and leaves the detail page open, as the 商品 title
  // shows.
  await page.locator('.detail__bar-icon').first().click()
  await expect(panel).toBeHidden()
  await expect(page.getByText('商品', { exact: true })).toBeVisible()
  await head.click()
  await expect(panel.locator(kit.activeTab)).toHaveText('差评(0)')
  // The first request comes from the page and has no scoreStr, hence undefined. The last 'bad'
  // comes from the reopening: the panel remembers its tab but asks for the list again.
  expect((await bodies(backend, 'pageReviewAndReply')).map((body) => body.scoreStr)).toEqual([undefined, 'all', 'pic', 'bad', 'bad'])
})

test('more than 10000 reviews show as 10000+ and the tabs cap at 1000+', async ({ page, backend }) => {
  await openDetail(page, backend, 'G10016', '聚氨酯防水涂料 20kg')
  await expect(page.locator('.detail__review-head')).toContainText('用户评价(10000+)')
  await page.locator('.detail__review-head').click()
  await expect(page.locator('.detail__all-reviews').getByText('好评(1000+)')).toBeVisible()
})
