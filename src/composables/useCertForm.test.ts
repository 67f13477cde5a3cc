/*
 * Drives the certification composable through send() against a faked uni and judges it by the
 * requests and toasts the fake recorded. Each test starts from a filled form with the agreement
 * ticked, then spoils one thing or sets the server's answer.
 */
import { describe, expect, it } from 'vitest'
import { uniFake } from '../../tests/unit/uniFake'
import { makeCertForm } from '@/components/enterprise/certFormFixture'
import { useCertForm } from './useCertForm'

/** A licensed enterprise's form that passes every row, the agreement ticked. */
function filledForm() {
  const cert = useCertForm(() => '13800000001')
  Object.assign(cert.form, makeCertForm())
  cert.isChecked.value = ['1']
  return cert
}

const certRequests = () => uniFake.requests.filter((request) => String(request.url).includes('addEnterpriseCertInfo'))

describe('the certification submission', () => {
  it.each([
    ['without the agreement', (cert: ReturnType<typeof useCertForm>) => (cert.isChecked.value = []), '请先勾选企业用户服务协议'],
    ['with an empty row', (cert: ReturnType<typeof useCertForm>) => (cert.form.externalPhone = null), ''],
  ])('sends nothing %s', async (_case, spoil, toast) => {
    const cert = filledForm()
    spoil(cert)
    await cert.send()
    expect(certRequests()).toHaveLength(0)
    // The missing agreement is stopped by blocker(), which toasts; the empty row gets past it and
    // is stopped by the validation handed to submit, so no toast is expected.
    expect(uniFake.toasts.map((shown) => shown.title)).toEqual(toast ? [toast] : [])
  })

  it('sends once for two presses and carries the user number', async () => {
    uniFake.respond(() => ({ data: { code: 200, data: null } }))
    const cert = filledForm()
    await Promise.all([cert.send(), cert.send()])
    expect(certRequests()).toHaveLength(1)
    expect(certRequests()[0].data).toMatchObject({ mobile: '13800000001', enterpriseNature: 1, legalPersonCardFrontFileId: '/files/front.png' })
    // Still true after success because send() submits with holdOnSuccess, keeping the form closed
    // until the redirect.
    expect(cert.submitting.value).toBe(true)
  })

  it('keeps every field after a failure and may be sent again', async () => {
    uniFake.respond(() => ({ data: { code: 500, message: '服务繁忙', data: null } }))
    const cert = filledForm()
    // Kept as text because cert.form is one reactive object: a held reference would equal itself
    // whatever changed.
    const before = JSON.stringify(cert.form)
    await cert.send()
    expect([JSON.stringify(cert.form), cert.submitting.value]).toEqual([before, false])
    await cert.send()
    expect(certRequests()).toHaveLength(2)
  })
})
