// Draws the title pictures of 土特产专区 and 综合服务 as PNGs with the Chromium on PATH, in the
// channels' colours as the other channel titles are drawn.
// Run once after changing a shape: node scripts/draw-welfare-service-pictures.mjs
import { FONT, drawSvgs, inFolder } from './drawKit.mjs'

const out = 'src/static/images'

const title = (text, color, width) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="70" viewBox="0 0 ${width} 70">
  <text x="0" y="46" font-size="36" font-weight="bold" font-style="italic" fill="${color}" ${FONT}>${text}</text>
</svg>`

const pictures = {
  welfare_home_title: title('土特产', '#40ae36', 165),
  service_home_title: title('综合服务', '#f67209', 200),
}

// Twice the drawn size, as the phones' screens show them.
await drawSvgs(inFolder(out, pictures), { scale: 2 })
