/*
 * Drives latestAnswer with promises that the tests settle by hand, so the order in which answers
 * arrive is fixed and does not hang on timing. Overtaken requests must yield undefined, while
 * failures must still reach the caller.
 */
import { describe, expect, it } from 'vitest'
import { latestAnswer } from './latestAnswer'

/** A request whose answer the test releases when it likes. */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  // The executor runs synchronously, so both functions are assigned before the return, which is
  // what the `!` marks rely on.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('latestAnswer', () => {
  it('drops the answer of an older request that arrives last', async () => {
    const latest = latestAnswer()
    const older = deferred<string>()
    const newer = deferred<string>()
    const first = latest.run(() => older.promise)
    const second = latest.run(() => newer.promise)
    // By now the counter stands at 2, so the older request's ticket, 1, is stale whatever it
    // resolves.
    newer.resolve('lw')
    older.resolve('l')
    expect(await second).toBe('lw')
    expect(await first).toBeUndefined()
  })

  it('keeps a ticket current until a later request begins or drop is called', () => {
    const latest = latestAnswer()
    const ticket = latest.begin()
    expect(ticket.current()).toBe(true)
    latest.drop()
    expect(ticket.current()).toBe(false)
    // The counter goes 1 for the first ticket, 2 for the drop, 3 for this one and 4 for the next
    // begin, so 3 is no longer the latest.
    const next = latest.begin()
    latest.begin()
    expect(next.current()).toBe(false)
  })

  it('passes the failure of a request on to its caller', async () => {
    const latest = latestAnswer()
    const failing = deferred<string>()
    const run = latest.run(() => failing.promise)
    failing.reject(new Error('offline'))
    await expect(run).rejects.toThrow('offline')
  })
})
