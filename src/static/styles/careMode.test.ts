/*
 * Compiles the real SCSS sheets and compares the font sizes of the normal and care-mode rules,
 * then runs the build's PostCSS plugin on small sheets. The two halves meet in --kyv-text-scale:
 * the plugin writes sizes that multiply by it, and careMode.scss sets it to 1.4 for a care-mode
 * page.
 */
import { fileURLToPath } from 'node:url'
import postcss from 'postcss'
import { compile } from 'sass'
import { describe, expect, it } from 'vitest'
import { careTextScale } from '../../../scripts/careTextScale'

const css = (file: string) => compile(fileURLToPath(new URL(file, import.meta.url))).css

/** The font size a selector gets, as written in the compiled sheet. */
function fontSize(sheet: string, selector: string): string | undefined {
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  // The selector must start a line or follow a comma, and the brace must come right after it.
  // Asking for .text-12 therefore does not match ".kyv-elderly-mode .text-12 {". The search stays
  // inside one rule, and a selector without a size gives undefined.
  return new RegExp(`(?:^|\\n|,\\s*)${escaped}\\s*\\{[^}]*?font-size:\\s*([^;]+);`).exec(sheet)?.[1]
}

describe('the size classes', () => {
  const base = css('./base.scss')
  const care = css('./careMode.scss')

  // Care sizes are 1.4 times the number in the class name: 12 gives 16.8. text-32 is drawn at
  // 31rpx, yet its care size is 32 × 1.4 = 44.8. The undefined rows have no care-mode size of
  // their own.
  it.each([
    ['text-12', '12rpx', '16.8rpx'],
    ['text-28', '28rpx', '39.2rpx'],
    ['text-32', '31rpx', '44.8rpx'],
    ['text-60', '60rpx', '84rpx'],
    ['text-72', '72rpx', undefined],
    ['text-128', '128rpx', undefined],
  ])('.%s is %s, in care mode %s', (name, standard, elderly) => {
    expect(fontSize(base, `.${name}`)).toBe(standard)
    expect(fontSize(care, `.kyv-elderly-mode .${name}`)).toBe(elderly)
  })

  it('care mode raises the page text to 28rpx × 1.4', () => {
    expect(fontSize(care, '.kyv-elderly-mode')).toBe('39.2rpx')
  })
})

describe('the care-mode text scale of the build', () => {
  // The file path decides whether a sheet is scaled, so each case passes it as "from".
  const scale = (sheet: string, from: string) => postcss([careTextScale()]).process(sheet, { from }).css
  const PAGE = '/app/src/pages/main/my/my.vue?vue&type=style&index=0&scoped=1&lang.scss'

  // The fallback of 1 keeps 28rpx at 28rpx where no scale is set. Sizes in em and rules written
  // for care mode stay as they are, since scaling them would enlarge the text twice.
  it.each([
    ['a fixed size', '.a{font-size:28rpx}', '.a{font-size:calc(28rpx * var(--kyv-text-scale, 1))}'],
    ['a size the toolkit needs kept', '.a{font-size:14px!important}', '.a{font-size:calc(14px * var(--kyv-text-scale, 1))!important}'],
    ['a relative size', '.a{font-size:1.2em}', '.a{font-size:1.2em}'],
    ['a rule that names care mode', '.kyv-elderly-mode .a{font-size:40rpx}', '.kyv-elderly-mode .a{font-size:40rpx}'],
    ['a care variant of its own', '.a--large .b{font-size:40rpx}', '.a--large .b{font-size:40rpx}'],
  ])('a page style: %s', (_, sheet, written) => {
    expect(scale(sheet, PAGE)).toBe(written)
  })

  it.each([
    ['the global sheet', '/app/src/static/styles/base.scss'],
    ['the root component', '/app/src/App.vue?vue&type=style&index=0&lang.scss'],
    ["the toolkit's styles", '/app/node_modules/uview-plus/components/u-cell/u-cell.vue?vue&type=style&index=0&lang.scss'],
  ])('%s keeps its sizes', (_, from) => {
    expect(scale('.a{font-size:28rpx}', from)).toBe('.a{font-size:28rpx}')
  })

  it('is 1.4 below a care-mode page root', () => {
    expect(css('./careMode.scss')).toMatch(/\.kyv-elderly-mode \{\s*--kyv-text-scale: 1\.4;/)
  })
})
