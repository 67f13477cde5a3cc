/*
 * Checks the credential rule tables in two ways. Most cases ask `checkField` for the message of a
 * single field, which runs the app's own rule engine; the last block converts the password rules
 * with `toolkitRules` and runs them through the toolkit's validator, as its form would. In both,
 * an empty string means the field passes.
 */
import { describe, expect, it } from 'vitest'
import Schema from 'uview-plus/libs/util/async-validator'
import { checkField, toolkitRules, type RuleTable } from '@/composables/useFormRules'
import { emailRules, loginRules, passwordRules, phoneCheckRules } from './credentialRules'

// The validator reports every failure to the console as well; the messages are asserted here.
Schema.warning = () => undefined

const messageFor = <F>(rules: RuleTable<F>, field: string, form: Record<string, unknown>) =>
  checkField(form as F, rules as RuleTable<F, string>, field)

describe('field rules', () => {
  // The form holds only the field under test. An empty value gets the "required" message, not the
  // format one, and a mobile number passes with 11 digits but not with 10 or 12.
  it.each([
    ['login', loginRules, 'userCode', '', '请输入手机号'],
    ['login', loginRules, 'mobileCode', '', '请输入验证码'],
    ['login', loginRules, 'passwd', '', '请输入密码'],
    ['phone check', phoneCheckRules, 'mobile', '', '请输入手机号码'],
    ['phone check', phoneCheckRules, 'mobile', '1380000000', '请填写正确的手机号码'],
    ['phone check', phoneCheckRules, 'mobile', '138000000012', '请填写正确的手机号码'],
    ['phone check', phoneCheckRules, 'mobile', '13800000001', ''],
    ['phone check', phoneCheckRules, 'msgCode', '', '请输入验证码'],
    ['e-mail', emailRules, 'email', '', '请输入邮箱'],
    ['e-mail', emailRules, 'email', 'zhangmin@', '请填写正确的邮箱'],
    ['e-mail', emailRules, 'email', 'zhangmin@luling-jg.com', ''],
    ['e-mail', emailRules, 'msgCode', '', '请输入验证码'],
  ] as const)('%s: %s %j → %j', (_form, rules, field, value, message) => {
    expect(messageFor(rules as RuleTable<unknown>, field, { [field]: value })).toBe(message)
  })

  const weak = '密码8-20位之间,必须包含大小写字母数字及特殊字符'
  // Most weak samples break a single rule: no digit, no capital, no small letter, no special
  // character, 5 characters, 21 characters, or a blank inside. `Heron#2027` has 10 characters and
  // meets them all.
  it.each([
    ['', '请输入新密码'],
    ['abc12345', weak],
    ['Heron#abc', weak],
    ['heron#2027', weak],
    ['HERON#2027', weak],
    ['Heron2027', weak],
    ['He#20', weak],
    ['Heron#2027Heron#2027x', weak],
    ['Heron #2027', weak],
    ['Heron#2027', ''],
  ])('new password %j → %j', (value, message) => {
    expect(messageFor(passwordRules, 'newPassWD', { newPassWD: value })).toBe(message)
  })

  it.each([
    ['', '请输入确认密码'],
    ['Heron#2028', '2次输入的密码不相同'],
    ['Heron#2027', ''],
  ])('confirmation %j of Heron#2027 → %j', (value, message) => {
    // Both fields are needed because the comparison reads `newPassWD` from the form; an empty
    // confirmation is caught before it is compared.
    expect(messageFor(passwordRules, 'endPassword', { newPassWD: 'Heron#2027', endPassword: value })).toBe(message)
  })
})

describe('the rules in the toolkit form', () => {
  /** The first message the toolkit's form would show under the field, or '' when it passes. */
  function toolkitMessage(form: { newPassWD: string; endPassword: string }, field: string): Promise<string> {
    const rules = toolkitRules(form, passwordRules) as Record<string, unknown>
    return new Promise((resolve) => {
      // Only the asked field's rules go in, so the first error belongs to that field. The
      // validator passes null when nothing failed, which becomes ''.
      new Schema({ [field]: rules[field] }).validate(form, (errors) => resolve(errors?.[0]?.message ?? ''))
    })
  }

  it.each([
    [{ newPassWD: '', endPassword: '' }, 'newPassWD', '请输入新密码'],
    [{ newPassWD: 'Heron#2027', endPassword: 'Heron#2028' }, 'endPassword', '2次输入的密码不相同'],
    [{ newPassWD: 'Heron#2027', endPassword: 'Heron#2027' }, 'endPassword', ''],
  ])('shows our message for %j', async (form, field, message) => {
    expect(await toolkitMessage(form, field)).toBe(message)
  })

})
