// Draws the invoice detail's e-invoice picture as a PNG with the Chromium on PATH: a drawn VAT
// e-invoice, shown above 下载发票 while the real one is fetched through its PDF link.
// Run once after changing it: node scripts/draw-invoice-pictures.mjs
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'

const DIR = 'src/static/images/invoice'
const width = 702
const height = 300

// Ruled boxes in the invoice's brown-red, its title, and an oval seal.
const rows = [110, 150, 190, 230].map((y) => `<line x1="30" y1="${y}" x2="672" y2="${y}" stroke="#b9775a" stroke-width="1"/>`).join('')
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" rx="12" fill="#fffaf2"/>
  <rect x="30" y="70" width="642" height="200" fill="none" stroke="#b9775a" stroke-width="2"/>${rows}
  <line x1="160" y1="70" x2="160" y2="270" stroke="#b9775a" stroke-width="1"/>
  <text x="351" y="48" font-size="30" font-family="sans-serif" text-anchor="middle" fill="#9c4a2f" font-weight="bold">电子发票（增值税专用发票）</text>
  <ellipse cx="590" cy="40" rx="56" ry="26" fill="none" stroke="#d9363e" stroke-width="3"/>
  <text x="590" y="47" font-size="18" font-family="sans-serif" text-anchor="middle" fill="#d9363e">发票专用章</text>
  ${['购买方', '项目名称', '金额', '税额', '销售方'].map((t, i) => `<text x="95" y="${97 + i * 40}" font-size="20" font-family="sans-serif" text-anchor="middle" fill="#9c4a2f">${t}</text>`).join('')}
</svg>`

const executablePath = process.env.CHROME_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim()
const browser = await chromium.launch({ executablePath })
const page = await browser.newPage({ viewport: { width, height } })
mkdirSync(DIR, { recursive: true })
await page.setContent(`<body style="margin:0">${svg}</body>`)
writeFileSync(`${DIR}/einvoice.png`, await page.locator('svg').screenshot({ omitBackground: true }))
await browser.close()
