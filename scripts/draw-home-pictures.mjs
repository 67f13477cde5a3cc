// Draws the pictures of 首页 and the channel homes as PNGs with the Chromium on PATH: the notice
// mark, the six channel entrances, the channel title pictures, the card grounds of the zone cards
// and hot goods panels, and the 全部分类 icon (the category heading mark
// comes with the catalog picker's pictures). Flat shapes keep them small.
// Run once after changing a shape: node scripts/draw-home-pictures.mjs
import { FONT, drawSvgs, inFolder } from './drawKit.mjs'

const out = 'src/static/images'

const notice = `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="30" viewBox="0 0 150 30">
  <text x="0" y="23" font-size="22" font-weight="bold" font-style="italic" fill="#0057ac" ${FONT}>鹭岭</text>
  <text x="50" y="23" font-size="22" font-weight="bold" font-style="italic" fill="#ff6a00" ${FONT}>公告</text>
  <rect x="104" y="9" width="3" height="12" rx="1.5" fill="#cccccc"/>
</svg>`

const glyphs = {
  commodity: '<rect x="22" y="40" width="52" height="30" rx="4" fill="#fff"/><rect x="30" y="28" width="36" height="12" rx="3" fill="#fff" fill-opacity=".7"/>',
  material: '<path d="M28 66l30-30 10 10-30 30z" fill="#fff"/><circle cx="66" cy="32" r="10" fill="#fff" fill-opacity=".7"/>',
  officeSupplies: '<rect x="28" y="24" width="40" height="50" rx="4" fill="#fff"/><rect x="36" y="36" width="24" height="4" fill="#f4810d"/><rect x="36" y="48" width="24" height="4" fill="#f4810d"/>',
  daily: '<path d="M30 40h36l-4 34H34z" fill="#fff"/><path d="M38 40a10 10 0 0 1 20 0" stroke="#fff" stroke-width="5" fill="none"/>',
  welfare: '<ellipse cx="48" cy="54" rx="22" ry="18" fill="#fff"/><path d="M48 36c0-8 8-12 14-12-2 8-8 12-14 12z" fill="#fff" fill-opacity=".7"/>',
  service: '<circle cx="48" cy="48" r="22" fill="none" stroke="#fff" stroke-width="6"/><circle cx="48" cy="48" r="6" fill="#fff"/>',
}
const entranceColors = { commodity: '#4063ee', material: '#1673ff', officeSupplies: '#f4810d', daily: '#ff5049', welfare: '#40ae36', service: '#f67209' }
const entrance = (serve) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect width="96" height="96" rx="28" fill="${entranceColors[serve]}"/>${glyphs[serve]}
</svg>`

const titles = { material: ['工程辅材', '#1673ff'], officeSupplies: ['办公用品', '#f4810d'], daily: ['生活用品', '#ff5049'] }
const title = ([text, color]) => `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="70" viewBox="0 0 200 70">
  <text x="0" y="46" font-size="36" font-weight="bold" font-style="italic" fill="${color}" ${FONT}>${text}</text>
</svg>`

// The grounds: one tint at the top fading out, drawn at half size (the app stretches them).
const grounds = { commodity: '#dfe6ff', material: '#dbedff', officeSupplies: '#fff0cc', welfare: '#e3f5e1', daily: '#ffe1e1' }
const ground = (color) => `<svg xmlns="http://www.w3.org/2000/svg" width="345" height="328" viewBox="0 0 345 328">
  <rect width="345" height="328" fill="#ffffff"/><rect width="345" height="60" fill="${color}"/>
  <circle cx="310" cy="16" r="36" fill="#ffffff" fill-opacity=".5"/>
</svg>`

const allCate = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <rect width="100" height="100" rx="24" fill="#1181fa"/>
  <rect x="24" y="24" width="22" height="22" rx="5" fill="#fff"/><rect x="54" y="24" width="22" height="22" rx="5" fill="#fff" fill-opacity=".7"/>
  <rect x="24" y="54" width="22" height="22" rx="5" fill="#fff" fill-opacity=".7"/><rect x="54" y="54" width="22" height="22" rx="5" fill="#fff"/>
</svg>`

const pictures = {
  notice,
  ...Object.fromEntries(Object.keys(glyphs).map((serve) => [`home_${serve}`, entrance(serve)])),
  ...Object.fromEntries(Object.entries(titles).map(([serve, t]) => [`${serve}_home_title`, title(t)])),
  ...Object.fromEntries(Object.entries(grounds).map(([serve, color]) => [`${serve}_hot_bg`, ground(color)])),
  all_material_cate: allCate,
}

// Twice the drawn size, as the phones' screens show them.
await drawSvgs(inFolder(out, pictures), { scale: 2 })
