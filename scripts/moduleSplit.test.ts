import type { Program } from 'estree'
import { rollup } from 'rollup'
import { parseAst } from 'rollup/parseAst'
import { describe, expect, it } from 'vitest'
import { splitModule, type SplitPlan } from './moduleSplit'

const SELF = 'runtime'
const groupId = (group: string) => `group:${group}`
const parse = (code: string) => parseAst(code) as unknown as Program

// A runtime in small: a helper shared by a kept and a grouped export, one only a group needs, a
// statement that runs at once, a counter that a grouped function bumps, and a call of its own export
// through the module itself (as the framework's build writes `uni.x` inside the runtime).
const RUNTIME = `
import { base } from 'dep'
import { shout as selfShout } from 'runtime'
const log = []
function shared(x) { return base + x }
function onlyLater(x) { return shared(x) * 2 }
let count = 0
function bump() { count++; return count }
const registry = { shared }
log.push('loaded')
function keepMe(x) { return shared(x) }
function later(x) { return onlyLater(x) }
function shout(x) { return String(x).toUpperCase() }
function loud(x) { return selfShout(x) + '!' }
function unnamed() { return 'unnamed' }
const READS = /* @__PURE__ */ Object.freeze({ later })
export { keepMe, later, bump, count, registry, log, shout, loud, unnamed, READS }
`

const PLAN: SplitPlan = {
  keep: ['keepMe', 'count', 'registry', 'log', 'shout'],
  groups: [
    ['first', ['loud']],
    ['second', ['later', 'bump']],
  ],
  importSelf: SELF,
  groupId,
}

/** Bundles an entry over the split modules and runs it: the split must behave as the whole module. */
async function run(entry: string, modules: Record<string, string>): Promise<unknown> {
  const bundle = await rollup({
    input: 'entry',
    plugins: [{ name: 'memory', resolveId: (id) => id, load: (id) => (id === 'entry' ? entry : id === 'dep' ? 'export const base = 10' : modules[id]) }],
  })
  const { output } = await bundle.generate({ format: 'cjs', exports: 'named' })
  const exports: Record<string, unknown> = {}
  new Function('exports', output[0].code)(exports)
  return exports.result
}

describe('splitModule', () => {
  const split = splitModule(RUNTIME, parse, PLAN)
  const modules = { [SELF]: split.rest, ...Object.fromEntries([...split.groups].map(([group, code]) => [groupId(group), code])) }

  it.each([
    ['a kept export', `import { keepMe } from '${SELF}'; export const result = keepMe(1)`, 11],
    ['a grouped export, with the helper it shares with the rest', `import { later } from '${groupId('second')}'; export const result = later(1)`, 22],
    ['a grouped function that counts in a kept binding', `import { count } from '${SELF}'; import { bump } from '${groupId('second')}'; bump(); export const result = [bump(), count]`, [2, 2]],
    ['an export read through the module itself', `import { loud } from '${groupId('first')}'; export const result = loud('ok')`, 'OK!'],
    ['an unnamed export, in the last group', `import { unnamed } from '${groupId('second')}'; export const result = unnamed()`, 'unnamed'],
    ['what runs at once, run once', `import { log } from '${SELF}'; import { later } from '${groupId('second')}'; later(1); export const result = log`, ['loaded']],
  ])('%s works from its new module', async (_case, entry, expected) => {
    expect(await run(entry, modules)).toEqual(expected)
  })

  it('moves what only a group needs and keeps what the rest reaches', () => {
    const second = split.groups.get('second') as string
    expect(second).toContain('function onlyLater')
    expect(split.rest).not.toContain('function onlyLater')
    expect(split.rest).toContain('function shared')
    expect(second).not.toContain('function shared')
    // A function that writes a kept binding cannot move: an import is read-only.
    expect(split.rest).toContain('function bump')
    expect(split.movedExports.get('unnamed')).toBe('second')
    expect(split.movedExports.has('keepMe')).toBe(false)
  })

  it.each([
    ['a kept export the module no longer has', { ...PLAN, keep: [...PLAN.keep, 'gone'] }, /no longer exports gone/],
    ['a grouped export the module no longer has', { ...PLAN, groups: [['first', ['gone']]] as [string, string[]][] }, /no longer exports gone/],
  ])('fails the build on %s', (_case, plan, message) => {
    expect(() => splitModule(RUNTIME, parse, plan)).toThrow(message)
  })
})
