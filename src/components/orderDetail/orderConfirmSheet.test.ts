/*
 * Pins the confirmation sheet's three independent rules: the price breakdown, the step colours and
 * the buyer check. The tables mix numbers, text and absent values, because the functions accept
 * all of these.
 */
import { namesBuyer, priceLines, progressColour } from './orderConfirmSheet'

describe('the price breakdown of a bulk-material line', () => {
  // First row: 300.5 + 20 + 15.25 + 0 = 335.75, times the ordered 2 is 671.50. With 1.5 shipped at
  // 33 cents, 49.5 cents rounds to 50.
  it.each([
    ['numbers, nothing shipped yet', { bullMaterialNum: 2, bullMaterialPrice: 300.5, bullMaterialCompreCost: 20, bullMaterialFreight: 15.25, bullMaterialOccupy: 0 }, [2, '335.75', '671.50']],
    ['text, shipped 0 as text', { bullMaterialNum: '3', bullMaterialSendNum: '0', bullMaterialPrice: '100.10', bullMaterialCompreCost: '0.20', bullMaterialFreight: '', bullMaterialOccupy: '0.1' }, ['3', '100.40', '301.20']],
    ['missing fees count as 0', { bullMaterialNum: 4, bullMaterialSendNum: 1, bullMaterialPrice: 12.3 }, [1, '12.30', '12.30']],
    // 0.1 + 0.2 would show 0.30000000000000004 as plain doubles.
    ['no float sum', { bullMaterialSendNum: 10, bullMaterialPrice: 0.1, bullMaterialCompreCost: 0.2 }, [10, '0.30', '3.00']],
    ['a fractional quantity rounds half up to the cent', { bullMaterialSendNum: 1.5, bullMaterialPrice: 0.33 }, [1.5, '0.33', '0.50']],
    ['a shipped quantity as text', { bullMaterialNum: 5, bullMaterialSendNum: '2.25', bullMaterialPrice: '10.01' }, ['2.25', '10.01', '22.52']],
    ['nothing at all', {}, [undefined, '0.00', '0.00']],
  ])('%s', (_, line, [sent, subtotal, total]) => {
    const [priced] = priceLines([line])
    // The quantity keeps the type it came in, so '3' must stay text, while both prices are text
    // with two decimals.
    expect([priced.bullMaterialSendNum, priced.priceSubtotal, priced.priceTotal]).toEqual([sent, subtotal, total])
  })

  it('keeps the other fields and takes an absent list as none', () => {
    expect(priceLines([{ productName: '螺纹钢', bullMaterialNum: 1 }])[0].productName).toBe('螺纹钢')
    expect(priceLines(undefined)).toEqual([])
  })
})

describe('the colour of a confirmation step', () => {
  // Step numbers are text here, so matching them against a numeric order step relies on the
  // conversion in progressColour. The last title contains 取消, hence red in every row.
  const steps = ['提交待确认', '待卖方确认', '待买方确认', '确认完成', '供应商取消'].map((title, index) => ({ title, current: String(index + 1) }))

  it.each([
    ['at step 3 of 5 (as text)', '3', ['#79b5ea', '#79b5ea', '#0059b2', '#e0e0e0', '#ff1c21']],
    ['at step 1', 1, ['#0059b2', '#e0e0e0', '#e0e0e0', '#e0e0e0', '#ff1c21']],
    // A cancelled order stands on its cancelling step, which stays red.
    ['at the cancelling step', 5, ['#79b5ea', '#79b5ea', '#79b5ea', '#79b5ea', '#ff1c21']],
    ['without a step', undefined, ['#e0e0e0', '#e0e0e0', '#e0e0e0', '#e0e0e0', '#ff1c21']],
  ])('%s', (_, current, colours) => expect(steps.map((step) => progressColour(step, current))).toEqual(colours))

  // Step 1 lies before step 2 and would get the done colour if the title were not checked before
  // the numbers.
  it('a cancelling step first is red too', () => expect(progressColour({ title: '采购人取消', current: 1 }, 2)).toBe('#ff1c21'))
})

describe('a contract names its buyer', () => {
  // Empty arrays and objects are truthy in JavaScript, so a plain truthiness test would show the
  // card for [] and {}.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [[], false],
    [{}, false],
    ['合肥恒基采购部 张敏', true],
    [{ name: '张敏' }, true],
  ])('%j → %s', (buyer, shown) => expect(namesBuyer(buyer)).toBe(shown))
})
