// The web runtime is one module of some 28,000 lines: every built-in component and API that any screen
// uses lands in the chunk that the start loads, since a bundler puts a module in one chunk only. This
// splits such a module by its top-level statements: named groups of its exports move, with what only
// they need, into modules of their own that import the rest back, so the bundler can put each group
// where its users are. What runs at once (a statement that is not a plain declaration) stays, and so
// does everything it or the remaining exports reach.
import type { Node, Program } from 'estree'

type Parse = (code: string) => Program
type Located = Node & { start: number; end: number }

export interface Split {
  /** The module without the moved statements, exporting what the groups take back from it. */
  rest: string
  /** Each group's module: its statements in their order, its imports, its exports. */
  groups: Map<string, string>
  /** Exported name → the group that now exports it. */
  movedExports: Map<string, string>
}

interface Statement {
  node: Located
  declares: string[]
  reads: Set<string>
  writes: Set<string>
  /** A declaration whose evaluation does nothing but define it. */
  plain: boolean
}

const PURE_MARK = /\/\*\s*[#@]__PURE__\s*\*\/\s*$/

function patternNames(node: Node | null, names: string[] = []): string[] {
  if (!node) return names
  if (node.type === 'Identifier') names.push(node.name)
  else if (node.type === 'ObjectPattern') for (const p of node.properties) patternNames(p.type === 'RestElement' ? p.argument : p.value, names)
  else if (node.type === 'ArrayPattern') for (const element of node.elements) patternNames(element, names)
  else if (node.type === 'RestElement') patternNames(node.argument, names)
  else if (node.type === 'AssignmentPattern') patternNames(node.left, names)
  return names
}

/** Every identifier that may name a binding, local ones included (a shadowed name counts as used: safe). */
function usedNames(root: Node, reads: Set<string>, writes: Set<string>): void {
  const visit = (node: unknown, parent?: Node, key?: string): void => {
    if (Array.isArray(node)) return node.forEach((child) => visit(child, parent, key))
    if (!node || typeof (node as Node).type !== 'string') return
    const current = node as Node
    if (current.type === 'Identifier') {
      const isName =
        !(parent?.type === 'MemberExpression' && key === 'property' && !parent.computed) &&
        !((parent?.type === 'Property' || parent?.type === 'MethodDefinition' || parent?.type === 'PropertyDefinition') && key === 'key' && !parent.computed) &&
        !(parent && /^(LabeledStatement|BreakStatement|ContinueStatement)$/.test(parent.type) && key === 'label')
      if (isName) reads.add(current.name)
      return
    }
    if (current.type === 'AssignmentExpression') patternNames(current.left as Node, []).forEach((name) => writes.add(name))
    if (current.type === 'UpdateExpression' && current.argument.type === 'Identifier') writes.add(current.argument.name)
    for (const [childKey, child] of Object.entries(current)) if (childKey !== 'type' && typeof child === 'object') visit(child, current, childKey)
  }
  visit(root)
}

function isPlainValue(node: Located | null | undefined, code: string): boolean {
  if (!node) return true
  switch (node.type) {
    case 'Literal':
    case 'Identifier':
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
      return true
    case 'TemplateLiteral':
      return node.expressions.length === 0
    case 'ClassExpression':
      return !node.superClass || node.superClass.type === 'Identifier'
    case 'CallExpression':
    case 'NewExpression':
      return PURE_MARK.test(code.slice(0, node.start))
    case 'ObjectExpression':
      return node.properties.every((p) => p.type === 'Property' && !p.computed && isPlainValue(p.value as Located, code))
    case 'ArrayExpression':
      return node.elements.every((element) => element?.type !== 'SpreadElement' && isPlainValue(element as Located, code))
    default:
      return false
  }
}

export interface SplitPlan {
  /** The exports that stay, with what they reach. */
  keep: string[]
  /** Named groups of exports, in order; the last one also takes every export neither kept nor named. */
  groups: [string, string[]][]
  /** How a group imports what stays, and how it names another group's module. */
  importSelf: string
  groupId: (group: string) => string
}

export function splitModule(code: string, parse: Parse, { keep, groups: named, importSelf, groupId }: SplitPlan): Split {
  const program = parse(code)
  const imports = new Map<string, { source: string; imported: string }>()
  const exported = new Map<string, string>()
  let exportNode: Located | undefined
  /** Local name → the export of the module itself that it imports. */
  const selfAliases = new Map<string, string>()
  const selfImports: Located[] = []
  const statements: Statement[] = []
  for (const node of program.body as Located[]) {
    if (node.type === 'ImportDeclaration' && node.source.value === importSelf) {
      // The framework's build points the runtime's own `uni.x` calls at its exports.
      for (const s of node.specifiers) {
        if (s.type !== 'ImportSpecifier') throw new Error('module split: a default or namespace import of the module itself is not handled')
        selfAliases.set(s.local.name, s.imported.type === 'Identifier' ? s.imported.name : String(s.imported.value))
      }
      selfImports.push(node)
      continue
    }
    if (node.type === 'ImportDeclaration') {
      for (const s of node.specifiers) {
        if (s.type !== 'ImportSpecifier') throw new Error(`module split: a default or namespace import from ${node.source.value} is not handled`)
        imports.set(s.local.name, { source: String(node.source.value), imported: s.imported.type === 'Identifier' ? s.imported.name : String(s.imported.value) })
      }
      continue
    }
    if (node.type === 'ExportNamedDeclaration' && !node.declaration && !node.source) {
      if (exportNode) throw new Error('module split: more than one export list')
      exportNode = node
      for (const s of node.specifiers) exported.set(s.exported.type === 'Identifier' ? s.exported.name : String(s.exported.value), s.local.type === 'Identifier' ? s.local.name : String(s.local.value))
      continue
    }
    if (/^Export/.test(node.type)) throw new Error(`module split: ${node.type} is not handled`)
    const reads = new Set<string>()
    const writes = new Set<string>()
    let declares: string[] = []
    let plain = false
    if (node.type === 'FunctionDeclaration') {
      declares = [node.id.name]
      plain = true
    } else if (node.type === 'ClassDeclaration') {
      declares = [node.id.name]
      plain = !node.superClass || node.superClass.type === 'Identifier'
    } else if (node.type === 'VariableDeclaration') {
      declares = node.declarations.flatMap((d) => patternNames(d.id))
      plain = node.declarations.every((d) => d.id.type === 'Identifier' && isPlainValue(d.init as Located, code))
    }
    usedNames(node, reads, writes)
    statements.push({ node, declares, reads, writes, plain })
  }
  if (!exportNode) throw new Error('module split: the module has no export list')
  for (const name of keep) if (!exported.has(name)) throw new Error(`module split: the module no longer exports ${name}`)
  const listed = new Set([...keep, ...named.flatMap(([, names]) => names)])
  const unlisted = [...exported.keys()].filter((name) => !listed.has(name) && !imports.has(exported.get(name) as string))
  const groups = named.map(([group, names], index): [string, string[]] => [group, index === named.length - 1 ? [...names, ...unlisted] : names])

  const aliasOf = new Map<string, string>()
  for (const [local, name] of selfAliases) {
    if (!exported.has(name)) throw new Error(`module split: the module imports ${name} from itself, which it does not export`)
    aliasOf.set(local, exported.get(name) as string)
  }
  const owner = new Map<string, Statement>()
  for (const statement of statements) for (const name of statement.declares) owner.set(name, statement)
  for (const [local, target] of aliasOf) if (owner.has(target)) owner.set(local, owner.get(target) as Statement)
  const movedExports = new Map<string, string>()
  for (const [group, names] of groups) {
    for (const name of names) {
      if (!exported.has(name)) throw new Error(`module split: the module no longer exports ${name}`)
      if (imports.has(exported.get(name) as string)) throw new Error(`module split: ${name} is passed on from another module`)
      movedExports.set(name, group)
    }
  }

  // Each statement belongs to the first of: the rest (reached from what runs at once and from the
  // exports that stay), then each group in turn. A grouped statement that assigns a binding of another
  // module cannot move (an import is read-only): it stays, and the sharing is worked out again.
  const pinned = new Set<Statement>()
  let home: Map<Statement, string>
  for (;;) {
    home = new Map()
    const claim = (roots: Statement[], place: string) => {
      const queue = [...roots]
      while (queue.length) {
        const statement = queue.pop() as Statement
        if (home.has(statement)) continue
        home.set(statement, place)
        for (const name of statement.reads) {
          const next = owner.get(name)
          if (next && !home.has(next)) queue.push(next)
        }
      }
    }
    const stays = [...exported].filter(([name]) => !movedExports.has(name)).map(([, local]) => owner.get(local))
    claim([...statements.filter((s) => !s.plain || pinned.has(s)), ...stays.filter((s): s is Statement => !!s)], '')
    for (const [group, names] of groups) claim(names.map((name) => owner.get(exported.get(name) as string)).filter((s): s is Statement => !!s), group)
    const misplaced = statements.filter((s) => {
      const place = home.get(s)
      return place && [...s.writes].some((name) => owner.has(name) && home.get(owner.get(name) as Statement) !== place)
    })
    if (!misplaced.length) break
    misplaced.forEach((s) => pinned.add(s))
  }

  const placeOf = (name: string) => {
    const statement = owner.get(name)
    return statement ? (home.get(statement) ?? '') : undefined
  }
  const alias = (name: string) => `__split$${name}`
  // What each place must hand to the groups that read it.
  const handed = new Map<string, Set<string>>()
  const groupCode = new Map<string, string>()
  for (const [group] of groups) {
    const own = statements.filter((s) => home.get(s) === group)
    const fromPlaces = new Map<string, Set<string>>()
    const fromSources = new Map<string, Map<string, string>>()
    const selfFrom = new Map<string, Map<string, string>>()
    for (const statement of own) {
      for (const name of statement.reads) {
        const target = aliasOf.get(name)
        if (target !== undefined) {
          const place = placeOf(target) ?? ''
          ;(selfFrom.get(place) ?? selfFrom.set(place, new Map()).get(place)!).set(name, target)
          ;(handed.get(place) ?? handed.set(place, new Set()).get(place)!).add(target)
          continue
        }
        const place = placeOf(name)
        if (place === undefined) {
          const imported = imports.get(name)
          if (imported) (fromSources.get(imported.source) ?? fromSources.set(imported.source, new Map()).get(imported.source)!).set(name, imported.imported)
        } else if (place !== group) {
          ;(fromPlaces.get(place) ?? fromPlaces.set(place, new Set()).get(place)!).add(name)
          ;(handed.get(place) ?? handed.set(place, new Set()).get(place)!).add(name)
        }
      }
    }
    const lines = [
      ...[...fromSources].map(([source, names]) => `import { ${[...names].map(([local, imported]) => (local === imported ? local : `${imported} as ${local}`)).join(', ')} } from ${JSON.stringify(source)};`),
      ...[...fromPlaces].map(([place, names]) => `import { ${[...names].map((name) => `${alias(name)} as ${name}`).join(', ')} } from ${JSON.stringify(place ? groupId(place) : importSelf)};`),
      ...[...selfFrom].map(([place, names]) => `import { ${[...names].map(([local, target]) => `${alias(target)} as ${local}`).join(', ')} } from ${JSON.stringify(place ? groupId(place) : importSelf)};`),
      ...own.map((s) => code.slice(s.node.start, s.node.end)),
    ]
    groupCode.set(group, lines.join('\n'))
  }
  const exportList = (place: string) => [
    ...[...exported].filter(([name, local]) => (movedExports.get(name) ?? '') === place && (place === '' || placeOf(local) === place)).map(([name, local]) => (name === local ? name : `${local} as ${name}`)),
    ...[...(handed.get(place) ?? [])].map((name) => `${name} as ${alias(name)}`),
  ]
  const groupsOut = new Map<string, string>()
  for (const [group] of groups) {
    // A moved export that is still the rest's own (reached from what stays) is passed on from there.
    const passedOn = [...exported].filter(([name, local]) => movedExports.get(name) === group && placeOf(local) !== group)
    const reexports = passedOn.map(([name, local]) => {
      const place = placeOf(local) as string
      ;(handed.get(place) ?? handed.set(place, new Set()).get(place)!).add(local)
      return `export { ${alias(local)} as ${name} } from ${JSON.stringify(place ? groupId(place) : importSelf)};`
    })
    groupsOut.set(group, `${groupCode.get(group)}\n${reexports.join('\n')}\n`)
  }
  for (const [group] of groups) groupsOut.set(group, `${groupsOut.get(group)}export { ${exportList(group).join(', ')} };\n`)

  // What stays reads its own exports through the module itself, by the names it hands on.
  const restAliases = new Map<string, string>()
  for (const statement of statements) {
    if (home.get(statement) !== '') continue
    for (const name of statement.reads) {
      const target = aliasOf.get(name)
      if (target === undefined) continue
      restAliases.set(name, target)
      ;(handed.get('') ?? handed.set('', new Set()).get('')!).add(target)
    }
  }
  const cuts = [...statements.filter((s) => home.get(s) !== '').map((s) => s.node), ...selfImports].sort((a, b) => a.start - b.start)
  let rest = restAliases.size ? `import { ${[...restAliases].map(([local, target]) => `${alias(target)} as ${local}`).join(', ')} } from ${JSON.stringify(importSelf)};\n` : ''
  let at = 0
  for (const cut of cuts) {
    rest += code.slice(at, cut.start)
    at = cut.end
  }
  rest += code.slice(at, exportNode.start) + `export { ${exportList('').join(', ')} };` + code.slice(exportNode.end)
  return { rest, groups: groupsOut, movedExports }
}
