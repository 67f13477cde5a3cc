// First-screen benchmark (not a test): Lighthouse (mobile, simulated slow 4G) on 首页 of the built H5
// app and on the floor, a bare uni-app page of the same framework versions (bench/floor/), both built
// and served the same way (compressed, by the devserver). Runs alternate; each side reports the median
// of its runs, and the app's figures are set against the floor's.
//   npm run bench:lighthouse -- [--runs 3] [--no-build]     (builds into dist/bench/app and dist/bench/floor)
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
  { name: 'floor', project: `${root}bench/floor`, distDir: `${root}dist/bench/floor` },
]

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
      console.info(`run ${run} ${side.name.padEnd(5)} ${show(figures)}`)
    }
  }
} finally {
  await chrome.kill()
  await Promise.all(servers.map((server) => server.close()))
}

const [app, floor] = runs.map(medianOf)
console.info(`\nmedian of ${RUNS}, Lighthouse 12.2.3 mobile (simulated slow 4G)`)
console.info(`首页   ${show(app)}`)
console.info(`floor ${show(floor)}`)
console.info(`首页 / floor: FCP ${ratio(app.fcp, floor.fcp)}  LCP ${ratio(app.lcp, floor.lcp)}  bytes ${ratio(app.bytes, floor.bytes)}`)
