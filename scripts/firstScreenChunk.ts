// The code that 首页 shares with later screens (the toolkit's icons and loaders, the paged list, the
// goods cards, the search box…) would otherwise come as one small chunk per combination of pages that
// use it, each with its own style sheet: some thirty requests on the first visit, whose headers alone
// weigh more than many of them. It is packed as one chunk instead, which every later screen finds
// already loaded; what only 首页 uses stays in its page chunk. What the start runs is named as a chunk
// of its own too: the bundler would otherwise pull it into the shared chunk as its dependency.
import type { GetManualChunk, ManualChunkMeta } from 'rollup'

type ModuleInfoOf = ManualChunkMeta['getModuleInfo']

function reached(roots: string[], getModuleInfo: ModuleInfoOf, stopAt: Set<string> = new Set()): Set<string> {
  const seen = new Set<string>()
  const queue = roots.filter((id) => !stopAt.has(id))
  while (queue.length) {
    const id = queue.pop() as string
    if (seen.has(id)) continue
    seen.add(id)
    for (const next of getModuleInfo(id)?.importedIds ?? []) if (!seen.has(next) && !stopAt.has(next)) queue.push(next)
  }
  return seen
}

export function firstScreenChunks(homePage: string, names: { start: string; shared: string }): GetManualChunk {
  let chunkOf: Map<string, string> | undefined
  return (id, { getModuleIds, getModuleInfo }) => {
    if (!chunkOf) {
      const ids = [...getModuleIds()]
      const home = ids.find((module) => module.endsWith(homePage))
      if (!home) throw new Error(`first-screen chunks: no module ${homePage}`)
      const entries = ids.filter((module) => getModuleInfo(module)?.isEntry)
      const atStart = reached(entries, getModuleInfo)
      // Pages and first-use imports: every module loaded on demand starts its own tree.
      const laterRoots = ids.filter((module) => module !== home && (getModuleInfo(module)?.dynamicImporters.length ?? 0) > 0)
      const later = reached(laterRoots, getModuleInfo, atStart)
      const shared = [...reached([home], getModuleInfo, atStart)].filter((module) => later.has(module))
      chunkOf = new Map([
        ...[...atStart].filter((module) => !entries.includes(module)).map((module): [string, string] => [module, names.start]),
        ...shared.map((module): [string, string] => [module, names.shared]),
      ])
    }
    return chunkOf.get(id)
  }
}
