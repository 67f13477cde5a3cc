// Lighthouse's accessibility audit of the built H5 app, as a new buyer meets it (no sign-in), on
// 首页, 购物车, 我的 and a goods detail, served compressed by the devserver like the benchmark.
//   npm run lighthouse:a11y        (H5_DIST picks the build; npm run build:h5 first)
// Prints each page's score and the audits it failed.
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { benchApp, executablePath } from './benchKit'

const PAGES = [
  ['首页', ''],
  ['购物车', '#/pages/main/cart/cart'],
  ['我的', '#/pages/main/my/my'],
  ['商品详情', '#/pages/main/product/productDetail?id=G10001'],
] as const

const server = await benchApp()
const origin = await server.listen({ port: 0, host: '127.0.0.1' })
const chrome = await chromeLauncher.launch({ chromePath: executablePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--lang=zh-CN'] })
let lowest = 1
try {
  for (const [name, address] of PAGES) {
    const result = await lighthouse(`${origin}/${address}`, { port: chrome.port, onlyCategories: ['accessibility'], logLevel: 'error', output: 'json' })
    if (!result) throw new Error(`Lighthouse gave no result for ${name}`)
    const { categories, audits, runtimeError } = result.lhr
    if (runtimeError) throw new Error(`${name}: ${runtimeError.code} ${runtimeError.message}`)
    const score = categories.accessibility.score ?? 0
    lowest = Math.min(lowest, score)
    const failed = categories.accessibility.auditRefs.filter((ref) => ref.weight > 0 && audits[ref.id]?.score === 0).map((ref) => ref.id)
    console.info(`${name.padEnd(4, '　')} accessibility ${score.toFixed(2)}${failed.length ? `  failed: ${failed.join(', ')}` : ''}`)
  }
} finally {
  await chrome.kill()
  await server.close()
}
console.info(`\nLighthouse 12.2.3 accessibility, lowest ${lowest.toFixed(2)}`)
