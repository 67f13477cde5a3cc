// Draws the tab bar icons (and the navigation bar shadow) as PNGs with the Chromium on PATH.
// Run once after changing a shape: node scripts/draw-tab-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { launchChromium } from './drawKit.mjs'

const out = 'src/static/images/tabbar/home'
const colours = { '': '#999999', Cur: '#0161c2', CurGrey: '#666666' }

// 24-unit outlines; a selected icon is filled, a normal one drawn as a line.
const shapes = {
  home: 'M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z',
  msg: 'M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4v-4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
  car: 'M2 3h3l2.4 11.2a1 1 0 0 0 1 .8h9.7a1 1 0 0 0 1-.8L21 7H6.2M9 20.5a1.5 1.5 0 1 0 0-.01M17 20.5a1.5 1.5 0 1 0 0-.01',
  my: 'M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zM3.5 21c.8-4.2 4.2-7 8.5-7s7.7 2.8 8.5 7z',
}
const variants = { home: ['', 'Cur', 'CurGrey'], msg: ['', 'Cur'], car: ['', 'Cur', 'CurGrey'], my: ['', 'Cur', 'CurGrey'] }

function svg(path, colour, filled) {
  const paint = filled
    ? `fill="${colour}" stroke="${colour}" stroke-width="1.2"`
    : `fill="none" stroke="${colour}" stroke-width="1.6"`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="81" height="81" viewBox="0 0 24 24"><path d="${path}" ${paint} stroke-linejoin="round" stroke-linecap="round"/></svg>`
}

const browser = await launchChromium()
const page = await browser.newPage({ viewport: { width: 81, height: 81 } })
mkdirSync(out, { recursive: true })
for (const [name, kinds] of Object.entries(variants)) {
  for (const kind of kinds) {
    await page.setContent(`<body style="margin:0">${svg(shapes[name], colours[kind], kind !== '')}</body>`)
    writeFileSync(`${out}/${name}${kind}.png`, await page.locator('svg').screenshot({ omitBackground: true }))
  }
}
await page.setViewportSize({ width: 750, height: 12 })
await page.setContent('<body style="margin:0"><div style="height:12px;background:linear-gradient(rgba(0,0,0,.12),rgba(0,0,0,0))"></div></body>')
writeFileSync('src/static/images/nav-shadow.png', await page.locator('div').screenshot({ omitBackground: true }))
await browser.close()
