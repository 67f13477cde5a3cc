// Draws the pictures of the bulk materials channel as PNGs with the Chromium on PATH: its title
// picture, the banner tile to the bulk list, the ground of the market map, the row overlay of goods
// not for sale in the chosen area, and the price map's three toolbox buttons (shipped with the app
// and, as the object storage stand-in, served by the devserver under /oss/).
// Run once after changing a shape: node scripts/draw-commodity-pictures.mjs
import { FONT, drawSvgs, inFolder } from './drawKit.mjs'

const BLUE = '#4063ee'

const title = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="70" viewBox="0 0 200 70">
  <text x="0" y="46" font-size="36" font-weight="bold" font-style="italic" fill="${BLUE}" ${FONT}>大宗物资</text>
</svg>`

const tile = `<svg xmlns="http://www.w3.org/2000/svg" width="347" height="66.5" viewBox="0 0 347 66.5">
  <defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#3a5cf0"/><stop offset="1" stop-color="#6f8dff"/></linearGradient></defs>
  <rect width="347" height="66.5" rx="8" fill="url(#g)"/>
  <text x="18" y="30" font-size="19" font-weight="bold" fill="#fff" ${FONT}>大宗商品 一站集采</text>
  <text x="18" y="51" font-size="11" fill="#dfe6ff" ${FONT}>钢材 水泥 砂石 混凝土 按地区报价</text>
  <rect x="262" y="22" width="68" height="24" rx="12" fill="#fff"/>
  <text x="275" y="39" font-size="12" fill="${BLUE}" ${FONT}>立即选购</text>
</svg>`

// Drawn at half size (the app stretches it over the block's width).
const mapGround = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="200" viewBox="0 0 375 200">
  <defs><linearGradient id="m" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e4ebff"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
  <rect width="375" height="200" fill="url(#m)"/><circle cx="340" cy="20" r="44" fill="#fff" fill-opacity=".55"/>
</svg>`

const notHere = `<svg xmlns="http://www.w3.org/2000/svg" width="70" height="70" viewBox="0 0 70 70">
  <circle cx="35" cy="35" r="30" fill="#000" fill-opacity=".55"/>
  <text x="35" y="32" font-size="12" fill="#fff" text-anchor="middle" ${FONT}>该地区</text>
  <text x="35" y="47" font-size="12" fill="#fff" text-anchor="middle" ${FONT}>不可售</text>
</svg>`

const button = (glyph) => `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26">
  <rect x=".5" y=".5" width="25" height="25" rx="5" fill="#fff" stroke="#c8ccd6"/>${glyph}
</svg>`
const toolbox = {
  myReset: button('<path d="M18.5 9.5a6.5 6.5 0 1 0 1 5" fill="none" stroke="#333" stroke-width="2"/><path d="M15 9.5h4.5V5" fill="none" stroke="#333" stroke-width="2"/>'),
  myEnlarge: button('<path d="M7 13h12M13 7v12" stroke="#333" stroke-width="2.4"/>'),
  myReduce: button('<path d="M7 13h12" stroke="#333" stroke-width="2.4"/>'),
}

const files = {
  ...inFolder('src/static/images', { commodity_home_title: title, dazong_rukou: tile, map_commodity_bg: mapGround, isCanPurchase: notHere, ...toolbox }),
  ...inFolder('devserver/public/oss', toolbox),
}

// Twice the drawn size, as the phones' screens show them.
await drawSvgs(files, { scale: 2 })
