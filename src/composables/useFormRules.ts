// The one rule engine of the app's forms: a table of rules per field, each rule a test of the
// whole form (so a rule may compare fields), a message and the events that re-check it.
import { reactive, toValue, type MaybeRefOrGetter } from 'vue'
import { checkEmpty } from '@/utils/validate'

export type Trigger = 'change' | 'blur'

export interface FieldRule<F> {
  message: string
  triggers: Trigger[]
  valid: (form: F) => boolean
}

export type RuleTable<F, K extends string = Extract<keyof F, string>> = Partial<Record<K, FieldRule<F>[]>>

const BOTH: Trigger[] = ['change', 'blur']

export function required<F>(key: keyof F, message: string, triggers: Trigger[] = BOTH): FieldRule<F> {
  return { message, triggers, valid: (form) => !checkEmpty(form[key]) }
}

/** A pattern rule: it tests a filled value only, emptiness is the `required` rule's to report. */
export function matches<F>(key: keyof F, test: (value: F[keyof F], form: F) => boolean, message: string, triggers: Trigger[] = BOTH): FieldRule<F> {
  return { message, triggers, valid: (form) => checkEmpty(form[key]) || test(form[key], form) }
}

/** The message of the first failing rule of one field; with a trigger only the rules re-checked on it count. */
export function checkField<F, K extends string>(form: F, rules: RuleTable<F, K>, key: K, trigger?: Trigger): string {
  const failing = (rules[key] ?? []).filter((rule) => !trigger || rule.triggers.includes(trigger)).find((rule) => !rule.valid(form))
  return failing?.message ?? ''
}

/** The messages of every failing field of `rows`; an empty record when the form may be sent. */
export function validateForm<F, K extends string>(form: F, rules: RuleTable<F, K>, rows: readonly K[]): Partial<Record<K, string>> {
  const messages: Partial<Record<K, string>> = {}
  for (const key of rows) {
    const message = checkField(form, rules, key)
    if (message) messages[key] = message
  }
  return messages
}

/** A rule in the shape the toolkit's form (`up-form`) runs, so that it draws our messages under its items. */
export interface ToolkitRule {
  message: string
  trigger: Trigger[]
  validator: () => boolean
}

/** Hands a table to the toolkit's form: it only schedules and draws, the checks stay ours. */
export function toolkitRules<F, K extends string>(form: F, rules: RuleTable<F, K>): Record<K, ToolkitRule[]> {
  const entries = Object.entries(rules) as [K, FieldRule<F>[]][]
  return Object.fromEntries(
    entries.map(([key, list]) => [key, list.map((rule) => ({ message: rule.message, trigger: rule.triggers, validator: () => rule.valid(form) }))]),
  ) as Record<K, ToolkitRule[]>
}

/**
 * The messages under the rows of a form: all rows are checked on submission, one row again on the
 * event its rules name, and messages are cleared when the form says so.
 */
export function useFormRules<F, K extends string>(form: F, rules: MaybeRefOrGetter<RuleTable<F, K>>, rows: MaybeRefOrGetter<readonly K[]>) {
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
