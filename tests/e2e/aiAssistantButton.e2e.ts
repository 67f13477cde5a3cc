// The floating assistant button of 首页: where it stands, how it is dragged and docked, how it slides
// away while the page scrolls, and that its close mark keeps it hidden until the app starts again.
import { test, expect, signIn, type Page } from './fixtures'
import { talkButton } from './aiAssistantJourney'
import { kit } from './toolkit'

/** The button's size and its gap on 首页: 168rpx on a 375 px wide screen, −8 px. */
const SIZE = 84
const GAP = -8
const WIDTH = 375

/** Where the button is drawn: its transform, which moves by the docked place plus the scroll shift. */
async function placeOf(page: Page) {
  const transform = await talkButton(page).evaluate((element) => (element as HTMLElement).style.transform)
  const [x, y] = /translate3d\(([-\d.]+)px, ([-\d.]+)px/.exec(transform)!.slice(1).map(Number)
  return { x, y }
}

/** A touch drag by (dx, dy) in a few moves, as a finger makes it. */
async function drag(page: Page, dx: number, dy: number) {
  // A finger goes for the button where it stands still, not where a glide passes.
  await talkButton(page).evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((glide) => glide.finished)))
  const box = (await talkButton(page).boundingBox())!
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] })
  for (const share of [0.5, 1]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start.x + dx * share, y: start.y + dy * share }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

async function openHome(page: Page) {
  await page.goto('/')
  await expect(talkButton(page)).toBeVisible()
}

test('the button sits bottom right; a tap opens the login page signed out', async ({ page }) => {
  await openHome(page)
  expect((await placeOf(page)).x).toBe(WIDTH - SIZE - GAP)
  const box = (await talkButton(page).boundingBox())!
  const tabBar = (await page.locator(kit.tabBar).boundingBox())!
  expect(box.y + box.height).toBeLessThan(tabBar.y)
  expect(box.y + box.height).toBeGreaterThan(tabBar.y - 200)
  await talkButton(page).tap()
  await expect(page).toHaveURL(/pages\/main\/login\/index/)
})

test.describe('signed in', () => {
  test.beforeEach(async ({ page, backend }) => {
    await signIn(page, backend, '13800000001')
    await openHome(page)
  })

  test('a 4 px drag moves the button and opens nothing; a tap opens the assistant', async ({ page }) => {
    await page.clock.install()
    const before = await placeOf(page)
    await drag(page, 0, -4)
    await expect.poll(async () => (await placeOf(page)).y).toBe(before.y - 4)
    await page.clock.runFor(500)
    await expect(page.getByText('AI 导购助手')).toHaveCount(0)
    await talkButton(page).tap()
    await expect(page.getByText('Hi ~ 我是青禾，您的购物助手')).toBeVisible()
  })

  test('dropped left of the middle it docks at the left edge', async ({ page }) => {
    await drag(page, -200, -100)
    await expect.poll(async () => (await placeOf(page)).x).toBe(GAP)
    await expect(talkButton(page).locator('.is-mirrored')).toHaveCount(1)
  })

  test('its close mark hides it, on coming back too, until a reload', async ({ page }) => {
    await talkButton(page).locator('.talk-icon__close').tap()
    await expect(talkButton(page)).toHaveCount(0)
    await page.locator(kit.tabBarItem, { hasText: '我的' }).tap()
    await page.locator(kit.tabBarItem, { hasText: '首页' }).tap()
    await expect(page.locator(kit.tabBar)).toBeVisible()
    await expect(talkButton(page)).toHaveCount(0)
    await page.reload()
    await expect(talkButton(page)).toBeVisible()
  })
})

test('scrolling slides it three quarters out; it comes back 250 ms after the last scroll', async ({ page }) => {
  await page.clock.install()
  await openHome(page)
  const docked = await placeOf(page)
  // From here on time moves only as the test says.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  // The browser reports a scroll of the home's scrolling area in its next real frame; the area hands it on at once or in an animation frame of the paused clock.
  const scroll = async (by: number) => {
    await page.evaluate(async (top) => {
      const area = Array.from(document.querySelectorAll('.uni-scroll-view')).find((element) => element.scrollHeight > element.clientHeight)!
      const seen = new Promise((resolve) => area.addEventListener('scroll', resolve, { once: true }))
      area.scrollBy(0, top)
      await seen
    }, by)
    await page.clock.runFor(20)
  }

  const shifted = docked.x + SIZE * 0.75 + GAP
  await scroll(200)
  await expect.poll(async () => (await placeOf(page)).x).toBe(shifted)
  await expect(talkButton(page).locator('.talk-icon__close')).toHaveCount(0)
  await page.clock.runFor(180)
  await scroll(200)
  await page.clock.runFor(220)
  expect((await placeOf(page)).x).toBe(shifted)
  await page.clock.runFor(40)
  await expect.poll(async () => (await placeOf(page)).x).toBe(docked.x)
  await expect(talkButton(page).locator('.talk-icon__close')).toBeVisible()
})
