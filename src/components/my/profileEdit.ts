// The profile edits of the settings pages: each posts a copy of the whole user record with one
// field changed, then reloads the record (which signs in to IM again).
import { ref } from 'vue'
import { useAppStore, type AppStore } from '@/store'
import { updateUserInfo } from '@/api/enterprise'
import type { UserRecord } from '@/api/user'
import type { UploadListItem } from '@/components/kyvUpload/uploadItems'
import { $showModal, type ShowModalElement } from '@/components/showModal'
import { checkField, matches, required, type RuleTable } from '@/composables/useFormRules'
import { useSubmit } from '@/composables/useSubmit'
import { checkAccountName, checkEmail } from '@/utils/validate'

/** The record fields that a profile page edits on its own. */
export type ProfileField = 'userName' | 'userCode' | 'email'
type ProfileRules = RuleTable<UserRecord, ProfileField>

export const nicknameRules: ProfileRules = {
  userName: [required('userName', '请输入昵称'), matches('userName', checkAccountName, '只支持中文、英文、数字')],
}
export const accountNameRules: ProfileRules = {
  userCode: [required('userCode', '请输入账号名'), matches('userCode', checkAccountName, '账号名不正确')],
}
export const emailRules: ProfileRules = {
  email: [required('email', '请输入邮箱'), matches('email', checkEmail, '邮箱格式不正确')],
}

/** A plain copy of the store's record, so that editing it changes nothing on other screens. */
export const copyOfRecord = (record: UserRecord): UserRecord => JSON.parse(JSON.stringify(record ?? {}))

/** The avatar a finished upload brings: the address of the last item, only when its upload succeeded. */
export function uploadedAvatar(items: UploadListItem[]): string {
  const last = items.at(-1)
  return last?.status === 'success' && last.url ? last.url : ''
}

/** One form over one field of the record: its copy, the rule's message, and the save with its busy state. */
export function useProfileForm(field: ProfileField, rules: ProfileRules) {
  const store = useAppStore()
  const form = ref<UserRecord>({})
  const error = ref('')
  const { busy: loading, submit } = useSubmit()

  const takeCopy = () => (form.value = copyOfRecord(store.getters.user))
  const check = () => (error.value = checkField(form.value, rules, field))

  /** Validates and posts the copy; on success the record reloads in the background. Resolves whether it saved. */
  async function save({ closing = false } = {}): Promise<boolean> {
    const sent = await submit(() => updateUserInfo(form.value), { validate: () => !check(), holdOnSuccess: closing })
    if (sent.ok) store.dispatch('user/getUserInfo').catch(() => undefined)
    return sent.ok
  }

  /** Asks first; a confirmed save shows "修改成功!" and goes back 500 ms later, busy until then. */
  function confirmThenSave(refEle: ShowModalElement | undefined, content: string) {
    if (loading.value) return
    $showModal({
      refEle,
      title: '',
      content,
      confirmText: '确认',
      success: async ({ confirm }) => {
        if (!confirm || !(await save({ closing: true }))) return
        uni.showToast({ title: '修改成功!', icon: 'none' })
        setTimeout(() => uni.navigateBack(), 500)
      },
    })
  }

  return { form, error, loading, takeCopy, check, save, confirmThenSave }
}

/** Saves a new avatar; the store shows it only once the server has taken it. */
export async function saveAvatar(store: AppStore, avatarPath: string): Promise<void> {
  const record = { ...copyOfRecord(store.getters.user), avatarPath }
  await updateUserInfo(record)
  store.commit('user/setUser', record)
  store.dispatch('user/getUserInfo').catch(() => undefined)
}
