// Draws the web build's favicon, the app's icon at a tab's size, with the Chromium on PATH.
// Run once after changing the icon: node scripts/draw-favicon.mjs
import { readFileSync } from 'node:fs'
import { drawClips } from './drawKit.mjs'

const SIZE = 32
const icon = readFileSync('src/static/images/logo/1024-2.png').toString('base64')

await drawClips({
  'src/static/favicon.png': { size: [SIZE, SIZE], html: `<img src="data:image/png;base64,${icon}" width="${SIZE}" height="${SIZE}" style="display:block">` },
})
