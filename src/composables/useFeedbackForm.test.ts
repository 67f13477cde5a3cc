/*
 * Checks the feedback form from its pure parts up to the whole submission. The rules, the kind
 * toggle and the file fields are called directly; the submission cases run the composable with a
 * real store and HTTP client against a fake backend route. What was sent is read from the recorded
 * requests, and the outcome from the toasts and the `done` mock.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAppStore } from '@/store'
import { httpClient } from '@/utils/httpClient'
import { uniFake } from '../../tests/unit/uniFake'
import { serve, settle, type Route } from '../../tests/unit/fakeBackend'
import type { UploadListItem } from '@/components/kyvUpload/uploadItems'
import { feedbackFiles, feedbackRules, FEEDBACK_ROWS, newFeedbackForm, toggledKind, useFeedbackForm } from './useFeedbackForm'
import { validateForm } from './useFormRules'

const picture = (id: string): UploadListItem => ({ url: `/f/${id}.png`, status: 'success', response: { fileUrl: `/f/${id}.png`, storageFileId: id } })

/**
 * By default the backend accepts and the dialog is confirmed, and the form is filled so that it
 * passes the rules. Each case then changes only the one thing that should alter the outcome.
 */
function open(route: Route = { data: null }, confirmed = true) {
  const store = createAppStore()
  httpClient.bindStore(store)
  store.commit('user/setToken', 'user-token')
  serve({ '/feedback/add': route })
  const done = vi.fn()
  const feedback = useFeedbackForm({ confirm: async () => confirmed, done })
  Object.assign(feedback.form, { opinionsType: '1', context: '搜索太慢', contact: '13800000001' })
  return { feedback, done, sent: () => uniFake.requests.filter((req) => req.url?.endsWith('/feedback/add')).map((req) => req.data) }
}

const toasts = () => uniFake.toasts.map((toast) => toast.title)

describe('feedback rules', () => {
  const filled = { opinionsType: '1', context: '好', contact: '13800000001' }
  // An empty contact gives only the "required" message, because the phone pattern skips empty
  // values. The other two rows fail for different reasons: one digit too few, and the right length
  // with a letter in it.
  it.each([
    ['an empty form', newFeedbackForm(), { opinionsType: '请选择意见种类', context: '请填写详细内容', contact: '请填写联系方式' }],
    ['10 digits', { ...filled, contact: '1380000000' }, { contact: '手机号码不正确' }],
    ['11 characters with a letter', { ...filled, contact: '1380000000a' }, { contact: '手机号码不正确' }],
    ['a filled form', filled, {}],
  ])('%s', (_case, form, messages) => {
    expect(validateForm(form, feedbackRules, FEEDBACK_ROWS)).toEqual(messages)
  })

  it.each([
    ['chooses a kind', '', '2', '2'],
    ['replaces another kind', '1', '2', '2'],
    ['clears the chosen kind on a second tap', '2', '2', ''],
  ])('a kind tag %s', (_case, chosen, tapped, after) => expect(toggledKind(chosen, tapped)).toBe(after))
})

describe('feedback file fields', () => {
  it.each([
    ['uploaded pictures in grid order, a failed one left out', [picture('a'), { url: '/x', status: 'failed' } as UploadListItem, picture('b')], 'a,b', 2],
    ['every picture removed again', [], '', 0],
  ])('%s', (_case, items, fileIds, count) => {
    const { fileIds: ids, files } = feedbackFiles(items)
    expect(ids).toBe(fileIds)
    expect(JSON.parse(files)).toHaveLength(count)
  })

  // A new form has no file keys at all, so the body lacks them until `uploaded` runs for the first
  // time. After that even an empty grid writes "" and "[]", so pictures that were removed are sent
  // as emptied rather than left out.
  it('sends neither field when nothing was ever uploaded, both once something was', async () => {
    const { feedback, sent } = open()
    await feedback.send()
    await settle()
    expect(sent()).toEqual([{ opinionsType: '1', context: '搜索太慢', contact: '13800000001' }])
    feedback.uploaded([])
    expect([feedback.form.fileIds, feedback.form.files]).toEqual(['', '[]'])
  })
})

describe('feedback submission', () => {
  it('toasts its success and hands over to the list', async () => {
    const { feedback, done } = open()
    await feedback.send()
    expect(toasts()).toEqual(['提交意见反馈成功！'])
    expect(done).toHaveBeenCalledOnce()
  })

  it('adds its own failure toast and keeps the form', async () => {
    const { feedback, done } = open({ code: 500, message: '服务繁忙' })
    await feedback.send()
    // Only the last toast is compared, so one shown earlier for the same failure does not matter.
    expect(toasts().at(-1)).toBe('提交意见反馈失败！')
    // The text is kept and `busy` is false again, so the user can send the same form once more.
    expect([done.mock.calls.length, feedback.form.context, feedback.busy.value]).toEqual([0, '搜索太慢', false])
  })

  // The uploading row has a confirming dialog, so only the check for pending pictures can stop it.
  // The cancelled row expects undefined, meaning that no toast appears at all.
  it.each([
    ['a cancelled dialog', false, [] as UploadListItem[], undefined],
    ['a picture still uploading', true, [{ url: '/p', status: 'uploading' }] as UploadListItem[], '图片上传中，请稍候'],
  ])('sends nothing after %s', async (_case, confirmed, uploads, message) => {
    const { feedback, sent } = open({ data: null }, confirmed)
    feedback.uploads.value = uploads
    await feedback.send()
    expect(sent()).toEqual([])
    expect(toasts().at(-1)).toBe(message)
  })
})
