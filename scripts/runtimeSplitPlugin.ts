// Splits the web runtime (see moduleSplit.ts) and points every import of a moved export at the group's
// module. A group that only later screens import then comes in their chunks, not in the start's.
import type { ImportDeclaration, Program } from 'estree'
import type { Plugin } from 'vite'
import type { PluginContext } from 'rollup'
import { splitModule } from './moduleSplit'

export interface RuntimeSplitOptions {
  /** How the screens and the framework import the runtime. */
  specifier: string
  /** The runtime's file. */
  file: RegExp
  /** The exports that the start imports: they stay in the runtime's module, with what they reach. */
  keep: string[]
  /** Groups of the other exports, each moved into a module of its own; the last takes all not named. */
  groups: [string, string[]][]
}

const PREFIX = '\0runtime-split:'

export function runtimeSplit({ specifier, file, keep, groups }: RuntimeSplitOptions): Plugin {
  const groupId = (group: string) => `${PREFIX}${group}`
  let groupOf = new Map<string, string>()
  const generated = new Map<string, string>()
  let runtimeId: string | undefined
  // A screen may be transformed before the runtime: the runtime's split must be known first.
  const split = async (context: PluginContext) => {
    if (runtimeId) return
    const resolved = (await context.resolve(specifier))?.id
    if (!resolved) throw new Error(`runtime split: ${specifier} does not resolve`)
    await context.load({ id: resolved })
  }
  const onDemand = new RegExp(`\\bimport\\(\\s*["']${specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}["']\\s*\\)`)
  return {
    name: 'runtime-split',
    apply: (_config, { command }) => command === 'build' && process.env.UNI_PLATFORM === 'h5',
    enforce: 'post',
    resolveId(id) {
      return id.startsWith(PREFIX) ? id : null
    },
    async load(id) {
      if (!id.startsWith(PREFIX)) return null
      await split(this)
      const code = generated.get(id)
      if (code === undefined) throw new Error(`runtime split: ${id} was not generated`)
      return { code, map: null }
    },
    async transform(code, id) {
      if (file.test(id)) {
        runtimeId = id
        const split = splitModule(code, (text) => this.parse(text) as unknown as Program, { keep, groups, importSelf: specifier, groupId })
        groupOf = split.movedExports
        for (const [group, text] of split.groups) generated.set(groupId(group), text)
        return { code: split.rest, map: null }
      }
      if (id.startsWith(PREFIX) || !code.includes(specifier)) return null
      await split(this)
      const program = this.parse(code) as unknown as Program
      const edits: { start: number; end: number; text: string }[] = []
      for (const node of program.body) {
        const from = 'source' in node && node.source ? node.source.value : undefined
        if (from !== specifier) continue
        if (node.type !== 'ImportDeclaration') throw new Error(`runtime split: ${id} passes ${specifier} on (${node.type})`)
        const declaration = node as ImportDeclaration & { start: number; end: number }
        if (declaration.specifiers.some((s) => s.type !== 'ImportSpecifier')) throw new Error(`runtime split: ${id} imports ${specifier} whole`)
        const byGroup = new Map<string, string[]>()
        for (const s of declaration.specifiers) {
          if (s.type !== 'ImportSpecifier') continue
          const imported = s.imported.type === 'Identifier' ? s.imported.name : String(s.imported.value)
          const text = imported === s.local.name ? imported : `${imported} as ${s.local.name}`
          const place = groupOf.get(imported) ?? ''
          ;(byGroup.get(place) ?? byGroup.set(place, []).get(place)!).push(text)
        }
        if (byGroup.size === 1 && byGroup.has('')) continue
        const text = [...byGroup].map(([place, names]) => `import { ${names.join(', ')} } from ${JSON.stringify(place ? groupId(place) : specifier)};`).join('')
        edits.push({ start: declaration.start, end: declaration.end, text })
      }
      if (onDemand.test(code)) throw new Error(`runtime split: ${id} imports ${specifier} on demand`)
      if (!edits.length) return null
      let out = code
      for (const edit of edits.reverse()) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end)
      return { code: out, map: null }
    },
  }
}
