// Draws the AI assistant's pictures with the Chromium on PATH: its avatar (a PNG) and the small
// animated mascot of the home button and the welcome (a GIF, kept light for the home's first visit).
// Run once after changing a shape: node scripts/draw-ai-pictures.mjs
import { chromium } from '@playwright/test'
import gifenc from 'gifenc'
import { execSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'

const { GIFEncoder, applyPalette, quantize } = gifenc
const executablePath = process.env.CHROME_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim()
const browser = await chromium.launch({ executablePath })
const page = await browser.newPage()

// The mascot 青禾: a blue disc with a face and a leaf sprout; `t` from 0 to 1 sways the leaf and blinks.
const mascot = (t) => {
  const sway = Math.sin(t * Math.PI * 2) * 12
  const eye = t > 0.45 && t < 0.55 ? 1.5 : 7
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5aa8ff"/><stop offset="1" stop-color="#1662f0"/></linearGradient></defs>
    <g transform="rotate(${sway} 60 30)"><path d="M60 30 C 52 14, 40 12, 34 16 C 40 26, 50 30, 60 30 Z" fill="#3fbf6f"/><path d="M60 30 C 68 12, 82 10, 88 14 C 82 26, 70 30, 60 30 Z" fill="#5fd38a"/></g>
    <circle cx="60" cy="68" r="40" fill="url(#g)"/>
    <ellipse cx="46" cy="64" rx="6" ry="${eye}" fill="#ffffff"/><ellipse cx="74" cy="64" rx="6" ry="${eye}" fill="#ffffff"/>
    <path d="M46 82 Q60 92 74 82" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round"/>
  </svg>`
}

async function pixels(svg, size) {
  await page.setViewportSize({ width: size, height: size })
  await page.setContent(`<body style="margin:0;background:#f5f6f8"><img src="data:image/svg+xml,${encodeURIComponent(svg)}" width="${size}" height="${size}"></body>`)
  return page.evaluate(async (side) => {
    const img = document.querySelector('img')
    await img.decode()
    const canvas = Object.assign(document.createElement('canvas'), { width: side, height: side })
    const context = canvas.getContext('2d')
    context.fillStyle = '#f5f6f8'
    context.fillRect(0, 0, side, side)
    context.drawImage(img, 0, 0, side, side)
    return Array.from(context.getImageData(0, 0, side, side).data)
  }, size)
}

const SIDE = 96
const gif = GIFEncoder()
const FRAMES = 8
for (let i = 0; i < FRAMES; i++) {
  const rgba = Uint8ClampedArray.from(await pixels(mascot(i / FRAMES), SIDE))
  // The background becomes the transparent colour; edges are blended against the pages' light grey.
  const palette = quantize(rgba, 32)
  const index = applyPalette(rgba, palette)
  gif.writeFrame(index, SIDE, SIDE, { palette, delay: 120, transparent: true, transparentIndex: index[0] })
}
gif.finish()
writeFileSync('src/static/images/test.gif', gif.bytes())

await page.setViewportSize({ width: 96, height: 96 })
await page.setContent(`<body style="margin:0">${mascot(0).replace('width="120" height="120"', 'width="96" height="96"')}</body>`)
writeFileSync('src/static/images/AITalkAvatar.png', await page.locator('svg').screenshot({ omitBackground: true }))
await browser.close()
