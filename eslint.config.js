import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

// Import paths each layer must not reach, aliased or relative.
const layer = {
  store: { regex: '(^|/)store(/|$)|^vuex$', message: 'The store is the screens\' business: take the data by prop or argument.' },
  api: { regex: '(^|/)api(/|$)', message: 'Requests are the feature code\'s business: take the data or the function by prop or argument.' },
  route: { regex: '(^|/)appRoutes$', message: 'Opening screens is the feature code\'s business: report an event instead.' },
  commonUtils: { regex: '(^|/)commonUtils$', message: 'commonUtils reaches the requests: take channel colours from @/utils/theme or @/utils/channelColors.' },
  httpClient: { regex: '(^|/)httpClient$', message: 'The HTTP client is for src/api/ alone.' },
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
  // The layers: the kit knows nothing of the mall, requests know no store, the platform layer knows
  // neither the store nor the backend (a record type it draws may be imported as a type).
  {
    files: ['src/components/kyv*/**', 'src/components/primaryTag/**', 'src/components/backPageArrow/**', 'src/components/pageBar/**', 'src/components/showModal/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [layer.store, layer.api, layer.route, layer.commonUtils, layer.httpClient] }] },
  },
  {
    files: ['src/api/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [layer.store] }] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [layer.store, { ...layer.api, allowTypeImports: true }, layer.httpClient] }] },
  },
)
