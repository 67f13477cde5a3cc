// Writes src/static/json/map/china.json, the China province outline the price map registers as
// "china", with short province names ("河北"). Source: map/json/china.json of echarts 4.9.0
// (Apache-2.0), installed as the dev dependency `echarts-china-outline`. That file stores its rings
// in ECharts' compact UTF-8 encoding; this script decodes them into plain GeoJSON coordinates.
// Run: node scripts/build-china-map.mjs
import { readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)
const source = require.resolve('echarts-china-outline/map/json/china.json')
const encoded = JSON.parse(readFileSync(source, 'utf8'))
const scale = encoded.UTF8Scale ?? 1024

/** One ring: each point is a zigzag-coded delta from the previous one, two characters a point. */
function decodeRing(text, [offsetX, offsetY]) {
  const ring = []
  let x = offsetX
  let y = offsetY
  for (let i = 0; i < text.length; i += 2) {
    const dx = text.charCodeAt(i) - 64
    const dy = text.charCodeAt(i + 1) - 64
    x += (dx >> 1) ^ -(dx & 1)
    y += (dy >> 1) ^ -(dy & 1)
    ring.push([Math.round((x / scale) * 1e4) / 1e4, Math.round((y / scale) * 1e4) / 1e4])
  }
  return ring
}

function decodeGeometry({ type, coordinates, encodeOffsets }) {
  if (type === 'Polygon') return { type, coordinates: coordinates.map((ring, r) => decodeRing(ring, encodeOffsets[r])) }
  return { type, coordinates: coordinates.map((polygon, p) => polygon.map((ring, r) => decodeRing(ring, encodeOffsets[p][r]))) }
}

const outline = {
  type: 'FeatureCollection',
  features: encoded.features.map((feature) => ({
    type: 'Feature',
    id: feature.id,
    properties: { name: feature.properties.name, cp: feature.properties.cp },
    geometry: decodeGeometry(feature.geometry),
  })),
}

writeFileSync(new URL('../src/static/json/map/china.json', import.meta.url), JSON.stringify(outline))
console.log(`china.json: ${outline.features.length} provinces`)
