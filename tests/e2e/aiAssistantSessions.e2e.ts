// The assistant's history drawer: the stored sessions grouped by date, reopening one to go on with
// it, and deleting one or several behind the platform's confirm dialog.
import { test, expect, signIn, type Page } from './fixtures'
import { aiChat, openAssistant, SESSIONS_PATH } from './aiAssistantJourney'
import { exactToast, kit } from './toolkit'

/**
 * The seeded session 安全帽推荐. A question asked after reopening that row must carry this id, and
 * deleting the row must send it.
 */
const TODAYS = 'AS-U10001-1'
/**
 * The session behind 工地用电缆怎么选; it builds the path of the messages request that is made to fail.
 */
const YESTERDAYS = 'AS-U10001-2'

/**
 * The open class is part of the selector, so a count of 0 means closed even if the drawer's
 * element stays in the page. Rows are looked up inside it and so exist only while it is open.
 */
const drawer = (page: Page) => page.locator('.session-drawer.is-open')
const row = (page: Page, title: string) => drawer(page).locator('.session-row', { hasText: title })

async function openDrawer(page: Page) {
  await page.getByLabel('历史会话').tap()
  await expect(drawer(page).getByText('历史会话')).toBeVisible()
}

/**
 * getMonth counts from 0, hence the + 1: a date in March 2025 gives 2025年03月.
 */
const monthLabel = (date: Date) => `${date.getFullYear()}年${String(date.getMonth() + 1).padStart(2, '0')}月`

test.beforeEach(async ({ page, backend }) => {
  await signIn(page, backend, '13800000001')
  await openAssistant(page)
  await openDrawer(page)
})

test('the drawer groups the sessions by day and month, and an opened one goes on', async ({ page, backend }) => {
  const now = new Date()
  // The seeded session earlier this month; on the 1st or 2nd it falls into last month.
  const earlier = new Date(now.getFullYear(), now.getMonth(), now.getDate() - Math.max(2, now.getDate() - 1))
  const labels = await drawer(page).locator('.session-drawer__label').allInnerTexts()
  // An exact list: it fixes the order of the groups as well as their names, and an extra group
  // fails it.
  expect(labels).toEqual(['今天', '昨天', monthLabel(earlier), `${now.getFullYear() - 1}年12月`, '未知时间'])
  await expect(row(page, '年末福利礼盒')).toContainText(`${now.getFullYear() - 1}/12/5 10:20`)

  await row(page, '安全帽推荐').tap()
  await expect(drawer(page)).toHaveCount(0)
  await expect(aiChat.lastAnswer(page)).toContainText('透气款适合夏季施工。')
  await expect(aiChat.cards(page)).toHaveCount(2)
  await expect(aiChat.dots(page)).toHaveCount(0)

  await aiChat.ask(page, '手套')
  await aiChat.answered(page)
  const [sent] = await aiChat.questions(backend)
  // toEqual compares the whole body: the question goes on in the reopened session, and goodsId is
  // sent as null, not left out.
  expect(sent.body).toEqual({ question: '手套', sessionId: TODAYS, goodsId: null })
  await openDrawer(page)
  await expect(row(page, '安全帽推荐')).toHaveClass(/is-current/)
})

test('deleting the current session asks first, then shows the welcome', async ({ page, backend }) => {
  await row(page, '安全帽推荐').tap()
  await expect(aiChat.cards(page)).toHaveCount(2)
  await openDrawer(page)
  await drawer(page).getByText('管理').tap()
  await drawer(page).getByText('删除(0)').tap()
  await expect(exactToast(page, '请勾选要删除的会话')).toBeVisible()

  // Under 管理 a tap on a row selects it instead of opening it, and the count in the delete label
  // follows: 0 before this tap, 1 after.
  await row(page, '安全帽推荐').tap()
  await drawer(page).getByText('删除(1)').tap()
  const modal = page.locator(kit.systemModal)
  await expect(modal.locator(kit.systemModalTitle)).toHaveText('确认删除该会话吗？')
  await expect(modal.locator(kit.systemModalText)).toHaveText('删除后内容将无法恢复')
  await modal.locator(kit.systemModalConfirm).tap()
  await expect(exactToast(page, '已删除')).toBeVisible()
  // Other requests to the sessions path are logged too, so the method picks out the deletions. The
  // one-element list below also proves that a single request was sent.
  const deletion = (await backend.log(SESSIONS_PATH)).filter((entry) => entry.method === 'DELETE')
  expect(deletion.map((entry) => entry.body)).toEqual([{ sessionIds: [TODAYS] }])
  expect(deletion[0]).toMatchObject({ source: 'pc', serve: 'main' })
  await expect(row(page, '安全帽推荐')).toHaveCount(0)
  // Without a position the tap would land on the mask's centre; this one lands 20 px from its left
  // edge.
  await page.locator('.session-drawer__mask').tap({ position: { x: 20, y: 400 } })
  await expect(page.getByText('Hi ~ 我是青禾，您的购物助手')).toBeVisible()
})

test('two selected ask about both; cancel deletes nothing', async ({ page, backend }) => {
  await drawer(page).getByText('管理').tap()
  await row(page, '安全帽推荐').tap()
  await row(page, '工地用电缆怎么选').tap()
  await drawer(page).getByText('删除(2)').tap()
  await expect(page.locator(kit.systemModalTitle)).toHaveText('确认删除选中的 2 个会话吗？')
  await page.locator(kit.systemModalCancel).tap()
  await expect(page.locator(kit.systemModal)).toBeHidden()
  expect((await backend.log(SESSIONS_PATH)).filter((entry) => entry.method === 'DELETE')).toEqual([])
  // The label still counts 2, so cancelling keeps the selection as well as the sessions.
  await expect(drawer(page).getByText('删除(2)')).toBeVisible()
})

test.describe('failures', () => {
  test('a session that cannot be read toasts 加载会话失败 and keeps the screen', async ({ page, backend }) => {
    await backend.fault({ path: `${SESSIONS_PATH}/${YESTERDAYS}/messages`, status: 500 })
    await row(page, '工地用电缆怎么选').tap()
    await expect(exactToast(page, '加载会话失败')).toBeVisible()
    await expect(page.getByText('Hi ~ 我是青禾，您的购物助手')).toBeVisible()
  })

  test('a failed deletion toasts 删除失败 and keeps the list', async ({ page, backend }) => {
    // The method narrows the fault to the deletion on this path.
    await backend.fault({ path: SESSIONS_PATH, method: 'DELETE', status: 500 })
    // The row's own trash mark asks at once, without 管理 or a selection.
    await row(page, '工地用电缆怎么选').locator('.session-row__trash').tap()
    await expect(page.locator(kit.systemModalTitle)).toHaveText('确认删除该会话吗？')
    await page.locator(kit.systemModalConfirm).tap()
    await expect(exactToast(page, '删除失败')).toBeVisible()
    await expect(row(page, '工地用电缆怎么选')).toBeVisible()
  })
})
