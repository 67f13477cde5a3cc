/*
 * Checks the rule engine on a small three-field form: first the pure functions that find messages,
 * then the composable that keeps them between events. The table mixes triggers on purpose, with an
 * emptiness rule on change, a pattern on blur and a comparison of two fields, so that a case can
 * tell which rules an event ran.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { checkField, matches, required, useFormRules, validateForm, type RuleTable } from './useFormRules'

interface Form {
  name: string
  code: string | null
  repeat: string
}

const rules: RuleTable<Form> = {
  name: [required('name', '请输入名称', ['change'])],
  code: [required('code', '请输入编码', ['change']), matches('code', (value) => /^\d{4}$/.test(String(value)), '编码为4位数字', ['blur'])],
  repeat: [matches('repeat', (value, form) => value === form.code, '两次不一致')],
}
const ROWS = ['name', 'code', 'repeat'] as const
const form = (fields: Partial<Form> = {}): Form => ({ name: '钢材', code: '1234', repeat: '1234', ...fields })

describe('the rule engine', () => {
  // Each row overrides a passing form. Where `code` changes, `repeat` is changed as well, though
  // only the field named in the third column is checked.
  it.each<[string, Partial<Form>, keyof Form, string]>([
    ['an empty text', { name: '' }, 'name', '请输入名称'],
    ['a null value', { code: null, repeat: '' }, 'code', '请输入编码'],
    ['a pattern on a filled value', { code: '12a', repeat: '12a' }, 'code', '编码为4位数字'],
    ['a pattern leaves an empty value alone', { repeat: '' }, 'repeat', ''],
    ['a rule comparing two fields', { repeat: '1235' }, 'repeat', '两次不一致'],
    ['a passing field', {}, 'code', ''],
  ])('%s', (_case, fields, key, message) => {
    expect(checkField(form(fields), rules, key)).toBe(message)
  })

  // An empty code fails the required rule, which runs on change. On blur only the pattern runs,
  // and it lets an empty value pass, so there is no message.
  it.each([
    ['change', '请输入编码'],
    ['blur', ''],
  ] as const)('on %s checks only the rules named for it', (trigger, message) => {
    expect(checkField(form({ code: '' }), rules, 'code', trigger)).toBe(message)
  })

  it('reports every failing row of those asked, and nothing for a passing form', () => {
    expect(validateForm(form({ name: '', code: '12', repeat: '13' }), rules, ROWS)).toEqual({ name: '请输入名称', code: '编码为4位数字', repeat: '两次不一致' })
    // The empty name would fail, but only the rows asked for are checked. This is how a form
    // leaves out fields it does not show.
    expect(validateForm(form({ name: '' }), rules, ['code'])).toEqual({})
    expect(validateForm(form(), rules, ROWS)).toEqual({})
  })
})

describe('useFormRules', () => {
  it('keeps a message an event did not give until the field passes as a whole', () => {
    const values = reactive(form({ code: '12', repeat: '12' }))
    const checks = useFormRules(values, rules, ROWS)
    expect(checks.validate()).toBe(false)
    // On change only the required rule runs, and "12" passes it. The message stays because the
    // second check, over all the rules of the field, still fails on the four-digit pattern.
    checks.recheck('code', 'change')
    expect(checks.messages.code).toBe('编码为4位数字')
    // This makes `repeat` differ from `code`, yet rechecking `code` touches the message of that
    // field alone.
    values.code = '1234'
    checks.recheck('code', 'change')
    expect(checks.messages.code).toBeUndefined()
  })

  it('clears the named messages or all of them', () => {
    // The empty `repeat` gives no message, since a pattern rule ignores empty values. Only name
    // and code fail, and clearing name leaves just code.
    const checks = useFormRules(reactive(form({ name: '', code: '', repeat: '' })), rules, ROWS)
    checks.validate()
    checks.clear('name')
    expect(Object.keys(checks.messages)).toEqual(['code'])
    checks.clear()
    expect(checks.messages).toEqual({})
  })
})
