// /serv/quorvex-entpur-system/api/feedback/*: the signed-in identity's feedback to the mall.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { IdField, need } from '../../lib/fields.js'
import { pageLimitPage } from '../../lib/paging.js'
import { idList, ownProofs } from '../../lib/proofs.js'
import { displayTime } from '../../lib/times.js'
import { dictionaries } from '../../seed/dicts.js'
import type { FeedbackEntry } from '../../seed/feedback.js'

/**
 * Counted on the parsed ids, not on the length of the text that carries them.
 */
export const FEEDBACK_MAX_FILES = 4

const addBody = Type.Object({
  opinionsType: Type.String({ maxLength: 32 }),
  context: Type.String({ maxLength: 200 }),
  contact: Type.String({ maxLength: 11 }),
  fileIds: Type.Optional(Type.String({ maxLength: 2000 })),
  files: Type.Optional(Type.String({ maxLength: 20000 })),
})
const listQuery = Type.Object({
  page: Type.Integer({ minimum: 1 }),
  limit: Type.Integer({ minimum: 1, maximum: 100 }),
  status: Type.Union([Type.Literal('0'), Type.Literal('1')]),
})

/** The `files` text must be the JSON of a list of upload answers naming exactly the pictures of `fileIds`. */
function checkFilesText(files: string | undefined, ids: string[]) {
  // Leaving `files` out is accepted only when no picture ids were sent; the return ends the check,
  // so nothing is parsed.
  if (files === undefined) return need(!ids.length, '缺少图片信息：files')
  let parsed: unknown
  try {
    parsed = JSON.parse(files)
  } catch {
    // Unreadable JSON becomes undefined and fails the list test below, so the user gets the format
    // message instead of a raw parse error.
    parsed = undefined
  }
  need(Array.isArray(parsed), '图片信息格式不正确：files')
  // Entries that are null or not objects become undefined, which equals no id, so they fail the
  // comparison rather than throw.
  const named = parsed.map((entry) => (entry && typeof entry === 'object' ? (entry as { storageFileId?: unknown }).storageFileId : undefined))
  // Order counts: ids a,b with files naming b,a are refused. The length test catches surplus
  // entries, which walking over the ids alone would miss.
  need(named.length === ids.length && named.every((id, i) => id === ids[i]), '图片信息与图片不一致')
}

/**
 * Takes the owner's userId off an entry before it leaves the server; both the list and the detail
 * answer go through it.
 */
const listed = ({ userId: _userId, ...entry }: FeedbackEntry) => entry

const feedbackRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/feedback/add', { schema: { body: addBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { opinionsType, fileIds, files } = request.body
    // Trimmed before the checks, so a text of blanks counts as empty. The schema measures the
    // untrimmed text, so eleven digits plus a blank are already too long for `contact`.
    const context = request.body.context.trim()
    const contact = request.body.contact.trim()
    need(dictionaries.OPINIONS_TYPE.some((entry) => entry.code === opinionsType), '意见种类不正确')
    need(context, '请填写详细内容')
    need(/^\d{11}$/.test(contact), '手机号码不正确')
    const ids = idList(fileIds)
    need(ids.length <= FEEDBACK_MAX_FILES, `最多上传${FEEDBACK_MAX_FILES}张图片`)
    checkFilesText(files, ids)
    const slice = app.state.feedback
    // Taken after the checks above, so input they refuse uses up no number. Number 7 gives the id
    // FB9007; from 1000 on the id simply grows longer. The number also ends `code`, which keeps
    // two entries of the same millisecond apart.
    const number = slice.nextNumber++
    slice.entries.unshift({
      id: `FB9${String(number).padStart(3, '0')}`,
      code: `YJ${Date.now()}${number}`,
      userId,
      status: '0',
      opinionsType,
      context,
      contact,
      createTime: displayTime(),
      fileList: ownProofs(app, userId, ids),
      replyContext: '',
      replyFileList: [],
      replyTime: '',
    })
    return ok(null)
  })

  app.get('/api/feedback/list', { schema: { querystring: listQuery } }, async (request) => {
    const { userId } = requireUser(request)
    // Owner and status are filtered before paging, so the total counts only this identity's
    // entries in the wanted status.
    const own = app.state.feedback.entries.filter((entry) => entry.userId === userId && entry.status === request.query.status)
    const { records, total } = pageLimitPage(own, request.query)
    return ok({ records: records.map(listed), total })
  })

  app.get('/api/feedback/getById', { schema: { querystring: Type.Object({ id: IdField }) } }, async (request) => {
    const { userId } = requireUser(request)
    // Another identity's entry is treated like a missing one and ends in the 404 below.
    const entry = app.state.feedback.entries.find((one) => one.id === request.query.id && one.userId === userId)
    need(entry, '意见反馈不存在', 404)
    return ok(listed(entry))
  })
}

export default feedbackRoutes
