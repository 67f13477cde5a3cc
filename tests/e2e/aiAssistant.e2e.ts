// The AI assistant: a question streams its answer in under a cursor, the goods follow as cards, and
// the conversation goes on under the session the stream named.
import { test, expect, signIn, type Page } from './fixtures'
import { aiChat, openAssistant } from './aiAssistantJourney'
import { kit } from './toolkit'

// The assistant needs a signed-in buyer, so this runs before every test below, including those in
// the nested groups.
test.beforeEach(async ({ page, backend }) => {
  await signIn(page, backend, '13800000001')
})

test('a question streams its answer, shows the goods and continues its session', async ({ page, backend }) => {
  // Signs in again to get hold of the token, which the hook above doesn't keep and the sent
  // question is compared with.
  const token = await signIn(page, backend, '13800000001')
  // Holding the first piece of text back for 1.5 seconds leaves time to see the dots and the
  // disabled input.
  await aiChat.plan(backend, { firstTokenMs: 1500 })
  await openAssistant(page)
  await expect(page.getByText('Hi ~ 我是青禾，您的购物助手')).toBeVisible()

  // The spaces around the question are deliberate: the body below must hold it trimmed.
  await aiChat.ask(page, '  安全帽 ')
  await expect(aiChat.dots(page)).toBeVisible()
  await expect(aiChat.input(page)).toBeDisabled()
  // Tapped while the answer is pending. It must not send a second question, which the count of 1
  // further down confirms.
  await aiChat.sendButton(page).tap()
  const [sent] = await aiChat.questions(backend)
  expect(sent.body).toEqual({ question: '安全帽', sessionId: null, goodsId: null })
  expect(sent).toMatchObject({ method: 'POST', token, source: 'pc', serve: 'main' })

  // The text grows under the cursor, step by step, and ends as the devserver sent it.
  const answer = aiChat.lastAnswer(page)
  await expect(answer.getByText('▍')).toBeVisible()
  // A sample of the unfinished answer. The text must then grow by more than 5 characters, so an
  // answer shown in one go would fail.
  const early = await answer.innerText()
  await expect.poll(async () => (await answer.innerText()).length).toBeGreaterThan(early.length + 5)
  await aiChat.answered(page)
  await expect(aiChat.dots(page)).toHaveCount(0)
  const [stream] = await aiChat.streams(backend)
  // Compared only after the answer is finished, because until then the cursor is part of the text.
  expect(await answer.innerText()).toBe(stream.text)
  expect(await aiChat.questions(backend)).toHaveLength(1)

  await expect(aiChat.cards(page)).toHaveCount(4)
  // Four of the six goods show at first. One tap brings the rest, and the link goes away as
  // nothing is left to show.
  await page.getByText('查看更多商品').tap()
  await expect(aiChat.cards(page)).toHaveCount(6)
  await expect(page.getByText('查看更多商品')).toHaveCount(0)

  await aiChat.ask(page, '手套')
  await aiChat.answered(page)
  const [, next] = await aiChat.questions(backend)
  // The first question had a null session. This one must carry the id from the first stream, or
  // the assistant would start a new conversation.
  expect(next.body).toEqual({ question: '手套', sessionId: stream.sessionId, goodsId: null })

  await aiChat.cards(page).first().tap()
  await expect(page).toHaveURL(/productDetail\?id=G10005&serve=main$/)
  await expect.poll(async () => (await backend.log('queryGoodsDetailWithCatalogInfo')).at(-1)?.body).toMatchObject({ goodsId: 'G10005' })
})

test.describe('a stream cut anywhere still reads as sent', () => {
  // A line end split between CR and LF could be taken for two, which would end an event too early.
  // A character split between its bytes turns into replacement characters if each chunk is decoded
  // by itself.
  for (const [name, plan] of [
    ['CR LF line ends cut between CR and LF, with keep-alives', { crlf: true, cutInsideCrLf: true, keepAlive: true }],
    ['a character cut between its bytes', { cutInsideCharacter: true, paceMs: 10 }],
  ] as const) {
    test(name, async ({ page, backend }) => {
      await aiChat.plan(backend, { firstTokenMs: 0, ...plan })
      await openAssistant(page)
      await aiChat.ask(page, '安全帽')
      await aiChat.answered(page)
      const [stream] = await aiChat.streams(backend)
      // One lost or garbled character would make the two texts differ.
      expect(await aiChat.lastAnswer(page).innerText()).toBe(stream.text)
      await expect(aiChat.cards(page)).toHaveCount(4)
    })
  }
})

test.describe('failures show inside the answer', () => {
  test('an error event after some text adds a blank line and the warning', async ({ page, backend }) => {
    await aiChat.plan(backend, { firstTokenMs: 0, paceMs: 10, errorAfter: 6, errorMessage: '模型繁忙，请稍后再试' })
    await openAssistant(page)
    await aiChat.ask(page, '安全帽')
    const answer = aiChat.lastAnswer(page)
    await expect(answer).toContainText('⚠️ 模型繁忙，请稍后再试')
    const [stream] = await aiChat.streams(backend)
    // The text received before the error has to stay, followed by exactly one blank line and the
    // warning.
    expect(await answer.innerText()).toBe(`${stream.text}\n\n⚠️ 模型繁忙，请稍后再试`)
    await expect(aiChat.input(page)).toBeEnabled()
  })

  test('a dropped connection says 网络异常', async ({ page, backend }) => {
    await aiChat.plan(backend, { firstTokenMs: 0, paceMs: 10, dropAfter: 8 })
    await openAssistant(page)
    await aiChat.ask(page, '安全帽')
    await expect(aiChat.lastAnswer(page)).toContainText('\n\n⚠️ 网络异常')
    // The connection broke before the goods could arrive, so no cards may show.
    await expect(aiChat.cards(page)).toHaveCount(0)
  })

  test('an error status with a JSON body shows no answer, and the input works again', async ({ page, backend }) => {
    await aiChat.plan(backend, { status: 503 })
    await openAssistant(page)
    await aiChat.ask(page, '安全帽')
    await expect(aiChat.input(page)).toBeEnabled()
    await expect(aiChat.answers(page)).toHaveCount(0)
    await expect(aiChat.dots(page)).toHaveCount(0)
    // Asks again on the same page without a new plan. An answer shows that the failed request left
    // nothing blocking the next one.
    await aiChat.ask(page, '安全帽')
    await expect(aiChat.lastAnswer(page)).toBeVisible()
  })
})

test.describe('stopping an answer closes its stream', () => {
  // Returns while the answer is still being streamed: 150 ms between pieces keeps the stream open
  // long enough for the caller to interrupt it.
  async function midAnswer(page: Page, backend: Parameters<typeof aiChat.plan>[0]) {
    await aiChat.plan(backend, { firstTokenMs: 0, paceMs: 150 })
    await openAssistant(page)
    await aiChat.ask(page, '安全帽')
    await expect(aiChat.lastAnswer(page)).toBeVisible()
  }

  test('the plus button shows the welcome, and nothing of the answer comes later', async ({ page, backend }) => {
    await page.clock.install()
    await midAnswer(page, backend)
    await page.getByLabel('新会话').tap()
    await expect(page.getByText('Hi ~ 我是青禾，您的购物助手')).toBeVisible()
    // The devserver notes the closed connection a little after the tap, so this is polled.
    // Clearing the screen while the stream ran on would not pass.
    await expect.poll(async () => (await aiChat.streams(backend))[0].closedEarly).toBe(true)
    // Lets 600 ms of page time pass, the space of four pieces at 150 ms, so late text or a late
    // warning would have had its chance to appear.
    await page.clock.runFor(600)
    await expect(aiChat.answers(page)).toHaveCount(0)
    await expect(page.getByText('⚠️')).toHaveCount(0)
    await expect(aiChat.input(page)).toBeEnabled()
  })

  test('leaving the page mid-answer closes it too', async ({ page, backend }) => {
    await midAnswer(page, backend)
    await page.locator(kit.navbarLeft).tap()
    await expect(page.locator(kit.tabBar)).toBeVisible()
    // Leaving the page has to close the connection as well, or the answer would keep streaming to
    // a page nobody sees.
    await expect.poll(async () => (await aiChat.streams(backend))[0].closedEarly).toBe(true)
  })
})
