import { sendMsgCode, type MsgCodeType } from '@/api/user'
import { checkPhoneNumber } from '@/utils/validate'
import { toast } from '@/utils/toast'

export interface CodeCountdown {
  /** False while the countdown runs. */
  canGetCode: boolean
  start(): void
}

/**
 * The tap on a code button: refuses while the countdown runs or when the number is not one, then
 * asks the server to send the code and starts the countdown only once it has been sent. A failed
 * request has been shown by the HTTP client and leaves the button ready at once.
 */
export async function getCode(countdown: CodeCountdown, mobile: string, type: MsgCodeType): Promise<void> {
  if (!countdown.canGetCode) return void toast('倒计时结束后再发送')
  if (!mobile) return void toast('请输入手机号码')
  if (!checkPhoneNumber(mobile)) return void toast('请输入正确的手机号码')
  uni.showLoading({ title: '正在获取验证码', mask: true })
  try {
    await sendMsgCode({ mobile, type })
  } catch {
    uni.hideLoading()
    return
  }
  uni.hideLoading()
  toast('验证码已发送')
  countdown.start()
}
