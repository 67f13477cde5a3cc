// The layer rule as `npm run lint` runs it: the project's own eslint.config.js over small fixtures,
// each linted as if it stood at the path given (the files need not exist).
import { ESLint } from 'eslint'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

/**
 * The working directory is the project root, one level above this folder. ESLint finds
 * eslint.config.js there, resolves the fixture paths against it, and hands it to the rule as the
 * root for its layer paths.
 */
const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) })

/** The findings of `rule` in `code` at `filePath`, one `line: message` (its first clause) each. */
async function findings(filePath: string, code: string, rule = 'layers/import-layers'): Promise<string[]> {
  // One text gives one result, hence the single element taken.
  const [result] = await eslint.lintText(code, { filePath })
  // Filtering by rule id drops whatever other rules say about a fixture, such as an unused name.
  // The two splits cut at the first " (" and then at the first colon, so "a utility must not
  // import the store (@/store): imports run down…" becomes "1: a utility must not import the
  // store".
  return result.messages.filter((m) => m.ruleId === rule).map((m) => `${m.line}: ${m.message.split(' (')[0].split(':')[0]}`)
}

const pageModule = (line: number) => `${line}: Nothing outside a page's folder imports its modules`
const vue = (script: string) => `<script setup lang="ts">\n${script}\n</script>\n`

// The rule tests in a fixed order: kit bars, then page folders, then layers. A utility importing a
// page therefore gets the page message rather than the layer one, and even the entry, which stands
// above the pages, gets it. The store lies below the components, so only the kit bar stops a kit
// component from importing it.
describe('imports that run back up fail the lint', () => {
  // Some cases pin one branch of the rule. `vuex` is a package and resolves to no path, so it is
  // matched by name. A template literal without expressions is read like a plain string. Type-only
  // imports pass only for `src/api/`, so a store type or `typeof import()` of a utility is still
  // reported. `my.vue` lies in `src/pages/main/my` and its target in `src/pages/main/my/prepaid`,
  // which count as two page folders.
  it.each([
    ['a kit component imports a page', 'src/components/kyvBtn/kyvBtn.vue', vue("import { entry } from '@/pages/main/home/homeSections'\nentry()"), [pageModule(2)]],
    ['a kit component reaches a page by a relative path', 'src/components/tabPager/probe.ts', "export { entry } from '../../pages/main/home/homeSections'\n", [pageModule(1)]],
    ['a feature component imports a page', 'src/components/portal/probe.ts', "export { searchPageTarget } from '@/pages/main/search/search.vue'\n", [pageModule(1)]],
    ['a composable imports a page', 'src/composables/useProbe.ts', "export * from '@/pages/main/product/product.vue'\n", [pageModule(1)]],
    ['a utility imports a page', 'src/utils/probe.ts', "export * from '@/pages/main/login/loginFlow'\n", [pageModule(1)]],
    ['a utility imports a request function', 'src/utils/probe.ts', "import { getDicts } from '@/api/dict'\nexport const dicts = getDicts\n", ['1: a utility must not import the requests and the IM session']],
    ['a utility imports the IM session', 'src/utils/probe.ts', "export { imLogin } from '@/common/utils/im'\n", ['1: a utility must not import the requests and the IM session']],
    ['the store loads a component on demand', 'src/store/modules/probe.ts', "export const card = () => import('@/components/shareCodePopup/shareCodePopup')\n", ['1: the store must not import a component or composable']],
    ['a utility loads the store on demand, as a template literal', 'src/utils/probe.ts', 'export const late = () => import(`@/store`)\n', ['1: a utility must not import the store']],
    ['a request module takes a store type', 'src/api/probe.ts', "import type { AppStore } from '@/store'\nexport type S = AppStore\n", ['1: the requests and the IM session must not import the store']],
    ['the platform layer takes a utility, even by `typeof import()`', 'src/platform/probe/index.ts', "export type Routes = typeof import('@/utils/appRoutes')\n", ['1: the platform layer must not import a utility']],
    ['the entry imports a page\'s module', 'src/startup.ts', "export { channelOf } from './pages/main/home/homeSections'\n", [pageModule(1)]],
    ['a page imports another page folder\'s module', 'src/pages/main/my/order/createOrder.vue', vue("import { ledger } from '../prepaid/prepaidLedger'\nledger()"), [pageModule(2)]],
    ['a page imports a route of a page below its folder', 'src/pages/main/my/my.vue', vue("import bindingCard from './prepaid/prepaid.vue'\nbindingCard()"), [pageModule(2)]],
    ['a kit component imports the store', 'src/components/bottomSheet/probe.ts', "import store from '@/store'\nexport default store\n", ['1: The kit knows nothing of the mall']],
    ['a kit component uses Vuex itself', 'src/components/newKitPiece/newKitPiece.vue', vue("import { useStore } from 'vuex'\nuseStore()"), ['2: The kit knows nothing of the mall']],
    ['a kit component calls a request', 'src/components/kyvSelect/probe.ts', "export { cartList } from '@/api/cart'\n", ['1: The kit knows nothing of the mall']],
    ['a kit component opens routes', 'src/components/pageBar/probe.ts', "export { openAppRoute } from '@/utils/appRoutes'\n", ['1: The kit knows nothing of the mall']],
  ])('%s', async (_, filePath, code, expected) => {
    // The whole list is compared, so a second finding for the same import would fail too.
    expect(await findings(filePath, code)).toEqual(expected)
  })
})

describe('imports down the layers pass', () => {
  // `CommentItem` is not a listed feature folder, so it is kit, and it passes because the bar on
  // `src/api/` lets types through. For the shop case a trailing `components` folder is dropped:
  // `src/pages/main/shop/components/useProbe.ts` and `src/pages/main/shop/shopRules` both belong
  // to `src/pages/main/shop`.
  it.each([
    ['a utility imports a record type', 'src/utils/probe.ts', "import type { DictEntry } from '@/api/dict'\nexport type E = DictEntry\n"],
    ['the platform layer imports a record type inline', 'src/platform/probe/index.ts', "import { type VersionInfo } from '@/api/appUpdate'\nexport type V = VersionInfo\n"],
    ['a utility hands a record type on', 'src/utils/probe.ts', "export { type DictEntry } from '@/api/dict'\n"],
    ['a kit component imports a record type', 'src/components/CommentItem/probe.ts', "import type { ReviewRecord } from '@/api/review'\nexport type R = ReviewRecord\n"],
    ['the store loads a request module on demand', 'src/store/modules/probe.ts', "export const later = () => import('@/api/complaint')\n"],
    ['a feature component uses the store and the routes', 'src/components/order/probe.ts', "export { useAppStore } from '@/store'\nexport { openAppRoute } from '@/utils/appRoutes'\n"],
    ['a page imports its own folder and its components folder', 'src/pages/main/shop/components/useProbe.ts', "export * from '../shopRules'\nexport * from './useShopGoods'\n"],
    ['a page imports the layers below it', 'src/pages/main/probe/probe.vue', vue("import { useCart } from '@/composables/useCart'\nimport store from '@/store'\nuseCart(store)")],
    ['the entry imports a component', 'src/App.vue', vue("import { showClipboardShareCode } from '@/components/shareCodePopup/clipboardShareCode'\nshowClipboardShareCode()")],
  ])('%s', async (_, filePath, code) => {
    expect(await findings(filePath, code)).toEqual([])
  })
})

describe('page events', () => {
  // These messages contain neither " (" nor a colon, so they arrive uncut. The last case shows
  // that the typed map passes from the same file.
  it.each([
    ['uni.$emit', "uni.$emit('selectAddr', {})\n", ['1: \'uni.$emit\' is restricted from being used. Name the event in src/composables/pageEvents.ts and use pageEvents.']],
    ['uni.$once', "uni.$once('refresh', () => undefined)\n", ['1: \'uni.$once\' is restricted from being used. Name the event in src/composables/pageEvents.ts and use pageEvents.']],
    ['the typed map', "import { pageEvents } from '@/composables/pageEvents'\npageEvents.emit('refresh')\n", []],
  ])('%s outside the event map', async (_, code, expected) => {
    expect(await findings('src/components/order/probe.ts', code, 'no-restricted-properties')).toEqual(expected)
  })
})
