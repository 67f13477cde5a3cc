// A picture goes up through the upload grid of the enterprise form's attachments: picked from the
// album (the browser's file chooser), sent to the file service with the buyer's token, shown with
// its success mark, and removed again.
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==', 'base64')

/**
 * Takes the last upload grid in document order. The locator is resolved anew at each use, so it
 * follows redraws.
 */
const attachments = (page: Page) => page.locator('.kyv-new-upload').last()

async function pickFromAlbum(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await attachments(page).locator('.kyv-new-upload__add').click()
  // The wait begins before the click that opens the chooser: Playwright does not replay events, so
  // a wait begun after the click could miss this one and time out.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册获取', { exact: true }).click()
  await (await chooser).setFiles(file)
}

/**
 * Set anew before each test, so that a test can compare it with the token the backend logged.
 */
let token: string

test.beforeEach(async ({ page, backend }) => {
  token = await backend.login('13800000001')
  // An init script runs before the page's own scripts, so the app finds the token at its first
  // read. The token goes in as an argument because the function runs in the browser and cannot
  // close over it.
  await page.addInitScript((value) => localStorage.setItem('token', value), token)
  await page.goto('/#/pages/main/my/setting/auth/enterpriseCreate')
  await expect(page.getByText('上传附件')).toBeVisible()
})

test('a picture is uploaded with the Bearer token, shown, and deleted', async ({ page, backend }) => {
  await pickFromAlbum(page, { name: 'licence.png', mimeType: 'image/png', buffer: PNG })

  const tile = attachments(page).locator('.kyv-new-upload__tile')
  await expect(tile.locator('.kyv-new-upload__done')).toBeVisible()
  const [sent] = await backend.log('/fdfs-service/api/fdfs/files/upload')
  expect(sent).toMatchObject({ method: 'POST', token, tokenKind: 'user' })
  const src = await tile.locator('img').getAttribute('src')
  expect(src).toMatch(/\/serv\/fdfs-service\/files\/\w+\.png$/)
  // The address on the tile must lead to a stored picture, so it is fetched as well as matched. A
  // missing `src` has already failed the match above.
  expect((await page.request.get(src!)).headers()['content-type']).toBe('image/png')

  await tile.getByLabel('删除').click()
  await expect(tile).toHaveCount(0)
  await expect(attachments(page).locator('.kyv-new-upload__add')).toBeVisible()
})

test('a file that is no picture is refused and marked failed', async ({ page }) => {
  // Name and MIME type both claim a PNG, so the refusal can rest on the content alone.
  await pickFromAlbum(page, { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just text') })
  const tile = attachments(page).locator('.kyv-new-upload__tile')
  await expect(tile.getByText('上传失败')).toBeVisible()
  await expect(tile.getByLabel('删除')).toBeVisible()
})
