/*
 * Bundles a small in-memory program with Rollup and the split plugin, writes the chunks to a
 * temporary directory and imports them as real modules. The expectations thus cover both which
 * chunk holds each function's source and what the bundled code returns when run. The virtual
 * sources, the CSS registry and the directory are shared at module level.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { rollup, type Plugin } from 'rollup'
import { afterAll, describe, expect, it } from 'vitest'
import { buildInCssSet } from '@dcloudio/uni-cli-shared'
import { runtimeSplit } from './runtimeSplitPlugin'

// A runtime with a component for the start, a component and an action that a later screen imports,
// and a component and an action that it loads on first use.
const RUNTIME = `
function Base() { return 'base' }
function Card() { return 'card:' + Base() }
function share(x) { return 'share:' + x }
function Video() { return 'video:' + Base() }
function preview(x) { return Promise.resolve('preview:' + x) }
export { Base, Card, share, Video, preview }
`
/**
 * Keys are the bare specifiers that the modules import. The `vue` entry hands `load` back
 * untouched, so the test can call it directly.
 */
const FILES: Record<string, string> = {
  runtime: RUNTIME,
  vue: `export const defineAsyncComponent = (load) => ({ async: true, load })`,
  entry: `import { Base } from 'runtime'; export { Base }; export const screen = () => import('screen')`,
  screen: `import { Card, share, Video, preview } from 'runtime'; export { Card, share, Video, preview }`,
  // A sheet of the framework's combined sheet that only the on-demand group uses.
  'media.css': `globalThis.mediaSheet = 'media.css'`,
}

const memory: Plugin = {
  name: 'memory',
  // Null for an id outside `FILES` passes it on to the next plugin, which is how ids starting with
  // `\0runtime-split:` reach the split plugin.
  resolveId: (id) => (id in FILES ? `/virtual/${id}` : null),
  load: (id) => FILES[id.replace('/virtual/', '')] ?? null,
}

const dir = mkdtempSync(path.join(tmpdir(), 'runtime-split-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

async function build() {
  // Registered before bundling, so the later check that the set lacks it can pass only if the
  // build took it out.
  buildInCssSet.add('media.css')
  // `Card` and `share` are named in no group, so they fall to the last one, `later`.
  const plugin = runtimeSplit({ specifier: 'runtime', file: /\/virtual\/runtime$/, keep: ['Base'], groups: [['media', ['Video', 'preview']], ['later', []]], onDemand: ['media'], styles: { media: ['media.css'] } })
  // Rollup does not evaluate Vite's `apply`, so the hooks run here without `UNI_PLATFORM` being
  // set.
  const bundle = await rollup({ input: 'entry', plugins: [memory, plugin as unknown as Plugin] })
  // Names without a hash let the test import `entry.mjs` by a fixed path, and the ending makes
  // Node read the chunks as ES modules.
  const { output } = await bundle.generate({ format: 'es', entryFileNames: '[name].mjs', chunkFileNames: '[name].mjs' })
  for (const file of output) if (file.type === 'chunk') writeFileSync(path.join(dir, file.fileName), file.code)
  return output
}

describe('runtimeSplit', () => {
  it('keeps the start to its exports, gives the screen its own and loads the on-demand group, with its sheet, on first use', async () => {
    const output = await build()
    const chunks = output.flatMap((file) => (file.type === 'chunk' ? [file] : []))
    // Gives one label per chunk whose code contains the name, so a function copied into two chunks
    // would show two labels. `Video` is searched as `function Video(`, the sheet as its quoted
    // file name.
    const holding = (name: string) =>
      chunks
        .filter((chunk) => chunk.code.includes(name.endsWith('.css') ? `'${name}'` : `function ${name}(`))
        .map((chunk) => (chunk.isEntry ? 'start' : chunk.isDynamicEntry && chunk.code.includes('function Card(') ? 'screen' : chunk.isDynamicEntry ? 'on demand' : 'shared'))
    expect(['Base', 'Card', 'share', 'Video', 'preview', 'media.css'].map(holding)).toEqual([['start'], ['screen'], ['screen'], ['on demand'], ['on demand'], ['on demand']])
    expect(buildInCssSet.has('media.css')).toBe(false)
    const app = await import(pathToFileURL(path.join(dir, 'entry.mjs')).href)
    const screen = await app.screen()
    expect([app.Base(), screen.Card(), screen.share(1)]).toEqual(['base', 'card:base', 'share:1'])
    // The screen gets the async wrapper, not the component itself, hence the explicit `load()`
    // below.
    expect(screen.Video).toMatchObject({ async: true })
    expect(await screen.Video.load().then((component: () => string) => component())).toBe('video:base')
    expect(await screen.preview(2)).toBe('preview:2')
  })
})
