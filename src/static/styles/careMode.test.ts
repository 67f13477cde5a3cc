import { fileURLToPath } from 'node:url'
import { compile } from 'sass'
import { describe, expect, it } from 'vitest'

const css = (file: string) => compile(fileURLToPath(new URL(file, import.meta.url))).css

/** The font size a selector gets, as written in the compiled sheet. */
function fontSize(sheet: string, selector: string): string | undefined {
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  return new RegExp(`(?:^|\\n|,\\s*)${escaped}\\s*\\{[^}]*?font-size:\\s*([^;]+);`).exec(sheet)?.[1]
}

describe('the size classes', () => {
  const base = css('./base.scss')
  const care = css('./careMode.scss')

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
