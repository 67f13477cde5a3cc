/*
 * Checks the submission guard by counting request calls and reading `busy` around each press.
 * Promises settled by hand or by mocks place a press before, during or after a running request.
 * The loading mask is observed through replaced uni functions, and the form adapter is fed plain
 * objects in place of a mounted form.
 */
import { describe, expect, it, vi } from 'vitest'
import { uniFake } from '../../tests/unit/uniFake'
import { toolkitFormValid, useSubmit } from './useSubmit'

/**
 * Hands out a promise together with its own resolve and reject. The Promise executor runs
 * synchronously, so `settle` is filled before the return spreads it.
 */
function deferred<T>() {
  let settle!: { resolve: (value: T) => void; reject: (reason: unknown) => void }
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

describe('useSubmit', () => {
  it('does nothing on a press while the request runs', async () => {
    const answer = deferred<string>()
    const request = vi.fn(() => answer.promise)
    const { busy, submit } = useSubmit()
    // Not awaited: `submit` sets `busy` before its first await, so the flag is already true on the
    // next line and the second press fails at once.
    const first = submit(request)
    expect(busy.value).toBe(true)
    expect(await submit(request)).toEqual({ ok: false })
    answer.resolve('sent')
    expect(await first).toEqual({ ok: true, value: 'sent' })
    expect([request.mock.calls.length, busy.value]).toEqual([1, false])
  })

  it.each([
    ['a failing form sends nothing', () => false, 0],
    ['a failing asynchronous form sends nothing', async () => false, 0],
    ['a passing form is sent', () => true, 1],
  ])('%s', async (_case, validate, sent) => {
    // The asynchronous case needs the awaited validation: a bare promise is truthy and would let
    // the form through. A refused form must also clear `busy`, or later presses would do nothing.
    const request = vi.fn(async () => 'sent')
    const { busy, submit } = useSubmit()
    await submit(request, { validate })
    expect([request.mock.calls.length, busy.value]).toEqual([sent, false])
  })

  it('leaves the form as typed after a failure and lets the next press send again', async () => {
    const form = { name: '王力' }
    // The first call rejects and the second resolves, so the same `submit` shows both the failure
    // and the recovery.
    const request = vi.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce('sent')
    const { busy, submit } = useSubmit()
    expect(await submit(() => request(form))).toEqual({ ok: false })
    expect([form, busy.value]).toEqual([{ name: '王力' }, false])
    expect(await submit(() => request(form))).toEqual({ ok: true, value: 'sent' })
  })

  it('stays busy after a success when the screen is closing, until released', async () => {
    const { busy, submit, release } = useSubmit()
    // `busy` takes the value of `holdOnSuccess` once the request succeeds, so only `release` opens
    // the way for another submission here.
    await submit(async () => 'sent', { holdOnSuccess: true })
    expect(busy.value).toBe(true)
    expect(await submit(async () => 'again')).toEqual({ ok: false })
    release()
    expect(busy.value).toBe(false)
  })

  it.each([
    ['a success', async () => 'sent'],
    ['a failure', async () => Promise.reject(new Error('500'))],
  ])('hides the loading mask after %s, before the caller goes on', async (_case, request) => {
    // One shared log for mask and caller, so the order of the three steps is compared and not just
    // their presence.
    const shown: string[] = []
    uniFake.api.showLoading = (options: UniApp.ShowLoadingOptions) => shown.push(`show ${options.title}`)
    uniFake.api.hideLoading = () => shown.push('hide')
    const { submit } = useSubmit()
    await submit(request, { loadingText: '请稍后...' })
    shown.push('caller')
    expect(shown).toEqual(['show 请稍后...', 'hide', 'caller'])
  })

  // A rejection becomes false instead of being thrown on, and a form ref that is still empty
  // counts as valid, so it does not block the submission.
  it.each([
    ['passes', { value: { validate: () => Promise.resolve(true) } }, true],
    ['rejects', { value: { validate: () => Promise.reject(new Error('field')) } }, false],
    ['is not mounted yet', { value: undefined }, true],
  ])('reads a toolkit form that %s', async (_case, form, valid) => {
    expect(await toolkitFormValid(form)()).toBe(valid)
  })
})
