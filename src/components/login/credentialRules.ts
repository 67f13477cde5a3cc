// The field rules of the sign-in and credential forms. The toolkit's form draws their messages
// (see `toolkitRules`); the checks are the app's one rule engine.
import { matches, required, type RuleTable } from '@/composables/useFormRules'
import { checkEmail, checkPhoneNumber, checkPwd } from '@/utils/validate'

export interface LoginFields {
  userCode: string
  mobileCode: string
  passwd: string
}

export const loginRules: RuleTable<LoginFields> = {
  userCode: [required('userCode', '请输入手机号')],
  mobileCode: [required('mobileCode', '请输入验证码')],
  passwd: [required('passwd', '请输入密码')],
}

export const phoneCheckRules: RuleTable<{ mobile: string; msgCode: string }> = {
  mobile: [required('mobile', '请输入手机号码'), matches('mobile', checkPhoneNumber, '请填写正确的手机号码')],
  msgCode: [required('msgCode', '请输入验证码')],
}

export const emailRules: RuleTable<{ email: string; msgCode: string }> = {
  email: [required('email', '请输入邮箱'), matches('email', checkEmail, '请填写正确的邮箱')],
  msgCode: [required('msgCode', '请输入验证码')],
}

/** The confirmation is compared with the new password as it stands when the rule runs. */
export const passwordRules: RuleTable<{ newPassWD: string; endPassword: string }> = {
  newPassWD: [required('newPassWD', '请输入新密码'), matches('newPassWD', checkPwd, '密码8-20位之间,必须包含大小写字母数字及特殊字符')],
  endPassword: [required('endPassword', '请输入确认密码'), matches('endPassword', (value, form) => value === form.newPassWD, '2次输入的密码不相同')],
}
