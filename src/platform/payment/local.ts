// The web build has no Alipay app: this stand-in draws a payment view of its own above the page,
// with the amount of the order string, and hands the string to the devserver's Alipay stand-in, which
// checks its signature and pays the order, so the Alipay road runs in a browser as on a phone.
import { requestAddress } from '@/config/requestAddress'
import type { Payment } from './types'

const ALIPAY_PAY = '/local-alipay/api/pay'

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.style.cssText = style
  node.textContent = text
  return node
}

function submit(orderString: string): Promise<void> {
  return new Promise((resolve, reject) => {
    uni.request({
      url: requestAddress(ALIPAY_PAY),
      method: 'POST',
      data: { orderString },
      success: (res) => {
        const body = res.data as { code?: number; message?: string }
        if (res.statusCode === 200 && body?.code === 200) resolve()
        else reject(new Error(body?.message || '支付失败'))
      },
      fail: () => reject(new Error('网络异常，支付失败')),
    })
  })
}

/** The amount the order string asks for, as the stand-in's own string states it. */
const amountOf = (orderString: string) => new URLSearchParams(orderString).get('total_amount') ?? ''

export const localPayment: Payment = {
  pay(_provider, orderString) {
    return new Promise((resolve, reject) => {
      const root = element('div', 'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.5);display:flex;align-items:flex-end;')
      root.setAttribute('role', 'dialog')
      root.setAttribute('aria-label', '支付宝')
      const sheet = element('div', 'width:100%;background:#fff;border-radius:12px 12px 0 0;padding:28px 24px 36px;box-sizing:border-box;text-align:center;font-size:15px;color:#333;')
      const title = element('div', 'font-size:16px;color:#1677ff;margin-bottom:14px;', '支付宝')
      const amount = element('div', 'font-size:30px;font-weight:bold;margin-bottom:24px;', `￥${amountOf(orderString)}`)
      const confirm = element('button', 'width:100%;height:46px;border:0;border-radius:23px;color:#fff;font-size:16px;background:#1677ff;', '确认付款')
      const cancel = element('button', 'margin-top:14px;border:0;background:none;color:#666;font-size:14px;', '取消')
      const leave = (settle: () => void) => {
        root.remove()
        settle()
      }
      cancel.onclick = () => leave(() => reject(new Error('用户取消支付')))
      confirm.onclick = () => {
        confirm.disabled = true
        submit(orderString).then(
          () => leave(resolve),
          (error: Error) => leave(() => reject(error)),
        )
      }
      sheet.append(title, amount, confirm, cancel)
      root.append(sheet)
      document.body.append(root)
    })
  },
}
