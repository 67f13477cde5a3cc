/*
 * Checks which stage each server answer selects; an empty, null or unrecognised answer gives null,
 * and a refusal hands back its full list of items as the reasons.
 */
import { describe, expect, it } from 'vitest'
import { cancellationOutcome } from './cancellation'

describe('cancellationOutcome', () => {
  const refused = [
    { logoutStatus: '1', reason: '账号存在未完结的订单', tip: '请完成订单后再试' },
    { logoutStatus: '1', reason: '账号已绑定企业', tip: '请先解除企业身份' },
  ]
  it.each([
    [[{ logoutStatus: '0' }], { stage: '0', reasons: [] }],
    [refused, { stage: '1', reasons: refused }],
    [[], null],
    [null, null],
    [[{ logoutStatus: '9' }], null],
  ])('answer %j leads to %j', (answer, outcome) => {
    expect(cancellationOutcome(answer)).toEqual(outcome)
  })
})
