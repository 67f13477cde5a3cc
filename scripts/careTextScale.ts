// Care mode enlarges the text of every page at once. The app's own styles give text sizes in fixed
// units, so at build time each of them is written as that size times `--kyv-text-scale`: 1 where
// nothing sets it, 1.4 below a page root with `kyv-elderly-mode` (src/static/styles/careMode.scss).
// Left alone: the global sheet (its size classes and care rules are written out for both modes), the
// toolkit's own styles (screens pass its controls their care sizes) and rules that name care mode
// themselves (`.kyv-elderly-mode &`, a `--large` or `--elderly` variant), which give their own size.
import type { Plugin, Rule } from 'postcss'

const FIXED_SIZE = /^(-?\d*\.?\d+)(rpx|upx|px|rem)(\s*!important)?$/
const NAMES_CARE_MODE = /kyv-elderly-mode|--large\b|--elderly\b/

/** Whether the style sheet of `file` is one of the app's own pages or components. */
export function scalesTextOf(file: string | undefined): boolean {
  const path = (file ?? '').split('?')[0].replace(/\\/g, '/')
  return path.includes('/src/') && !path.includes('/node_modules/') && !path.includes('/src/static/styles/') && !path.endsWith('/src/App.vue')
}

/** `28rpx` → `calc(28rpx * var(--kyv-text-scale, 1))`; other values (inherit, em, %) unchanged. */
export function scaledSize(value: string): string {
  const fixed = FIXED_SIZE.exec(value.trim())
  if (!fixed) return value
  const [, amount, unit, important = ''] = fixed
  return `calc(${amount}${unit} * var(--kyv-text-scale, 1))${important}`
}

export function careTextScale(): Plugin {
  return {
    postcssPlugin: 'care-text-scale',
    Declaration: {
      'font-size'(decl, { result }) {
        const rule = decl.parent as Rule | undefined
        if (!scalesTextOf(result.opts.from) || rule?.type !== 'rule' || NAMES_CARE_MODE.test(rule.selector)) return
        decl.value = scaledSize(decl.value)
      },
    },
  }
}
