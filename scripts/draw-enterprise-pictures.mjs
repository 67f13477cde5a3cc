// Draws the pictures of the enterprise certification pages as PNGs with the Chromium on PATH.
// Run once after changing a picture: node scripts/draw-enterprise-pictures.mjs
import { drawClips, inFolder } from './drawKit.mjs'

// A card background: a light wash with the card's emblem drawn large on the right.
const card = (from, to, emblem) => ({
  size: [686, 260],
  html: `<div style="position:relative;width:686px;height:260px;background:linear-gradient(120deg,${from},${to});overflow:hidden">
    <div style="position:absolute;right:-40px;top:-60px;width:300px;height:300px;border-radius:50%;background:rgba(255,255,255,.35)"></div>
    <svg style="position:absolute;right:56px;top:50px" width="160" height="160" viewBox="0 0 24 24" fill="none" stroke="rgba(0,87,172,.55)" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round">${emblem}</svg></div>`,
})

const building = '<path d="M4 21V5l8-3v19M12 21V9l8 3v9M2 21h20M7 8h2M7 12h2M7 16h2M15 14h2M15 17h2"/>'
const helmet = '<path d="M3 17h18M5 17v-3a7 7 0 0 1 14 0v3M12 7V4M9 8l-1-3M15 8l1-3M4 20h16"/>'
const join = '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 13 0M19 8v6M16 11h6"/>'

const pictures = {
  chuangjianqiye: card('#e7f0fb', '#cfe1f6', building),
  chuangjianlaowu: card('#fdf3e6', '#f9dfbf', helmet),
  jiaruqiye: card('#e9f6ef', '#cdebd9', join),
  authFail: {
    size: [240, 240],
    html: `<svg width="240" height="240" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#fdecec"/><circle cx="24" cy="24" r="15" fill="#f56c6c"/><path d="M18.5 18.5l11 11M29.5 18.5l-11 11" stroke="#fff" stroke-width="3" stroke-linecap="round"/></svg>`,
  },
}

await drawClips(inFolder('src/static/images', pictures))
