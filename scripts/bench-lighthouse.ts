// First-screen benchmark (not a test): Lighthouse (mobile, simulated slow 4G) on 首页 of the built H5
// app and on two floors of the same framework versions: the bare floor, one uni-app page
// (bench/floor/), and the chain floor (bench/floor/chain/), the app's four-tab bar on a page that
// waits as the app's first visit does for the anonymous token, the splash list and the settings,
// then asks the banners and draws the first in a swiper. All are built and served the same way
// (compressed, by the devserver with its seeded answers). Runs alternate; each side reports the
// median of its runs, and the app's figures are set against both floors'.
//   npm run bench:lighthouse -- [--runs 3] [--no-build]     (builds into dist/bench/{app,floor,chain})
import { execFileSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { buildApp } from '../devserver/app'
import { flag, median, numberOption } from './benchKit'

const RUNS = numberOption('runs', 3)
const BUILD = !flag('no-build')
const root = fileURLToPath(new URL('..', import.meta.url))
const sides = [
  { name: '首页', project: root, distDir: `${root}dist/bench/app` },
  { name: 'bare floor', project: `${root}bench/floor`, distDir: `${root}dist/bench/floor` },
  { name: 'chain floor', project: `${root}bench/floor/chain`, distDir: `${root}dist/bench/chain` },
]
const NAME_WIDTH = Math.max(...sides.map((side) => side.name.length))

interface Figures {
  score: number
  fcp: number
  lcp: number
  tbt: number
  bytes: number
}

function build(project: string, distDir: string) {
  execFileSync('npx', ['uni', 'build', '--outDir', distDir], { cwd: project, stdio: ['ignore', 'ignore', 'inherit'] })
}

async function audit(url: string, port: number): Promise<Figures> {
  const result = await lighthouse(url, { port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' })
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
  const { categories, audits, runtimeError } = result.lhr
  if (runtimeError) throw new Error(`${url}: ${runtimeError.code} ${runtimeError.message}`)
  const value = (id: string) => audits[id]?.numericValue ?? Number.NaN
  return {
    score: categories.performance.score ?? 0,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
  }
}

const medianOf = (runs: Figures[]): Figures => ({
  score: median(runs.map((r) => r.score)),
  fcp: median(runs.map((r) => r.fcp)),
  lcp: median(runs.map((r) => r.lcp)),
  tbt: median(runs.map((r) => r.tbt)),
  bytes: median(runs.map((r) => r.bytes)),
})

const show = ({ score, fcp, lcp, tbt, bytes }: Figures) =>
  `score ${score.toFixed(2)}  FCP ${Math.round(fcp)} ms  LCP ${Math.round(lcp)} ms  TBT ${Math.round(tbt)} ms  bytes ${(bytes / 1000).toFixed(1)} KB`
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '–')

if (BUILD) for (const side of sides) build(side.project, side.distDir)
const servers = await Promise.all(sides.map((side) => buildApp({ distDir: side.distDir })))
const origins = await Promise.all(servers.map((server) => server.listen({ port: 0, host: '127.0.0.1' })))
const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--lang=zh-CN'],
})
const runs: Figures[][] = sides.map(() => [])
try {
  for (let run = 1; run <= RUNS; run++) {
    for (const [index, side] of sides.entries()) {
      const figures = await audit(`${origins[index]}/`, chrome.port)
      runs[index].push(figures)
      console.info(`run ${run} ${side.name.padEnd(NAME_WIDTH)}  ${show(figures)}`)
    }
  }
} finally {
  await chrome.kill()
  await Promise.all(servers.map((server) => server.close()))
}

const medians = runs.map(medianOf)
const app = medians[0]
console.info(`\nmedian of ${RUNS}, Lighthouse 12.2.3 mobile (simulated slow 4G)`)
for (const [index, side] of sides.entries()) console.info(`${side.name.padEnd(NAME_WIDTH)}  ${show(medians[index])}`)
for (const [index, floor] of medians.entries()) {
  if (index === 0) continue
  console.info(`${sides[0].name} / ${sides[index].name}:  FCP ${ratio(app.fcp, floor.fcp)}  LCP ${ratio(app.lcp, floor.lcp)}  TBT ${ratio(app.tbt, floor.tbt)}  bytes ${ratio(app.bytes, floor.bytes)}`)
}
