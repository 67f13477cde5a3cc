import { reactive, toValue, type MaybeRefOrGetter } from 'vue'
import { checkField, validateForm, type RuleTable, type Trigger } from './certForm'

/**
 * The messages under the rows of a form: all rows are checked on submission, one row again on the
 * event its rules name, and messages are cleared when the form says so.
 */
export function useFormChecks<F, K extends string>(form: F, rules: MaybeRefOrGetter<RuleTable<F, K>>, rows: MaybeRefOrGetter<readonly K[]>) {
  const messages = reactive({}) as Partial<Record<K, string>>

  function clear(...keys: K[]) {
    for (const key of keys.length ? keys : (Object.keys(messages) as K[])) delete messages[key]
  }

  /** Checks every row; true when the form may be sent. */
  function validate(): boolean {
    clear()
    Object.assign(messages, validateForm(form, toValue(rules), toValue(rows)))
    return !Object.keys(messages).length
  }

  function recheck(key: K, trigger: Trigger) {
    const message = checkField(form, toValue(rules), key, trigger)
    // An event whose rules pass leaves a message that another event's rule gave.
    if (message) messages[key] = message
    else if (!checkField(form, toValue(rules), key)) delete messages[key]
  }

  return { messages, validate, recheck, clear }
}
