// Draws the prepaid cards pictures as PNGs with the Chromium on PATH: the ledger's five row icons,
// the page's top background, the balance card, the tab band and the bind popup's card.
// Run once after changing a shape: node scripts/draw-prepaid-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { launchChromium } from './drawKit.mjs'

const DIR = 'src/static/images/prepaid'

// A round tile in the kind's colour with a white glyph.
const icon = (colour, glyph) => ({
  width: 112,
  height: 112,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="112" height="112" viewBox="0 0 28 28">
    <circle cx="14" cy="14" r="14" fill="${colour}"/>${glyph}</svg>`,
})

const pictures = {
  // 消费: a shopping bag.
  [`${DIR}/xiaofei_icon.png`]: icon('#f56c6c', '<path d="M8 11h12l-1 10H9z" fill="#fff"/><path d="M11 11V9a3 3 0 016 0v2" fill="none" stroke="#fff" stroke-width="1.6"/>'),
  // 充值: a plus in a card.
  [`${DIR}/chongzhi_icon.png`]: icon('#1181fa', '<rect x="7" y="9" width="14" height="10" rx="2" fill="#fff"/><path d="M14 11.5v5M11.5 14h5" stroke="#1181fa" stroke-width="1.6"/>'),
  // 退款: an arrow turning back.
  [`${DIR}/tuikuan_icon.png`]: icon('#ff9900', '<path d="M10 12h7a4 4 0 010 8h-5" fill="none" stroke="#fff" stroke-width="1.8"/><path d="M12 8l-4 4 4 4" fill="none" stroke="#fff" stroke-width="1.8"/>'),
  // 冻结: a snowflake.
  [`${DIR}/dongjie_icon.png`]: icon('#5dade2', '<path d="M14 7v14M8 10.5l12 7M20 10.5l-12 7" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>'),
  // 解冻: an open padlock.
  [`${DIR}/jiedong_icon.png`]: icon('#52c41a', '<rect x="9" y="13" width="10" height="8" rx="1.5" fill="#fff"/><path d="M11 13v-2a3 3 0 016 0" fill="none" stroke="#fff" stroke-width="1.6"/>'),
  // The blue top of the page, lighter towards the bottom.
  [`${DIR}/prepaid_bg.png`]: {
    width: 750,
    height: 480,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="480"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1181fa"/><stop offset="1" stop-color="#5aa8ff"/></linearGradient></defs>
      <rect width="750" height="480" fill="url(#g)"/><circle cx="680" cy="60" r="140" fill="#fff" opacity="0.08"/></svg>`,
  },
  // The balance card's right side: two stacked cards.
  [`${DIR}/prepaid_top.png`]: {
    width: 300,
    height: 200,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200">
      <rect x="110" y="40" width="150" height="96" rx="14" fill="#d6e9ff" transform="rotate(-12 185 88)"/>
      <rect x="90" y="70" width="150" height="96" rx="14" fill="#1181fa" opacity="0.85"/>
      <rect x="106" y="92" width="40" height="26" rx="5" fill="#ffd666"/></svg>`,
  },
  // The rounded white band under the tabs.
  [`${DIR}/prepaid_round.png`]: {
    width: 750,
    height: 60,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="60"><path d="M0 60V24Q0 0 24 0h702q24 0 24 24v36z" fill="#fff"/></svg>`,
  },
  // The bind popup's card: a pale blue head fading to white.
  [`${DIR}/bangka_bg.png`]: {
    width: 620,
    height: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="620" height="240"><defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#dcecff"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
      <rect width="620" height="240" fill="url(#h)"/><rect x="470" y="30" width="110" height="70" rx="10" fill="#1181fa" opacity="0.2"/></svg>`,
  },
}

const browser = await launchChromium()
const page = await browser.newPage()
mkdirSync(DIR, { recursive: true })
for (const [file, { width, height, svg }] of Object.entries(pictures)) {
  await page.setViewportSize({ width, height })
  await page.setContent(`<body style="margin:0">${svg}</body>`)
  writeFileSync(file, await page.locator('svg').screenshot({ omitBackground: true }))
}
await browser.close()
