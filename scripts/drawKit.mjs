// What the picture scripts share: the Chromium on PATH (or CHROME_PATH), the CJK font stack of
// drawn texts, and the two ways they draw: SVGs shot at their own size, and HTML clipped to a size.
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

/** The font attribute of an SVG text. */
export const FONT = "font-family=\"'Noto Sans CJK SC','WenQuanYi Zen Hei',sans-serif\""

export function launchChromium() {
  const executablePath = process.env.CHROME_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim()
  return chromium.launch({ executablePath })
}

/** `{ name: svg }` as the files `folder/name.png`. */
export const inFolder = (folder, pictures) => Object.fromEntries(Object.entries(pictures).map(([name, svg]) => [`${folder}/${name}.png`, svg]))

/** Writes each SVG of `{ file: svg }` as a PNG at `scale` pixels per unit. */
export async function drawSvgs(files, { scale = 1 } = {}) {
  const browser = await launchChromium()
  const page = await browser.newPage({ deviceScaleFactor: scale })
  for (const [file, svg] of Object.entries(files)) {
    await page.setContent(`<body style="margin:0">${svg}</body>`)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, await page.locator('svg').screenshot({ omitBackground: true }))
  }
  await browser.close()
}

/** Writes each `{ file: { size: [width, height], html } }` as a PNG of the page's top left corner. */
export async function drawClips(files) {
  const browser = await launchChromium()
  const page = await browser.newPage()
  for (const [file, { size, html }] of Object.entries(files)) {
    await page.setViewportSize({ width: size[0], height: size[1] })
    await page.setContent(`<body style="margin:0;background:transparent">${html}</body>`)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size[0], height: size[1] } }))
  }
  await browser.close()
}
