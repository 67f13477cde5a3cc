// Draws the pictures of the search panel's hot list as PNGs with the Chromium on PATH: the rank
// badges (1 to 3 their own, later ranks one plain badge the number is written on), the red hot
// icon and the heading backgrounds (the common one, local specialties, office supplies).
// Run once after changing a shape: node scripts/draw-search-pictures.mjs
import { drawSvgs, inFolder } from './drawKit.mjs'

const out = 'src/static/images/search'

const badge = (fill, text = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 40 40">
    <path d="M6 3h28a3 3 0 0 1 3 3v24l-17 8-17-8V6a3 3 0 0 1 3-3z" fill="${fill}"/>
    <text x="20" y="22" font-size="18" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="middle" font-family="Arial">${text}</text>
  </svg>`

const hot = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 24 24">
  <path d="M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-2 1-3.5 2-4.5 0 2 1 3 2 3-1-3 0-7 1-9.5z" fill="#f23030"/>
</svg>`

const heading = (from, to) => `<svg xmlns="http://www.w3.org/2000/svg" width="702" height="88" viewBox="0 0 702 88">
  <defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="702" height="88" fill="url(#g)"/>
  <circle cx="640" cy="20" r="60" fill="#ffffff" fill-opacity="0.35"/>
  <circle cx="560" cy="90" r="40" fill="#ffffff" fill-opacity="0.25"/>
</svg>`

const pictures = {
  rank1: badge('#f23030', '1'),
  rank2: badge('#ff7a1a', '2'),
  rank3: badge('#ffb82a', '3'),
  rank: badge('#c8ccd4'),
  hot,
  hotBg: heading('#ffe3df', '#fff6f4'),
  'hotBg-welfare': heading('#dcf3d8', '#f4fbf3'),
  'hotBg-officeSupplies': heading('#ffe9c4', '#fffaf0'),
}

await drawSvgs(inFolder(out, pictures))
