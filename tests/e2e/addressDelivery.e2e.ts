// A new address added from the product detail's delivery sheet becomes the delivery area.
import { test, expect, openAs, type Page } from './fixtures'
import { addressForm, pasteBox } from './addressJourney'
import { bodies } from './cartJourney'
import { detailRoute, goodsName, row } from './productDetailJourney'
import { button, toast } from './toolkit'

/**
 * Expects the detail of G10009 to be open already. The pasted line holds name, phone, region and
 * street together, so the first 确定 belongs to the paste box and fills the form from it, and 保存
 * then stores the address.
 */
async function addFromDetail(page: Page) {
  await expect(goodsName(page)).toHaveText('五常稻花香大米 10kg')
  await row(page, '配送').click()
  await button(page.locator('.address-modal:visible'), '新增收货地址').click()
  await expect(page).toHaveURL(/addressAdd\?type=2$/)
  await pasteBox(page).fill('张三，13900001111，安徽省合肥市包河区某小区5栋')
  await button(addressForm(page), '确定').click()
  await button(addressForm(page), '保存').click()
  await expect(toast(page, '新增成功')).toBeVisible()
  await expect(page).toHaveURL(/productDetail\?id=G10009$/)
  await expect(row(page, '配送')).toContainText('安徽省-合肥市-包河区 某小区5栋')
}

/**
 * Keeps one areaId per logged request, in log order, so an expected array fixes the number of
 * requests as well as their areas.
 */
const areas = async (backend: Parameters<typeof bodies>[0], path: string) => (await bodies(backend, path)).map((body) => body.areaId)

test('配送 → 新增收货地址 → 保存: the detail is asked again for the new address', async ({ page, backend }) => {
  await openAs(page, backend, detailRoute('G10009'))
  await addFromDetail(page)
  for (const path of ['queryGoodsDetailWithCatalogInfo', 'getConfFreight', 'getDeliveryInfo']) {
    // Two entries mean one request for the area the page opened with and one for the new address.
    // Polling is needed because the second request may still be on its way when the delivery row
    // already shows the address.
    await expect.poll(() => areas(backend, path), path).toEqual(['57937', '3431'])
  }
})

test('with the address list failing to reload, the new address still becomes the delivery area', async ({ page, backend }) => {
  await openAs(page, backend, detailRoute('G10009'))
  await expect(goodsName(page)).toHaveText('五常稻花香大米 10kg')
  // Set only after the goods name shows, so the page opens normally. It stays until cleared, so a
  // repeated list request can't succeed either.
  await backend.fault({ path: '/quorvex-entpur-order/api/order/areas/pageReceiverAddr', code: 500, message: '地址服务繁忙', untilCleared: true })
  await addFromDetail(page)
  await expect.poll(() => areas(backend, 'queryGoodsDetailWithCatalogInfo')).toEqual(['57937', '3431'])
})
