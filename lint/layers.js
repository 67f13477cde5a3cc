// The app's layers as one lint rule. `no-restricted-imports` sees neither `import()` nor where a
// relative path lands, so this rule resolves every import (static, re-export, dynamic, `typeof
// import()`) to a path under the project root and holds it against the layer table of eslint.config.js.
import path from 'node:path'

const EXTENSION = /\.(ts|js|vue|json)$/

/** `@/x` and relative specifiers as a path from the project root without extension; packages as null. */
function resolveSpecifier(specifier, filename, root) {
  let absolute
  if (specifier.startsWith('@/')) absolute = path.join(root, 'src', specifier.slice(2))
  else if (specifier.startsWith('.')) absolute = path.resolve(path.dirname(filename), specifier)
  else return null
  return path.relative(root, absolute).split(path.sep).join('/').replace(EXTENSION, '')
}

/** A folder entry ends in "/" and holds everything below it (an import of the folder itself too); a file entry is that file. */
function holds(entry, target) {
  return entry.endsWith('/') ? `${target}/`.startsWith(entry) : target === entry.replace(EXTENSION, '')
}

const layerIndex = (layers, target) => layers.findIndex((layer) => layer.paths.some((entry) => holds(entry, target)))

/** A page's folder: its own directory, with a `components/` folder below it counted in. */
const pageFolder = (file) => path.posix.dirname(file).replace(/\/components(\/.*)?$/, '')

/** The specifier's text, when it is a plain string (a computed `import()` cannot be followed). */
function specifierText(node) {
  if (!node) return null
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked
  return null
}

/** `import type …`, `export type … from`, or names that are all marked `type`. */
const typeOnly = (node, kind) => node[kind] === 'type' || (node.specifiers?.length > 0 && node.specifiers.every((s) => s[kind] === 'type'))

export const importLayers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run down the layers of the app, never back up' },
    schema: [
      {
        type: 'object',
        properties: {
          layers: { type: 'array' },
          types: { type: 'array' },
          pages: { type: 'string' },
          kit: { type: 'object' },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      up: '{{from}} must not import {{to}} ({{target}}): imports run down the layers, never back up.',
      page: 'Nothing outside a page\'s folder imports its modules ({{target}}): move what is shared to src/composables/ or the component that owns it.',
      kit: 'The kit knows nothing of the mall ({{target}}): {{why}} Take the data by prop and report by event; a folder that hands the kit the mall\'s data is listed as a feature folder.',
    },
  },
  create(context) {
    const { layers, types = [], pages = 'src/pages/', kit } = context.options[0]
    const root = context.cwd
    const file = path.relative(root, context.filename).split(path.sep).join('/')
    const own = layerIndex(layers, file.replace(EXTENSION, ''))
    const kitFolder = kit && file.startsWith(kit.folder) ? file.slice(kit.folder.length).split('/')[0] : null
    const inKit = kitFolder !== null && file.includes('/', kit.folder.length) && !kit.features.includes(kitFolder)

    function check(node, specifier, typeOnly) {
      if (specifier === null) return
      const target = resolveSpecifier(specifier, context.filename, root)
      if (inKit) {
        const barred = kit.barred.find((rule) => (rule.package ? specifier === rule.package : target !== null && holds(rule.path, target)))
        if (barred && !(typeOnly && barred.types)) return context.report({ node, messageId: 'kit', data: { target: specifier, why: barred.why } })
      }
      if (target === null || own === -1) return
      if (holds(pages, target)) {
        if (!holds(pages, file) || pageFolder(file) !== pageFolder(target)) context.report({ node, messageId: 'page', data: { target: specifier } })
        return
      }
      const theirs = layerIndex(layers, target)
      if (theirs === -1 || theirs >= own) return
      if (typeOnly && types.some((entry) => holds(entry, target))) return
      context.report({ node, messageId: 'up', data: { from: layers[own].name, to: layers[theirs].name, target: specifier } })
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value, typeOnly(node, 'importKind')),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value, typeOnly(node, 'exportKind')),
      ExportAllDeclaration: (node) => check(node, node.source.value, node.exportKind === 'type'),
      ImportExpression: (node) => check(node, specifierText(node.source), false),
      TSImportType: (node) => check(node, specifierText(node.source ?? node.argument?.literal), true),
    }
  },
}

export default { rules: { 'import-layers': importLayers } }
