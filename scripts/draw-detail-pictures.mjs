// Draws the product detail's pictures as PNGs with the Chromium on PATH: the share-code card's close
// button and the share menu's 复制口令 icon; and records the devserver's goods video.
// Run once after changing a shape: node scripts/draw-detail-pictures.mjs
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

// A two-second clip for the seeded goods video, recorded from a canvas, so the detail's video plays
// from the devserver like any other file of the mall.
const clip = await browser.newPage()
const webm = await clip.evaluate(async () => {
  const canvas = Object.assign(document.createElement('canvas'), { width: 320, height: 320 })
  const context = canvas.getContext('2d')
  const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm' })
  const chunks = []
  recorder.ondataavailable = (event) => chunks.push(event.data)
  const done = new Promise((resolve) => (recorder.onstop = resolve))
  recorder.start()
  for (let frame = 0; frame < 30; frame++) {
    context.fillStyle = '#34495e'
    context.fillRect(0, 0, 320, 320)
    context.fillStyle = '#fff'
    context.beginPath()
    context.arc(60 + frame * 7, 160, 30, 0, Math.PI * 2)
    context.fill()
    await new Promise((resolve) => setTimeout(resolve, 66))
  }
  recorder.stop()
  await done
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())
  return Array.from(bytes)
})
mkdirSync('devserver/public/H5/video', { recursive: true })
writeFileSync('devserver/public/H5/video/goods.webm', Buffer.from(webm))
await browser.close()
