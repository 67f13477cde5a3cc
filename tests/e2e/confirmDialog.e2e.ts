import { test, expect, openRoute, type Page } from './fixtures'
import { button, tabBar } from './toolkit'

/**
 * Opens the dialog the way a screen does: the page on top calls `$showModal` with its own
 * `show-modal` as `refEle`. No screen of the app asks for a confirmation with the tab bar hidden yet,
 * so the test makes that call itself on the cart tab, which hosts the dialog. `getCurrentPages` is no
 * window global on H5; the page on top is reached through the Vue app on the mount element and the
 * router's current page. The buttons' answers are collected on the window.
 */
async function confirmOnCartTab(page: Page) {
  await page.evaluate(() => {
    type Screen = { $showModal: (options: object) => void; $refs: Record<string, Screen | undefined> }
    type VueApp = { config: { globalProperties: { $router: { currentRoute: { value: { matched: { instances: { default: Screen } }[] } } } } } }
    const app = (document.querySelector('#app') as unknown as { __vue_app__: VueApp }).__vue_app__
    const screen = app.config.globalProperties.$router.currentRoute.value.matched[0].instances.default.$refs.page!
    const answers: unknown[] = ((window as unknown as { answers: unknown[] }).answers = [])
    screen.$showModal({
      refEle: screen.$refs.modalRef,
      content: '确定删除选中的商品吗？',
      hideTabBar: true,
      success: (result: unknown) => answers.push(result),
    })
  })
}

const answers = (page: Page) => page.evaluate(() => (window as unknown as { answers: unknown[] }).answers)

test.describe('confirm dialog on a tab page', () => {
  for (const [label, result] of [
    ['取消', { confirm: false, cancel: true }],
    ['确定', { confirm: true, cancel: false }],
  ] as const) {
    test(`${label} closes it, brings the tab bar back and answers once`, async ({ page }) => {
      await page.clock.install()
      await openRoute(page, 'pages/main/cart/cart')
      const bar = tabBar(page)
      await expect(bar).toBeVisible()

      await confirmOnCartTab(page)
      const dialog = page.locator('.show-modal')
      await expect(dialog).toBeVisible()
      await expect(dialog.getByText('提示', { exact: true })).toBeVisible()
      await expect(dialog.getByText('确定删除选中的商品吗？')).toBeVisible()
      await expect(bar).toBeHidden()
      await expect(button(dialog, '取消')).toBeVisible()
      // The popup fades in by a CSS transition, which runs outside the page clock.
      await dialog.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((animation) => animation.finished)))

      await button(dialog, label).dblclick()
      await expect(dialog).toBeHidden()
      await expect(bar).toBeVisible()
      await expect.poll(() => answers(page)).toEqual([result])
      await page.clock.runFor(600) // past the busy look: the second tap must not answer again
      expect(await answers(page)).toEqual([result])
    })
  }
})
