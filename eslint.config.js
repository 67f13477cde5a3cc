import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'
import layerRules from './lint/layers.js'

// The layers, from the top down. A file imports its own layer and those below it, never one above:
// the entry drives the pages, pages wire components, composables and the store, those call the
// requests and the IM session, which stand on the utilities, which stand on our layer over the native
// facilities; settings and assets are the ground. A record type travels up as a type-only import of
// src/api/ (`import type`), which every layer may make: the records are the app's vocabulary, not its
// requests. Tests stand outside the layers: a test sets up what its module needs around it.
const layers = [
  { name: 'the entry', paths: ['src/App.vue', 'src/main.ts', 'src/startup.ts'] },
  { name: 'a page', paths: ['src/pages/'] },
  { name: 'a component or composable', paths: ['src/components/', 'src/composables/'] },
  { name: 'the store', paths: ['src/store/'] },
  { name: 'the requests and the IM session', paths: ['src/api/', 'src/common/'] },
  { name: 'a utility', paths: ['src/utils/'] },
  { name: 'the platform layer', paths: ['src/platform/'] },
  { name: 'the settings and assets', paths: ['src/config/', 'src/static/'] },
]

// Every folder of src/components/ is the kit unless it is named here: a feature folder hands the kit
// the mall's data (the store's, the requests', the routes'). A new folder is kit until it is listed.
const featureFolders = [
  'AllCommentItem', 'GoodsCard', 'GoodsList', 'RecommendGoodsList', 'Search', 'ShopsList', 'addressModal',
  'afterSaleConditionFilter', 'afterSaleRowList', 'cate', 'chat', 'checkout', 'complaint', 'conditionFilter', 'crat',
  'enterprise', 'feedback', 'goodsListPage', 'invoice', 'login', 'my', 'order', 'portal', 'prepaid',
  'primarySearch', 'region', 'review', 'selectProjectModal', 'shareCodePopup', 'specSelect', 'steelMap',
  'upload', 'voucherAmountPopup',
]
const kit = {
  folder: 'src/components/',
  features: featureFolders,
  barred: [
    { path: 'src/store/', why: 'the store is the screens\' business.' },
    { package: 'vuex', why: 'the store is the screens\' business.' },
    { path: 'src/api/', types: true, why: 'requests are the feature code\'s business (record types may be imported as types).' },
    { path: 'src/common/', why: 'the IM session is the feature code\'s business.' },
    { path: 'src/utils/appRoutes', why: 'opening screens is the feature code\'s business: report an event instead.' },
    { path: 'src/utils/httpClient', why: 'the HTTP client is for src/api/ alone.' },
  ],
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'unpackage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, uni: 'readonly', plus: 'readonly', getCurrentPages: 'readonly', getApp: 'readonly', UniApp: 'readonly', Page: 'readonly' },
    },
    rules: {
      // Pages are named by their routes (index, cart, my); kit components by their kit names.
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.bench.ts'],
    plugins: { layers: layerRules },
    rules: { 'layers/import-layers': ['error', { layers, types: ['src/api/'], pages: 'src/pages/', kit }] },
  },
  {
    // Page events go through the one typed map of their names and payloads.
    files: ['src/**'],
    ignores: ['src/composables/pageEvents.ts'],
    rules: {
      'no-restricted-properties': ['error', ...['$emit', '$on', '$off', '$once'].map((property) => ({ object: 'uni', property, message: 'Name the event in src/composables/pageEvents.ts and use pageEvents.' }))],
    },
  },
)
