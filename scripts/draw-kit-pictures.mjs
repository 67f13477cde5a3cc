// Draws the component kit's packaged pictures (the identity-card placeholders and the two care mode
// previews) as PNGs with the Chromium on PATH. Run once after changing one: node scripts/draw-kit-pictures.mjs
import { writeFileSync } from 'node:fs'
import { launchChromium } from './drawKit.mjs'

/**
 * Relative to the working directory, so the script runs from the project root; the folder must
 * already exist, since writeFileSync creates none.
 */
const out = 'src/static/images'
const font = "font-family: 'Noto Sans CJK SC', 'PingFang SC', sans-serif"

/**
 * `inner` comes before the plus badge, so the badge paints over it; the negative margins of half
 * its 96px centre it.
 */
const card = (inner) => `
  <div style="width:622px;height:410px;border-radius:20px;background:linear-gradient(135deg,#eef4fb,#dbe8f6);
    position:relative;overflow:hidden;${font};border:2px dashed #9dbbe0;box-sizing:border-box">${inner}
    <div style="position:absolute;left:50%;top:50%;width:96px;height:96px;margin:-48px 0 0 -48px;border-radius:50%;
      background:rgba(0,87,172,.85);color:#fff;font-size:72px;line-height:92px;text-align:center">+</div>
  </div>`
/**
 * Each bar sits 56px lower and is 30px shorter than the last: five give tops 70 to 294 and widths
 * 240 to 120. At a `count` of nine the last width reaches 0.
 */
const lines = (left, count) =>
  Array.from({ length: count }, (_, i) => `<div style="position:absolute;left:${left}px;top:${70 + i * 56}px;width:${240 - i * 30}px;height:18px;border-radius:9px;background:#b8cde6"></div>`).join('')

/**
 * A `scale` above 1 also picks the orange ground and three bars instead of five. At 1.4 the title
 * is 61.6px, and three bars with their gaps take 117.6px, against 140px for five at scale 1.
 */
const preview = (title, caption, scale) => `
  <div style="width:690px;height:262px;border-radius:20px;background:linear-gradient(120deg,${scale > 1 ? '#ff8a3d,#ff5e3a' : '#2f7be5,#0057ac'});
    position:relative;overflow:hidden;${font};color:#fff;box-sizing:border-box;padding:48px 56px">
    <div style="font-size:${44 * scale}px;font-weight:bold">${title}</div>
    <div style="margin-top:${18 * scale}px;font-size:${24 * scale}px;opacity:.9">${caption}</div>
    <div style="position:absolute;right:140px;bottom:-30px;width:170px;height:240px;border-radius:24px;background:rgba(255,255,255,.92);padding:22px;box-sizing:border-box">
      ${Array.from({ length: scale > 1 ? 3 : 5 }, (_, i) => `<div style="height:${14 * scale}px;margin-bottom:${14 * scale}px;border-radius:8px;width:${100 - i * 12}%;background:#c9d3df"></div>`).join('')}
    </div>
  </div>`

const pictures = {
  'IDCard_front.png': card(`${lines(40, 5)}<div style="position:absolute;right:48px;top:70px;width:150px;height:190px;border-radius:12px;background:#c3d6ec"></div>`),
  'IDCard_back.png': card(`<div style="position:absolute;left:44px;top:44px;width:110px;height:110px;border-radius:50%;border:10px solid #c3d6ec;box-sizing:border-box"></div>${lines(190, 2)}`),
  'm_standardVersion.png': preview('标准版', '信息丰富 功能齐全', 1),
  'm_caringVersion.png': preview('关怀版', '字大清晰 简单易用', 1.4),
}

const browser = await launchChromium()
const page = await browser.newPage({ viewport: { width: 800, height: 500 } })
for (const [name, html] of Object.entries(pictures)) {
  await page.setContent(`<body style="margin:0">${html}</body>`)
  // The locator must match exactly one element, so each picture needs a single root div.
  // omitBackground leaves the area outside its rounded corners transparent.
  writeFileSync(`${out}/${name}`, await page.locator('body > div').screenshot({ omitBackground: true }))
}
await browser.close()
