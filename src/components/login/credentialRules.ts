// The field rules of the sign-in and credential forms, in the shape the toolkit's form checks.
import { checkEmail, checkPhoneNumber, checkPwd } from '@/utils/validate'

export interface FieldRule {
  required?: boolean
  message: string
  trigger: string[]
  validator?: (rule: unknown, value: unknown) => boolean
}

const trigger = ['blur', 'change']

export const required = (message: string): FieldRule => ({ required: true, message, trigger })

/** A pattern rule that leaves an empty value to the `required` rule before it. */
export const matches = (test: (value: unknown) => boolean, message: string): FieldRule => ({
  validator: (_rule, value) => value === '' || value === undefined || test(value),
  message,
  trigger,
})

export const loginRules = {
  userCode: [required('请输入手机号')],
  mobileCode: [required('请输入验证码')],
  passwd: [required('请输入密码')],
}

export const phoneCheckRules = {
  mobile: [required('请输入手机号码'), matches(checkPhoneNumber, '请填写正确的手机号码')],
  msgCode: [required('请输入验证码')],
}

export const emailRules = {
  email: [required('请输入邮箱'), matches(checkEmail, '请填写正确的邮箱')],
  msgCode: [required('请输入验证码')],
}

/** The confirmation is compared with the new password as it stands when the rule runs. */
export function passwordRules(form: { newPassWD: string }) {
  return {
    newPassWD: [required('请输入新密码'), matches(checkPwd, '密码8-20位之间,必须包含大小写字母数字及特殊字符')],
    endPassword: [required('请输入确认密码'), matches((value) => value === form.newPassWD, '2次输入的密码不相同')],
  }
}
