// A buyer brings an enterprise into the mall: certifies an ordinary enterprise with licence, ID card
// recognition and attachments, follows it on the records page, resubmits it after a rejection,
// registers a subcontractor picked from the labour register, and joins a certified enterprise.
import type { Locator, Page } from '@playwright/test'
import { test, expect, openRoute, passTapGate, signIn, type Backend } from './fixtures'
import { button, field, kit } from './toolkit'

// A 1x1 PNG; the recognition service knows the sample card by its file name.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==', 'base64')
/**
 * Every picture made here has the same bytes, so the name is the one thing that tells a licence
 * from either side of the card.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })
const CREDIT_CODE = '91340100MA2N0XAB1E'
const ADD = '/quorvex-entpur-system/api/enterprise/addEnterpriseCertInfo'

/** Starts the app signed in on the certification entry page, once the user record has loaded. */
async function openEntry(page: Page, backend: Backend, mobile: string, enterpriseCertInfoId?: string) {
  const token = await signIn(page, backend, mobile, enterpriseCertInfoId)
  // The wait is set up before the route opens, or a fast answer could pass unnoticed. It is
  // awaited after the navigation, which is what triggers the request.
  const userLoaded = page.waitForResponse((r) => r.url().includes('/user/getUserInfo'))
  await openRoute(page, 'pages/main/my/setting/auth/enterpriseAuth')
  await userLoaded
  // The token lets a test call the backend directly as the same buyer.
  return token
}

/**
 * Returns as soon as the file is handed over, without waiting for the upload, so callers have to
 * wait for the tile, the recognised fields or a message themselves. The chooser is awaited from
 * before the tap that opens it, since the event would otherwise be missed.
 */
async function pickFromAlbum(page: Page, trigger: Locator, file: ReturnType<typeof picture>) {
  await trigger.click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册获取', { exact: true }).click()
  await (await chooser).setFiles(file)
}

/** The message under a row of the enterprise forms. */
const message = (page: Page, text: string) => page.locator('.form-row__message', { hasText: text })
/**
 * On the certification form the first grid takes the licence and the last one the other
 * attachments.
 */
const grids = (page: Page) => page.locator('.kyv-new-upload')
/**
 * Two cards: the first takes the front, the last the back.
 */
const idCards = (page: Page) => page.locator('.kyv-upload-idcard__card')
/**
 * Holds the submissions in the order sent, including those the server refused, since a request is
 * logged whatever its answer.
 */
const sentBodies = async (backend: Backend) => (await backend.log(ADD)).map((r) => r.body as Record<string, unknown>)

test('an ordinary enterprise is certified, followed on the records page and resubmitted after a rejection', async ({ page, backend }) => {
  // The longest journey: three uploads, a recognition, two submissions and a review.
  test.setTimeout(60_000)
  await page.clock.install()
  const token = await openEntry(page, backend, '13800000002')
  await page.getByText('注册普通企业').click()
  await expect(page.getByText('上传营业执照')).toBeVisible()

  await button(page, '申请认证').click()
  // The agreement is asked for before the fields are looked at, so the messages under the rows can
  // be tested only once the box is ticked.
  await expect(page.getByText('请先勾选企业用户服务协议')).toBeVisible()
  // The words tick the box, as the box itself does.
  await page.getByText('我已阅读并同意遵守', { exact: true }).click()
  await expect(page.locator('.enterprise-create__agreement .u-checkbox__icon-wrap')).toHaveClass(/--checked/)
  await button(page, '申请认证').click()
  // The licence stands near the top of the form and the ID number further down: one press marks
  // the empty rows together instead of stopping at the first.
  await expect(message(page, '请上传营业执照')).toBeVisible()
  await expect(message(page, '请输入法人身份证号码')).toBeVisible()

  await field(page, '请输入企业注册名称').fill('合肥新桥建材有限公司')
  await pickFromAlbum(page, grids(page).first().locator('.kyv-new-upload__add'), picture('licence.png'))
  await expect(grids(page).first().locator('.kyv-new-upload__done')).toBeVisible()
  // The message goes away with the finished upload, with no need to press 申请认证 again.
  await expect(message(page, '请上传营业执照')).toBeHidden()

  await pickFromAlbum(page, idCards(page).first(), picture('idcard-front.png'))
  // The name and number are not typed in this test: they come from recognising the front of the
  // card, so waiting for them also waits for that upload.
  await expect(field(page, '请输入法人姓名')).toHaveValue('李四海')
  await expect(field(page, '请输入法人身份证号码')).toHaveValue('340111197903054523')
  // The front alone does not satisfy the row; its message stays until the back has been uploaded
  // as well.
  await expect(message(page, '请上传法人身份证')).toBeVisible()
  await pickFromAlbum(page, idCards(page).last(), picture('idcard-back.png'))
  await expect(message(page, '请上传法人身份证')).toBeHidden()
  await pickFromAlbum(page, grids(page).last().locator('.kyv-new-upload__add'), picture('site.png'))
  await expect(grids(page).last().locator('.kyv-new-upload__done')).toBeVisible()

  // Differs from CREDIT_CODE in the last character alone, C instead of E. Its length and
  // characters are fine, so a check of the format by length would let it through.
  await field(page, '请输入统一社会信用代码').fill('91340100MA2N0XAB1C')
  await field(page, '请输入企业对外联系人').fill('王工')
  await field(page, '请输入企业联系方式').fill('0551-66668888')
  await button(page, '申请认证').click()
  await expect(message(page, '请填写正确的统一社会信用代码')).toBeVisible()
  // Three presses so far and nothing sent: the agreement, the empty rows and the wrong code were
  // each caught on the page.
  expect(await sentBodies(backend)).toEqual([])
  await field(page, '请输入统一社会信用代码').fill(CREDIT_CODE)
  await button(page, '申请认证').click()
  await expect(page.getByText('申请成功')).toBeVisible()

  const [first] = await sentBodies(backend)
  expect(first).toMatchObject({ enterpriseType: '1', enterpriseNature: 1, businessLicense: CREDIT_CODE, legalPersonName: '李四海', mobile: '13800000002' })
  expect(first).not.toHaveProperty('enterpriseCertInfoId')
  // Kept for the end of the test, where the resubmission has to send the same id again.
  const attachmentId = String(first.fileAttachmentId)
  // Word characters alone: with one attachment the field is a single id, without a separator or an
  // empty entry beside it.
  expect(attachmentId).toMatch(/^\w+$/)

  // Read at once, without waiting: the form must still be the current page while the success
  // notice is showing.
  expect(page.url()).toContain('enterpriseCreate')
  // The page shows 申请成功 for a second before it hands over to the records.
  await page.clock.runFor(1000)
  await expect(page).toHaveURL(/enterpriseIndex/)
  await expect(page.locator(kit.activeTab)).toHaveText('创建记录')
  const card = page.locator('.enterprise-list__card', { hasText: '合肥新桥建材有限公司' })
  await expect(card.getByText('审核中')).toBeVisible()

  await card.click()
  // The same form now serves as a view of the record: its button shows the state instead of an
  // action, and the agreement is gone.
  await expect(button(page, '认证审核中')).toBeVisible()
  await expect(page.getByText('认证审核预计需要3-10个工作日，请耐心等待')).toBeVisible()
  await expect(page.locator('.enterprise-create__agreement')).toHaveCount(0)

  // The reviewer rejects it; the buyer reopens it from the records page.
  const records = await (await page.request.get(`/serv/quorvex-entpur-system/api/enterprise/getEnterpriseRecord?enterpriseState=1`, { headers: { authorization: `Bearer ${token}` } })).json()
  // Takes the first record in state 1 for the one just filed, so the seeded data must have no
  // other such record ahead of it for this buyer.
  const { enterpriseCertInfoId } = records.data.records[0]
  // A development endpoint stands in for the reviewer, as the mall itself offers the buyer no way
  // to reject. The reason given here is the text the page must show later.
  const review = await page.request.post('/__dev/enterprise/review', { data: { enterpriseCertInfoId, approve: false, reason: '营业执照需加盖公章' } })
  expect(review.ok()).toBe(true)
  await page.goBack()
  await passTapGate(page)
  // The same card now leads to the rejection and its reason, so the state shown has to be the
  // current one and not what was loaded before the review.
  await card.click()
  await expect(page.getByText('您的企业认证未通过')).toBeVisible()
  await expect(page.getByText('拒绝原因：营业执照需加盖公章')).toBeVisible()

  await button(page, '重新提交申请').click()
  await expect(field(page, '请输入统一社会信用代码')).toHaveValue(CREDIT_CODE)
  // The earlier consent does not carry over to a resubmission; the box has to be ticked again,
  // while the other fields come back filled.
  await page.locator(`.enterprise-create__agreement ${kit.checkbox}`).click()
  await button(page, '申请认证').click()
  await expect(page.getByText('申请成功')).toBeVisible()
  // Skips the first body and takes the second, which is the resubmission.
  const [, again] = await sentBodies(backend)
  // The uploads are reused by their ids rather than sent again, and the reviewer's opinion is
  // emptied instead of travelling back with the form.
  expect(again).toMatchObject({ fileAttachmentId: attachmentId, auditOpinion: null, legalPersonCardFrontFileId: first.legalPersonCardFrontFileId })
  // The record's own id stays out of a resubmission just as it did out of the first application.
  expect(again).not.toHaveProperty('enterpriseCertInfoId')
})

test('a rejected record with a file the phone cannot show is resubmitted after a refusal, each attachment id once', async ({ page, backend }) => {
  await openEntry(page, backend, '13800000002')
  await page.getByText('记录', { exact: true }).click()
  await page.locator('.enterprise-list__card', { hasText: '合肥瑞丰装饰工程有限公司' }).click()
  await expect(page.getByText('拒绝原因：营业执照图片不清晰，请重新上传')).toBeVisible()
  await button(page, '重新提交申请').click()

  // The PDF is listed among the attachments but tapping it gives a notice instead of a viewer. It
  // must still be part of what is sent below.
  await page.getByText('资质证书.pdf').click()
  await expect(page.getByText('APP不支持查看该类型文件，请前往PC端查看！')).toBeVisible()
  await field(page, '请输入企业对外联系人').fill('钱工')
  await page.locator(`.enterprise-create__agreement ${kit.checkbox}`).click()

  // A picture whose upload failed keeps the form back until it is deleted.
  const attachments = grids(page).last()
  // The name and type claim a PNG while the bytes are plain text, which is what makes this upload
  // fail.
  await pickFromAlbum(page, attachments.locator('.kyv-new-upload__add'), { name: 'scan.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') })
  await expect(attachments.getByText('上传失败')).toBeVisible()
  await button(page, '申请认证').click()
  await expect(page.getByText('有图片上传失败，请删除后重新上传')).toBeVisible()
  expect(await sentBodies(backend)).toEqual([])
  // Removing the failed tile is enough to free the form; the attachment that came with the record
  // remains.
  await attachments.getByLabel('删除').click()

  // The fault spends itself on one request: the next press succeeds without anything being lifted.
  await backend.fault({ path: ADD, code: 500, message: '认证服务繁忙，请稍后再试' })
  await button(page, '申请认证').click()
  await expect(page.getByText('认证服务繁忙，请稍后再试')).toBeVisible()
  // A refusal by the server must leave the typed values in place, so that the buyer can simply
  // press again.
  await expect(field(page, '请输入企业对外联系人')).toHaveValue('钱工')

  await button(page, '申请认证').click()
  await expect(page.getByText('申请成功')).toBeVisible()
  const bodies = await sentBodies(backend)
  // Both attempts are logged, the refused one first. Each lists F-EC3009-1 once: building the list
  // for the retry must not add the id to what the first attempt had gathered, and the failed
  // picture must leave no trace.
  expect(bodies.map((b) => [b.fileAttachmentId, b.externalContact, 'enterpriseCertInfoId' in b])).toEqual([
    ['F-EC3009-1', '钱工', false],
    ['F-EC3009-1', '钱工', false],
  ])
})

test('a subcontracting enterprise picks its name from the labour register after searching and paging', async ({ page, backend }) => {
  await openEntry(page, backend, '13800000003')
  await page.getByText('注册鹭岭分包企业').click()
  await expect(page.getByText('分包方企业名称', { exact: true })).toBeVisible()
  await page.locator(`.enterprise-create__agreement ${kit.checkbox}`).click()
  await button(page, '申请认证').click()
  await expect(message(page, '请选择分包方企业名称')).toBeVisible()

  // The row's label opens the register, as its field does.
  await page.getByText('分包方企业名称', { exact: true }).click()
  await expect(page).toHaveURL(/selectLaborCompany/)
  await expect(page.locator('.labor-picker__empty-img')).toBeVisible()
  // The list's own first load has met the empty box and ended without asking anything.
  await expect(page.locator('.mescroll-upwarp')).toHaveCount(0)
  // Opening the register asks for nothing; the first request waits for a search with a keyword.
  expect(await backend.log('/enterprise/getOuterLabor')).toEqual([])
  const search = page.locator('.labor-picker__bar input')
  await search.fill('建工')
  await page.getByText('搜 索', { exact: true }).click()
  await expect(page.getByText('搜索“建工”的结果：')).toBeVisible()
  // A full first page, matching the pageSize of 30 in the requests below.
  await expect(page.locator('.labor-picker__row')).toHaveCount(30)

  // Typed and not searched: the next page still belongs to the answered search.
  await search.fill('钢筋')
  // Reaching the bottom is what loads the next page. The 15 rows it adds bring the list from 30 to
  // 45.
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
  await expect(page.locator('.labor-picker__row')).toHaveCount(45)
  const asked = (await backend.log('/enterprise/getOuterLabor')).map((r) => r.body)
  // Page 2 still asks for 建工 although the field already reads 钢筋. Taking the keyword from the
  // field would mix the results of two searches in one list.
  expect(asked).toEqual([
    { laborName: '建工', pageNum: 1, pageSize: 30 },
    { laborName: '建工', pageNum: 2, pageSize: 30 },
  ])

  await page.getByText('池州徽建建工建筑劳务有限公司').click()
  await expect(page).toHaveURL(/enterpriseCreate/)
  // The choice travels back to the form, which fills the field and drops the message shown by the
  // earlier press.
  await expect(field(page, '请选择分包方企业名称')).toHaveValue('池州徽建建工建筑劳务有限公司')
  await expect(message(page, '请选择分包方企业名称')).toHaveCount(0)
})

test('a record shown read-only draws no empty attachment tile and no typing hints', async ({ page, backend }) => {
  await openEntry(page, backend, '13800000002')
  await page.getByText('记录', { exact: true }).click()
  await page.locator('.enterprise-list__card', { hasText: '合肥恒基物流有限公司' }).click()
  // Waits until the record is drawn, since the three counts of zero below would also hold on a
  // page still loading.
  await expect(page.getByText('法人手机号', { exact: true })).toBeVisible()
  await expect(page.locator('.enterprise-create__agreement')).toHaveCount(0)
  await expect(page.locator('.kyv-new-upload__add:visible')).toHaveCount(0)
  // Empty fields of a record must stay blank: a hint asking for input makes no sense where nothing
  // can be typed.
  await expect(page.locator('.uni-input-placeholder:visible')).toHaveCount(0)
})

test('joining a certified enterprise ends on the applications tab of the records page', async ({ page, backend }) => {
  await openEntry(page, backend, '13800000002', 'EC3001')
  // The card's pill, as the buyer taps it, opens what the card opens.
  await button(page.locator('.enterprise-auth__card', { hasText: '添加至普通企业或鹭岭分包企业' }), '添加').click()
  await button(page, '申请').click()
  await expect(message(page, '请输入员工姓名')).toBeVisible()
  await field(page, '请输入员工姓名').fill('张敏')

  await page.locator('.enterprise-add__picker').click()
  const rows = page.locator('.enterprise-search__row')
  // The count is awaited first, so the absence checked next is not simply that of a list still
  // empty.
  await expect(rows).toHaveCount(14)
  await expect(rows.filter({ hasText: '合肥恒基建材贸易有限公司' })).toHaveCount(0)
  await rows.filter({ hasText: '合肥城建物资供应有限公司' }).click()

  // The name was typed before the search page opened and has to survive the trip there and back.
  await expect(field(page, '请输入员工姓名')).toHaveValue('张敏')
  // The fourth input is filled from the chosen enterprise and goes out as externalContact below.
  await expect(page.locator('.enterprise-add input').nth(3)).toHaveValue('陈卫东')
  await expect(message(page, '请输入员工姓名')).toBeHidden()
  await button(page, '申请').click()

  await expect(page).toHaveURL(/enterpriseIndex\?index=1/)
  await expect(page.locator(kit.activeTab)).toHaveText('申请记录')
  await expect(page.locator('.enterprise-list__card', { hasText: '合肥城建物资供应有限公司' }).getByText('审核中')).toBeVisible()
  const [sent] = await backend.log('/enterprise/applyEnterprise')
  // Compared as a whole, so an additional field would fail too. The user's id and mobile come from
  // the account, the name from the form, and the contact and phone from the enterprise picked.
  expect(sent.body).toEqual({
    mobile: '13800000002',
    userId: 'U20011',
    userName: '张敏',
    enterpriseCertId: 'EC5101',
    enterpriseName: '合肥城建物资供应有限公司',
    externalContact: '陈卫东',
    externalPhone: '0551-63218801',
    userType: '1',
    userState: '0',
    status: '0',
  })
  // The join page was replaced: back leads to the entry page.
  await page.goBack()
  await expect(page).toHaveURL(/enterpriseAuth/)
})

test('the records page filters each tab in its own field and keeps an unsearched keyword', async ({ page, backend }) => {
  await openEntry(page, backend, '13800000002')
  await page.getByText('记录', { exact: true }).click()
  const cards = page.locator('.enterprise-list__card')
  await expect(cards.filter({ hasText: '合肥恒基物流有限公司' }).getByText('已停用')).toBeVisible()

  // Typing alone sends nothing; the keyword goes out with the confirmed filter, which gives one
  // request with both.
  await page.locator('.enterprise-index__search input').fill('瑞丰')
  await page.getByText('筛选', { exact: true }).click()
  await page.locator('.condition-filter__option', { hasText: '未通过' }).click()
  await button(page, '确定').click()
  await expect(cards).toHaveCount(1)
  await expect(cards.getByText('未通过')).toBeVisible()

  await page.getByText('申请记录', { exact: true }).click()
  // The keyword and the state chosen on the first tab apply here as well, and no application
  // matches them.
  await expect(page.getByText('暂无数据')).toBeVisible()
  await page.locator('.enterprise-index__search input').fill('')
  await page.getByText('筛选', { exact: true }).click()
  // The panel is shared by the tabs, so the choice made on the first one is still marked.
  await expect(page.locator('.condition-filter__option--picked')).toHaveText('未通过')
  await page.locator('.condition-filter__option', { hasText: '已通过' }).click()
  await button(page, '确定').click()
  // The cards of the first tab remain in the document, so the count has to be confined to the
  // second swiper page.
  const application = page.locator(kit.swiperItem).nth(1).locator('.enterprise-list__card')
  await expect(application).toHaveCount(1)
  await expect(application).toContainText('权限：采购员,收货员')

  // The two logs are joined one after the other, so the order is that of the requests within each
  // endpoint, not between them. Each request is reduced to its endpoint, keyword, two state fields
  // and page size.
  const queries = [...(await backend.log('/enterprise/getEnterpriseRecord')), ...(await backend.log('/enterprise/getApplyEnterpriseRecord'))]
    .map((r) => [r.path.split('/').pop(), r.query.generalQuery, r.query.enterpriseState, r.query.userState, r.query.pageSize])
  // The first tab sends its state as enterpriseState. The second starts with that choice carried
  // over, 瑞丰 and 3, and after its own filter sends userState 1 with enterpriseState empty. The
  // sizes are strings because they are read from the query.
  expect(queries).toEqual([
    ['getEnterpriseRecord', '', '', '', '15'],
    ['getEnterpriseRecord', '瑞丰', '3', '', '15'],
    ['getApplyEnterpriseRecord', '瑞丰', '3', '', '15'],
    ['getApplyEnterpriseRecord', '', '', '1', '15'],
  ])
})
