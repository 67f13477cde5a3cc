// Draws the pictures of the shops and the catalog picker as PNGs with the Chromium on PATH: the five
// store-type badges (76 x 16, drawn at three times that) and the heading icon of the picker.
// Run once after changing a shape: node scripts/draw-shop-pictures.mjs
import { drawSvgs, inFolder } from './drawKit.mjs'

const out = 'src/static/images'

/** A pill with the store type in white on the left part and a light tail, as the mall's badges look. */
const badge = (from, to, text) => `<svg xmlns="http://www.w3.org/2000/svg" width="228" height="48" viewBox="0 0 76 16">
  <defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect x="0.5" y="0.5" width="75" height="15" rx="3" fill="url(#g)"/>
  <path d="M4 4.2l2.2 1.6 1.8-2.8 1.8 2.8 2.2-1.6-0.8 6.3h-6.4z" fill="#ffffff"/>
  <text x="44" y="8.6" font-size="9" font-weight="bold" fill="#ffffff" text-anchor="middle" dominant-baseline="middle"
    font-family="Noto Sans CJK SC, WenQuanYi Micro Hei, sans-serif">${text}</text>
</svg>`

const cateIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="66" viewBox="0 0 20 22">
  <rect x="1" y="2" width="6" height="18" rx="3" fill="#0057ac"/>
  <rect x="9" y="8" width="6" height="12" rx="3" fill="#5b9bd9"/>
</svg>`

const pictures = {
  ziyingqijiandian: badge('#e3242b', '#ff6a3d', '自营旗舰店'),
  ziyingdian: badge('#e3242b', '#ff8a4c', '自营店'),
  qijiandian: badge('#1f2a44', '#4a5a80', '旗舰店'),
  zhuanmaidian: badge('#0057ac', '#3d8be0', '专卖店'),
  zhuanyingdian: badge('#2b8a3e', '#51c26a', '专营店'),
  material_cate_icon: cateIcon,
}

await drawSvgs(inFolder(out, pictures))
