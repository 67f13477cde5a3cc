// The feedback form without its page: the kind tags, the proof pictures, the rules and the one
// submission behind the confirm dialog.
import { reactive, ref } from 'vue'
import { feedBackAdd, type FeedbackForm } from '@/api/feedback'
import type { UploadListItem } from '@/components/kyvUpload/uploadItems'
import { checkPhoneNumber } from '@/utils/validate'
import { fileIdsOf, filesOf, pendingUploadText } from './uploadFields'
import { matches, required, useFormRules, type RuleTable } from './useFormRules'
import { useSubmit } from './useSubmit'
import { toast } from '@/utils/toast'

export type FeedbackField = 'opinionsType' | 'context' | 'contact'

export const FEEDBACK_ROWS: readonly FeedbackField[] = ['opinionsType', 'context', 'contact']

export const feedbackRules: RuleTable<FeedbackForm, FeedbackField> = {
  opinionsType: [required('opinionsType', '请选择意见种类')],
  context: [required('context', '请填写详细内容')],
  contact: [required('contact', '请填写联系方式'), matches('contact', checkPhoneNumber, '手机号码不正确')],
}

export const newFeedbackForm = (): FeedbackForm => ({ opinionsType: '', context: '', contact: '' })

/** A tap on a kind tag: it chooses that kind, or clears the choice when it is the chosen one. */
export const toggledKind = (chosen: string, tapped: string) => (chosen === tapped ? '' : tapped)

/** The two file fields after the grid changed: the finished pictures now in it (none left: "" and "[]"). */
export const feedbackFiles = (items: UploadListItem[]) => ({ fileIds: fileIdsOf(items), files: filesOf(items) })

export interface FeedbackHost {
  /** Asks "确认提交吗？"; true on 确认. */
  confirm(): Promise<boolean>
  /** The list page, in place of the form. */
  done(): void
}

export function useFeedbackForm(host: FeedbackHost) {
  const form = reactive(newFeedbackForm())
  const uploads = ref<UploadListItem[]>([])
  const checks = useFormRules(form, feedbackRules, FEEDBACK_ROWS)
  const { busy, submit } = useSubmit()

  function chooseKind(code: string) {
    form.opinionsType = toggledKind(form.opinionsType, code)
    checks.clear('opinionsType')
  }

  function uploaded(items: UploadListItem[]) {
    Object.assign(form, feedbackFiles(items))
  }

  async function send() {
    if (busy.value || !checks.validate()) return
    const pending = pendingUploadText(uploads.value)
    if (pending) return toast(pending)
    if (!(await host.confirm())) return
    const outcome = await submit(() => feedBackAdd({ ...form }), { loadingText: '正在提交...', holdOnSuccess: true })
    if (!outcome.ok) return toast('提交意见反馈失败！')
    toast('提交意见反馈成功！')
    host.done()
  }

  return { form, uploads, busy, messages: checks.messages, recheck: checks.recheck, chooseKind, uploaded, send }
}
