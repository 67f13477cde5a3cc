// Draws the pictures of the login and identity pages as PNGs with the Chromium on PATH.
// Run once after changing a picture: node scripts/draw-login-images.mjs
import { drawClips, inFolder } from './drawKit.mjs'

/**
 * Family names take single quotes because the string lands inside double-quoted style attributes.
 */
const font = "font-family:'Noto Sans CJK SC','Noto Sans CJK JP',sans-serif"

const lock = '<path d="M7 11V8a5 5 0 0 1 10 0v3M5 11h14v10H5zM12 15v2.5" fill="none" stroke="#0057ac" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>'
const phone = '<path d="M8 2.5h8a1.5 1.5 0 0 1 1.5 1.5v16a1.5 1.5 0 0 1-1.5 1.5H8A1.5 1.5 0 0 1 6.5 20V4A1.5 1.5 0 0 1 8 2.5zM10.5 18.5h3" fill="none" stroke="#0057ac" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>'
/**
 * The glyphs are drawn on a 24-unit grid; moving them by 4 centres them in the 32-unit box. At
 * 96px a unit is 3px, so their 1.6 stroke comes out 4.8px wide.
 */
const round = (shape) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15.5" fill="#fff"/><g transform="translate(4 4)">${shape}</g></svg>`

// The corner tag of an identity row: a rounded tab with the identity's kind.
const tag = (text, colour) =>
  `<div style="width:90px;height:40px;border-radius:12px 0 12px 0;background:${colour};color:#fff;${font};font-size:24px;line-height:40px;text-align:center">${text}</div>`

/**
 * Each `size` repeats the width and height written in its html, so change both together. Names
 * carry no extension and may include a subfolder, as `login/mima` does. The logo's lettering is
 * white and the background's shapes are white at 5 to 8 percent opacity, so they show only over a
 * darker colour, which these pictures don't draw. A tag fits two characters of 24px in its 90px;
 * four would need 96px.
 */
const pictures = {
  'login/login_logo': {
    size: [904, 200],
    html: `<div style="display:flex;align-items:center;justify-content:center;gap:28px;width:904px;height:200px;${font};color:#fff">
      <svg width="150" height="150" viewBox="0 0 48 48"><circle cx="24" cy="24" r="23" fill="#fff"/><path d="M14 34c4-10 10-16 20-19-4 4-6 8-7 13l5 6H14z" fill="#0057ac"/><circle cx="31" cy="14" r="2.2" fill="#0057ac"/></svg>
      <div><div style="font-size:84px;font-weight:bold;letter-spacing:8px;line-height:1.1">鹭岭商城</div><div style="font-size:30px;opacity:.85;letter-spacing:4px">建工集团集采平台</div></div></div>`,
  },
  'login/login_bg': {
    size: [750, 664],
    html: `<svg width="750" height="664" viewBox="0 0 750 664"><path d="M0 420 C180 340 300 520 480 440 S700 360 750 400 V664 H0z" fill="rgba(255,255,255,.08)"/><path d="M0 500 C200 430 360 600 560 520 S720 470 750 490 V664 H0z" fill="rgba(255,255,255,.06)"/><circle cx="640" cy="120" r="150" fill="rgba(255,255,255,.06)"/><circle cx="90" cy="40" r="90" fill="rgba(255,255,255,.05)"/></svg>`,
  },
  'login/mima': { size: [96, 96], html: round(lock) },
  'login/phone': { size: [96, 96], html: round(phone) },
  'geren': { size: [90, 40], html: tag('个人', '#0057ac') },
  'qiye': { size: [90, 40], html: tag('企业', '#fc8321') },
  'qiyetingyong': { size: [90, 40], html: tag('停用', '#b5b5b5') },
}

await drawClips(inFolder('src/static/images', pictures))
