// Draws the product detail's pictures as PNGs with the Chromium on PATH: the share-code card's close
// button and the share menu's 复制口令 icon. Run once after changing a shape: node scripts/draw-detail-pictures.mjs
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'

const pictures = {
  // A white ring with a cross, drawn on the dimmed mask under the card.
  'src/static/images/close.png': {
    size: 90,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 30 30">
      <circle cx="15" cy="15" r="13" fill="none" stroke="#fff" stroke-width="1.6"/>
      <path d="M10 10l10 10M20 10L10 20" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/></svg>`,
  },
  // A blue tile with a key and a quotation mark: the share code ("口令") to copy.
  'src/static/images/share/kouling.png': {
    size: 144,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 48 48">
      <rect width="48" height="48" rx="12" fill="#0057AC"/>
      <circle cx="18" cy="22" r="7" fill="none" stroke="#fff" stroke-width="3"/>
      <path d="M23 26l11 11M30 33l3-3M33 36l3-3" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
      <path d="M31 11h6v6h-3c0 2-1 3-3 4v-2c1 0 1-1 1-2h-1z" fill="#fff"/></svg>`,
  },
}

const executablePath = process.env.CHROME_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim()
const browser = await chromium.launch({ executablePath })
const page = await browser.newPage()
for (const [file, { size, svg }] of Object.entries(pictures)) {
  await page.setViewportSize({ width: size, height: size })
  await page.setContent(`<body style="margin:0">${svg}</body>`)
  mkdirSync(file.slice(0, file.lastIndexOf('/')), { recursive: true })
  writeFileSync(file, await page.locator('svg').screenshot({ omitBackground: true }))
}
await browser.close()
