import { describe, expect, it } from 'vitest'
import Schema from 'uview-plus/libs/util/async-validator'
import { emailRules, loginRules, passwordRules, phoneCheckRules } from './credentialRules'

// The validator reports every failure to the console as well; the messages are asserted here.
Schema.warning = () => undefined

/** The first message the toolkit's form would show under the field, or '' when it passes. */
function messageFor(rules: Record<string, unknown>, field: string, value: unknown, model: Record<string, unknown> = {}): Promise<string> {
  return new Promise((resolve) => {
    new Schema({ [field]: rules[field] }).validate({ ...model, [field]: value }, (errors: { message: string }[] | null) => resolve(errors?.[0]?.message ?? ''))
  })
}

describe('field rules', () => {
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
  ])('%s: %s %j → %j', async (_form, rules, field, value, message) => {
    expect(await messageFor(rules, field, value)).toBe(message)
  })

  const weak = '密码8-20位之间,必须包含大小写字母数字及特殊字符'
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
  ])('new password %j → %j', async (value, message) => {
    expect(await messageFor(passwordRules({ newPassWD: value }), 'newPassWD', value)).toBe(message)
  })

  it.each([
    ['', '请输入确认密码'],
    ['Heron#2028', '2次输入的密码不相同'],
    ['Heron#2027', ''],
  ])('confirmation %j of Heron#2027 → %j', async (value, message) => {
    const form = { newPassWD: 'Heron#2027' }
    expect(await messageFor(passwordRules(form), 'endPassword', value)).toBe(message)
  })
})
