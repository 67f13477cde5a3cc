import { ref } from 'vue'

export type SubmitOutcome<R> = { ok: true; value: R } | { ok: false }

export interface SubmitOptions {
  /** Runs first; a form that does not pass sends nothing. */
  validate?: () => boolean | Promise<boolean>
  /** Stays busy after a success, for a screen that is about to close (a second press must not send again). */
  holdOnSuccess?: boolean
  /** Shows the loading mask with this text while the request runs. */
  loadingText?: string
}

/**
 * One submission at a time: a press while one runs does nothing, and a failure only ends the
 * busy state, so every field stays as typed. The HTTP client has already shown why a request failed.
 */
export function useSubmit() {
  const busy = ref(false)

  async function submit<R>(request: () => Promise<R>, { validate, holdOnSuccess = false, loadingText }: SubmitOptions = {}): Promise<SubmitOutcome<R>> {
    if (busy.value) return { ok: false }
    busy.value = true
    try {
      if (validate && !(await validate())) {
        busy.value = false
        return { ok: false }
      }
      if (loadingText) uni.showLoading({ title: loadingText, mask: true })
      let value: R
      try {
        value = await request()
      } finally {
        // Before any toast of the caller: the mask and a toast share one layer.
        if (loadingText) uni.hideLoading()
      }
      busy.value = holdOnSuccess
      return { ok: true, value }
    } catch {
      busy.value = false
      return { ok: false }
    }
  }

  /** Ends a held busy state, e.g. when the screen stays after all. */
  const release = () => void (busy.value = false)

  return { busy, submit, release }
}

/** The toolkit form's check as a `validate` option: its rejection means a field failed. */
export const toolkitFormValid =
  (form: { value?: { validate(): Promise<unknown> } }) =>
  (): Promise<boolean> =>
    form.value ? form.value.validate().then(() => true, () => false) : Promise.resolve(true)
