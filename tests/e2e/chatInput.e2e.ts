// The chat's input bar as 王力: emoji at the caret, an album picture, and hold-to-talk voice over
// Chromium's fake microphone: too short, cancelled by a slide, and sent.
import path from 'node:path'
import config from '../../playwright.config'
import { test, expect, passTapGate } from './fixtures'
import { STORE, bubbles, hold, inbox, lastBubble, messageField, openChat } from './chatJourney'
import { toast } from './toolkit'

// Spreading the config's launch options keeps its other settings. The two flags answer the
// microphone prompt without a dialog and feed a synthetic signal, so recording works on a machine
// without a microphone.
test.use({ launchOptions: { ...config.use?.launchOptions, args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] }, permissions: ['microphone'] })

test.beforeEach(async ({ page, backend }) => {
  await openChat(page, backend, `conversationID=C2C${STORE}`)
  await expect(bubbles(page)).toHaveCount(15)
})

const holdButton = (page: Parameters<typeof bubbles>[0]) => page.locator('.chat-input__hold:visible')

test('"ab" with the caret after "a" and two emoji sends "a😀😀b" with 王力：a😀😀b', async ({ page, backend }) => {
  await messageField(page).fill('ab')
  // Start and end are both 1, which puts a bare caret between a and b with nothing selected.
  await messageField(page).evaluate((input: HTMLInputElement) => input.setSelectionRange(1, 1))
  // Tapping the emoji panel takes focus from the field, so the bar has to remember the caret from
  // before the blur.
  await messageField(page).blur()
  await page.locator('[data-panel="emoji"]:visible').click()
  // An emoji takes two UTF-16 units: with the first at offset 1, the second may go in at 1 or 3,
  // but at 2 it would split the pair.
  for (let i = 0; i < 2; i++) await page.locator('.chat-input__emoji-item[data-emoji="😀"]:visible').click()
  await expect(messageField(page)).toHaveValue('a😀😀b')
  await page.getByText('发送', { exact: true }).click()
  await expect(lastBubble(page).locator('.chat-text__emoji')).toHaveCount(2)
  // The inbox is read for its newest message, since earlier ones may already be there.
  await expect.poll(async () => (await inbox(backend)).at(-1)?.payload.text).toBe('a😀😀b')
  expect((await inbox(backend)).at(-1)?.offlinePushInfo?.description).toBe('王力：a😀😀b')
  await expect(messageField(page)).toHaveValue('')
})

test('an album picture goes with [图片] and closes the panel', async ({ page, backend }) => {
  await page.locator('[data-panel="extension"]:visible').click()
  // The wait starts before the tap and is awaited after it; begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('图片', { exact: true }).click()
  await (await chooser).setFiles(path.resolve('src/static/images/nodata.png'))
  await expect.poll(async () => (await inbox(backend)).at(-1)?.offlinePushInfo?.description).toBe('王力：[图片]')
  expect((await inbox(backend)).at(-1)?.payload.imageInfoArray?.[0].url).toMatch(/\/serv\/local-im\/api\/files\//)
  await expect(lastBubble(page).locator('.chat-row__image')).toBeVisible()
  await expect(page.locator('.chat-input__extension:visible')).toHaveCount(0)
})

test('voice: a 0.8 s hold is too short, a 120 px slide cancels, a 5 s hold sends a voice without push data', async ({ page, backend }) => {
  // hold checks for an installed page clock and advances it for the length of the press, so the 5
  // s recording need not take 5 s.
  await page.clock.install()
  await page.getByText('🎤').click()
  await hold(page, holdButton(page), 800)
  await expect(toast(page, '录音时间太短')).toBeVisible()

  // The finger goes 60 and then 120 px up. The cancel hint is checked through whileDown because it
  // belongs to the time before the finger lifts.
  await hold(page, holdButton(page), 1500, [60, 120], { whileDown: () => expect(page.getByText('松开手指，取消发送')).toBeVisible() })
  await expect(holdButton(page)).toHaveText('按住说话')

  await passTapGate(page)
  // The finger strays 60 px up and comes back to 10 before lifting, so this press ends as a send.
  await hold(page, holdButton(page), 5000, [60, 10], { whileDown: () => expect(page.getByText('正在录音')).toBeVisible() })
  await expect.poll(async () => (await inbox(backend)).map((m) => m.type)).toContain('TIMSoundElem')
  const voices = (await inbox(backend)).filter((m) => m.type === 'TIMSoundElem')
  // One voice after three holds proves that the short and the cancelled one sent nothing.
  expect(voices).toHaveLength(1)
  expect(voices[0].offlinePushInfo).toBeUndefined()
  await expect(lastBubble(page).locator('.chat-audio')).toBeVisible()
})

test('voice: a microphone that refuses tells the buyer at once and the bar is ready again', async ({ page, backend }) => {
  await page.clock.install()
  // Replaces the microphone call in the loaded page with the rejection a browser gives on denial,
  // overriding the permission granted to these tests.
  await page.evaluate(() => (navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))))
  await page.getByText('🎤').click()
  // The toast must show while the finger is still down, not after it lifts.
  await hold(page, holdButton(page), 800, [], { whileDown: () => expect(toast(page, '录音失败，请允许使用麦克风')).toBeVisible() })
  await expect(holdButton(page)).toHaveText('按住说话')
  await expect(page.getByText('正在录音')).toBeHidden()
  expect((await inbox(backend)).filter((m) => m.type === 'TIMSoundElem')).toEqual([])
})

test('常用语 and 服务评价: ✕ closes a panel unsent, a phrase goes as text, 3 stars and a comment go as the evaluation', async ({ page, backend }) => {
  const openEntry = async (name: string) => {
    await page.locator('[data-panel="extension"]:visible').click()
    await page.locator('.chat-input__entry:visible').filter({ hasText: name }).click()
  }
  await openEntry('常用语')
  // Taken with the panel open but nothing sent. The later count of one more covers both steps: ✕
  // added no message and the phrase added one.
  const sent = (await inbox(backend)).length
  await page.getByText('✕', { exact: true }).click()
  await expect(page.getByText('请问什么时候可以发货？')).toHaveCount(0)
  await openEntry('常用语')
  await page.getByText('请问什么时候可以发货？').click()
  await expect.poll(async () => (await inbox(backend)).at(-1)?.payload.text).toBe('请问什么时候可以发货？')
  expect((await inbox(backend)).length).toBe(sent + 1)

  await openEntry('服务评价')
  // The index starts at zero, so 2 is the third star and the score sent is 3.
  await page.locator('.chat-evaluation__star:visible').nth(2).click()
  // The blanks around the comment are deliberate: the evaluation must arrive trimmed.
  await page.locator('.chat-evaluation__comment:visible textarea').fill(' 回复很快 ')
  await page.getByText('提交评价', { exact: true }).click()
  // The payload's data is just a fixed word that tells the kind; the score and comment travel as
  // JSON in its extension.
  await expect.poll(async () => (await inbox(backend)).at(-1)?.payload.data).toBe('evaluation')
  expect(JSON.parse((await inbox(backend)).at(-1)?.payload.extension ?? '')).toEqual({ score: 3, comment: '回复很快' })
  await expect(page.getByText('提交评价', { exact: true })).toHaveCount(0)
})
