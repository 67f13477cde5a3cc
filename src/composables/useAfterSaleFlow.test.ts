/*
 * Looks up a status in the step list of its after-sale kind and checks the title found there, with
 * null standing for no current step.
 */
import { describe, expect, it } from 'vitest'
import { currentFlowStep, flowListFor } from './useAfterSaleFlow'

describe('the current step of the flow popup', () => {
  // Kinds other than 1 and 2, the empty one included, use the refund-only list. Status 9 is looked
  // up as 10, which the exchange list alone contains.
  it.each([
    ['1', '0', '提交申请'],
    ['1', '3', '寄回商品'],
    ['1', '5', '退款成功'],
    ['1', '8', null],
    ['1', '9', null],
    ['2', '9', '确认收货'],
    ['2', '10', '确认收货'],
    ['2', '8', '待供应商寄出商品'],
    ['2', 4, '待供应商收货'],
    ['5', '3', null],
    ['5', '', '供应商退款'],
    ['5', '1', '供应商处理'],
    ['', '5', '退款成功'],
    ['9', '6', null],
  ])('kind %s, status %s: %s', (type, status, title) => {
    const steps = flowListFor(type)
    const index = currentFlowStep(steps, status)
    expect(index === -1 ? null : steps[index].title).toBe(title)
  })

  it('has no explanation on the first step and one on the exchange receipt step', () => {
    const steps = flowListFor('2')
    expect(steps[currentFlowStep(steps, '0')].content).toBe('')
    expect(steps[currentFlowStep(steps, '9')].content).toBe('请您查看换货后的商品，如无问题请尽快确认收货。')
  })
})
