// The web build has no carrier SDK and no SIM card: this stand-in draws an authorisation view of
// its own above the page, asks for the number a SIM would hold, and gets the grant from the
// carrier stand-in of the devserver, so the one-tap road runs in a browser like on a phone.
import { requestAddress } from '@/config/requestAddress'
import { OTHER_WAY_CHOSEN, type OneTapError, type OneTapGrant, type OneTapLogin, type OneTapViewOptions } from './types'

/** What the carrier SDK reports when the user closes its view. */
export const VIEW_CLOSED = 30003

const CARRIER_AUTHORIZE = '/univerify-carrier/api/authorize'

interface OpenView {
  root: HTMLElement
  reject: (error: OneTapError) => void
}

let current: OpenView | undefined

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.style.cssText = style
  node.textContent = text
  return node
}

function authorize(mobile: string): Promise<OneTapGrant> {
  return new Promise((resolve, reject) => {
    uni.request({
      url: requestAddress(CARRIER_AUTHORIZE),
      method: 'POST',
      data: { mobile },
      success: (res) => {
        const body = res.data as { code?: number; message?: string; data?: OneTapGrant }
        if (res.statusCode === 200 && body?.code === 200 && body.data) resolve(body.data)
        else reject(new Error(body?.message || '一键登录失败，请使用其他方式登录'))
      },
      fail: () => reject(new Error('网络异常，请使用其他方式登录')),
    })
  })
}

function close(): void {
  current?.root.remove()
  current = undefined
}

function drawView(options: OneTapViewOptions, onConfirm: (mobile: string) => void, onLeave: (error: OneTapError) => void) {
  const root = element(
    'div',
    `position:fixed;z-index:10000;background:#fff;display:flex;flex-direction:column;align-items:center;padding:48px 28px;box-sizing:border-box;font-size:15px;color:#333;${
      options.fullScreen ? 'inset:0;' : 'left:0;right:0;bottom:0;height:70%;border-radius:12px 12px 0 0;'
    }`,
  )
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-label', '一键登录')

  const closeButton = element('button', 'position:absolute;top:12px;left:12px;border:0;background:none;font-size:26px;color:#999;', '×')
  closeButton.setAttribute('aria-label', '关闭')
  closeButton.onclick = () => onLeave({ code: VIEW_CLOSED, message: '用户关闭了授权页' })

  const title = element('div', 'font-size:22px;font-weight:bold;margin:24px 0 8px;', '鹭岭商城')
  const hint = element('div', 'font-size:13px;color:#999;margin-bottom:28px;text-align:center;', '浏览器中没有SIM卡，请输入本机号码')
  const number = element('input', 'width:100%;height:44px;border:1px solid #ddd;border-radius:6px;padding:0 12px;box-sizing:border-box;font-size:18px;text-align:center;')
  number.type = 'tel'
  number.maxLength = 11
  number.placeholder = '本机号码'
  number.setAttribute('aria-label', '本机号码')

  const message = element('div', 'min-height:20px;margin:10px 0;font-size:13px;color:#e43d33;')
  message.setAttribute('role', 'alert')

  const confirm = element('button', `width:100%;height:46px;border:0;border-radius:23px;color:#fff;font-size:16px;background:${options.buttonColor};`, '本机号码一键登录')
  confirm.onpointerdown = () => (confirm.style.background = options.buttonPressedColor)
  confirm.onpointerup = confirm.onpointerleave = () => (confirm.style.background = options.buttonColor)

  const otherWay = element('button', 'margin-top:18px;border:0;background:none;color:#666;font-size:14px;', '其他登录方式')
  otherWay.onclick = () => onLeave({ code: OTHER_WAY_CHOSEN, message: '用户选择了其他登录方式' })

  const terms = element('label', 'margin-top:auto;font-size:12px;color:#999;display:flex;align-items:flex-start;gap:6px;line-height:1.6;')
  const box = element('input', 'margin:3px 0 0;')
  box.type = 'checkbox'
  box.checked = options.agreementTicked
  const termsText = element('span', '', '我已阅读并同意')
  options.agreements.forEach((agreement, index) => {
    if (index > 0) termsText.append('和')
    const link = element('a', `color:${options.buttonColor};text-decoration:none;`, `《${agreement.title}》`)
    link.href = agreement.url
    link.target = '_blank'
    termsText.append(link)
  })
  terms.append(box, termsText)

  confirm.onclick = () => {
    if (!box.checked) message.textContent = '请先阅读并同意服务协议'
    else if (!/^1\d{10}$/.test(number.value.trim())) message.textContent = '请输入正确的本机号码'
    else {
      message.textContent = ''
      confirm.disabled = true
      confirm.textContent = '登录中...'
      onConfirm(number.value.trim())
    }
  }
  const failed = (text: string) => {
    message.textContent = text
    confirm.disabled = false
    confirm.textContent = '本机号码一键登录'
  }

  root.append(closeButton, title, hint, number, message, confirm, otherWay, terms)
  return { root, failed }
}

export const localOneTapLogin: OneTapLogin = {
  open(options) {
    current?.reject({ code: VIEW_CLOSED, message: '授权页已重新打开' })
    close()
    return new Promise((resolve, reject) => {
      const leave = (error: OneTapError) => {
        // The carrier closes its own view when the user closes it; for the other way the app does.
        if (error.code === VIEW_CLOSED) close()
        reject(error)
      }
      const view = drawView(
        options,
        (mobile) => authorize(mobile).then(resolve, (error: Error) => view.failed(error.message)),
        leave,
      )
      current = { root: view.root, reject }
      document.body.append(view.root)
    })
  },
  close,
}
