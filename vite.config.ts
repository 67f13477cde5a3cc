import { defineConfig, type Plugin } from 'vite'
import uniPlugin from '@dcloudio/vite-plugin-uni'
import { visualizer } from 'rollup-plugin-visualizer'
import { firstScreenChunks } from './scripts/firstScreenChunk'
import { careTextScale } from './scripts/careTextScale'
import { iconfontSubset } from './scripts/iconfontPlugin'
import { precompress } from './scripts/precompressPlugin'
import { runtimeSplit } from './scripts/runtimeSplitPlugin'

// The plugin is published as CommonJS: under ESM its function sits on `default`.
const uni = ((uniPlugin as unknown as { default?: typeof uniPlugin }).default ?? uniPlugin)

// The framework, the toolkit and the paged list point at remote hosts for a navigation-bar shadow,
// the icon font and their pictures; the app ships its own so that it never loads anything from outside.
const remoteAssets: [RegExp, string][] = [
  [/https:\/\/cdn\d*\.dcloud\.net\.cn\/img\/shadow-\w+\.png/g, '/static/images/nav-shadow.png'],
  [/https:\/\/at\.alicdn\.com\/t\/font_2225171_\w+\.ttf/g, '/static/fonts/upicon.ttf'],
  [/https:\/\/www\.mescroll\.com\/img\/mescroll-totop\.png/g, '/static/images/totop.png'],
  [/https:\/\/www\.mescroll\.com\/img\/mescroll-empty\.png/g, '/static/images/nodata.png'],
]
const localise = (code: string) => remoteAssets.reduce((text, [from, to]) => text.replace(from, to), code)

function keepAssetsLocal(): Plugin {
  return {
    name: 'keep-assets-local',
    enforce: 'post',
    transform(code) {
      const local = localise(code)
      return local === code ? null : { code: local, map: null }
    },
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') file.code = localise(file.code)
        else if (typeof file.source === 'string') file.source = localise(file.source)
      }
    },
  }
}

// The toolkit's entry registers every one of its components through an eager glob, which would put
// all of them, with their styles, into the main chunk: the app installs only its helpers
// (src/utils/toolkit.ts) and finds components through easycom, so the glob is emptied. Its HTTP
// client goes too: the app has one way to the backend, src/utils/httpClient.ts.
const TOOLKIT_ENTRY = /node_modules\/uview-plus\/index\.js$/
// The glob sits in an H5-only block, which the App build has already dropped; a toolkit release that
// registers its components otherwise shows in the weight test.
const COMPONENT_GLOB = /import\.meta\.glob\(\s*'\.\/components\/u-\*\/u-\*\.vue'\s*,\s*\{\s*eager:\s*true\s*\}\s*\)/
const TOOLKIT_HTTP = /^import http from '\.\/libs\/function\/http\.js'$/m
// Its props configuration imports the client too, only to hand it to a `httpIns` hook the app never sets.
const TOOLKIT_PROPS = /node_modules\/uview-plus\/libs\/config\/props\.js$/
const PROPS_HTTP = /^import http from '\.\.\/function\/http\.js'$/m

function lightToolkit(): Plugin {
  return {
    name: 'light-toolkit',
    enforce: 'pre',
    transform(code, id) {
      if (TOOLKIT_PROPS.test(id)) {
        if (!PROPS_HTTP.test(code)) throw new Error('uview-plus: its props configuration no longer imports its HTTP client as expected')
        return { code: code.replace(PROPS_HTTP, 'const http = undefined'), map: null }
      }
      if (!TOOLKIT_ENTRY.test(id)) return null
      if (!TOOLKIT_HTTP.test(code)) throw new Error('uview-plus: its entry no longer imports its HTTP client as expected')
      return { code: code.replace(COMPONENT_GLOB, '{}').replace(TOOLKIT_HTTP, 'const http = undefined'), map: null }
    },
  }
}

// The web runtime and the toolkit do work at start and on every picture that the app's screens do
// not use, and the runtime's toast has a fault; each patch names the text it replaces and fails the
// build when a release changes it.
interface Patch {
  file: RegExp
  from: string
  to: string
  why: string
}
const RUNTIME_PATCHES: Patch[] = [
  {
    // A toast or loading hidden within a frame or two of being shown (a quick answer on a busy phone)
    // could stay shown for good: its fade-out was cut short by its fade-in's late frame, and the
    // loading's mask swallowed every tap on the page. Toasts and loadings show and hide at once.
    file: /node_modules\/@dcloudio\/uni-h5\/dist\/uni-h5\.es\.js$/,
    from: `      return createVNode(Transition, {
        "name": "uni-fade"
      }, {
        default: () => [withDirectives(createVNode("uni-toast", {`,
    to: `      return withDirectives(createVNode("uni-toast", {`,
    why: 'the toast no longer fades as expected',
  },
  {
    file: /node_modules\/@dcloudio\/uni-h5\/dist\/uni-h5\.es\.js$/,
    from: `          "class": "uni-toast__content"
        }, [title])])], 8, ["data-duration"]), [[vShow, visible.value]])]
      });`,
    to: `          "class": "uni-toast__content"
        }, [title])])], 8, ["data-duration"]), [[vShow, visible.value]]);`,
    why: 'the toast no longer fades as expected',
  },
  {
    // A toast shown while another was still up kept the first one's hide timer (nothing it watches
    // changed), and went away as soon as the first was due to: it gets its own full time.
    file: /node_modules\/@dcloudio\/uni-h5\/dist\/uni-h5\.es\.js$/,
    from: `  setTimeout(() => {
    showToastState.visible = true;
  }, 10);
}`,
    to: `  setTimeout(() => {
    if (showToastState.visible && showType === "onShowToast") {
      timeoutId && clearTimeout(timeoutId);
      timeoutId = setTimeout(() => hidePopup("onHideToast"), showToastState.duration);
    }
    showToastState.visible = true;
  }, 10);
}`,
    why: 'the toast no longer shows as expected',
  },
  {
    // An event's target carries its offsets, read at once: each picture's load event forced a layout
    // of the page while the first screen was still being drawn. Read when a handler asks instead.
    file: /node_modules\/@dcloudio\/uni-shared\/dist\/uni-shared\.es\.js$/,
    from: `function normalizeTarget(el) {
    const { id, offsetTop, offsetLeft } = el;
    return {
        id,
        dataset: getCustomDataset(el),
        offsetTop,
        offsetLeft,
    };
}`,
    to: `function normalizeTarget(el) {
    return {
        id: el.id,
        dataset: getCustomDataset(el),
        get offsetTop() { return el.offsetTop },
        get offsetLeft() { return el.offsetLeft },
    };
}`,
    why: 'the event target no longer reads its offsets as expected',
  },
  {
    // A picture measured its box on mount, a forced layout each, for the widthFix and heightFix modes
    // alone (the load replaces the figures with the picture's own size before they are used).
    file: /node_modules\/@dcloudio\/uni-h5\/dist\/uni-h5\.es\.js$/,
    from: `  onMounted(() => {
    const rootEl = rootRef.value;
    state2.origWidth = rootEl.clientWidth || 0;`,
    to: `  onMounted(() => {
    if (!FIX_MODES[props2.mode]) return;
    const rootEl = rootRef.value;
    state2.origWidth = rootEl.clientWidth || 0;`,
    why: 'the image no longer measures itself on mount as expected',
  },
  {
    // The app has no dark mode: the toolkit's components stay light whatever the phone's theme (they
    // turned dark on a dark phone, on light pages), and its start skips the system lookup.
    file: /node_modules\/uview-plus\/libs\/theme\/theme\.js$/,
    from: `    currentThemePreference = readThemePreferenceFromStorage()`,
    to: `    currentThemePreference = 'light'`,
    why: 'its theme set-up no longer reads the preference as expected',
  },
  {
    // The toolkit's icon font was loaded from script by its first icon, a request the browser ties
    // to no sheet: a phone's link counted it beside the start chunk. On the web it is declared in the
    // icon's own sheet instead, which comes with the first screen's, and the script load is skipped.
    file: /node_modules\/uview-plus\/components\/u-icon\/util\.js$/,
    from: `const loadFont = () => {`,
    to: `const loadFont = () => {
    // #ifdef H5
    params.loaded = true;
    return false;
    // #endif`,
    why: 'its icon no longer loads the font as expected',
  },
  {
    file: /node_modules\/uview-plus\/components\/u-icon\/u-icon\.vue$/,
    from: `<style lang="scss" scoped>`,
    to: `<style lang="scss" scoped>
	/* #ifdef H5 */
	@font-face { font-family: 'uicon-iconfont'; src: url('/static/fonts/upicon.woff2') format('woff2'); }
	/* #endif */`,
    why: 'its icon no longer has the style block expected',
  },
]

function lightRuntime(): Plugin {
  return {
    name: 'light-runtime',
    enforce: 'pre',
    transform(code, id) {
      const patches = RUNTIME_PATCHES.filter((patch) => patch.file.test(id))
      if (!patches.length) return null
      let patched = code
      for (const patch of patches) {
        if (!patched.includes(patch.from)) throw new Error(`${id}: ${patch.why}`)
        patched = patched.replace(patch.from, patch.to)
      }
      return { code: patched, map: null }
    },
  }
}

// The web runtime's components and APIs that neither the start nor 首页 uses leave the start's chunk
// for the chunks of the screens that use them. The start (the app, its store, its platform layers,
// the framework's own layout) and 首页 keep the runtime's core: the exports named here, and what they
// reach. An export used at start but not named here still works: its group then loads at start, which
// the weight test shows.
const webRuntime = runtimeSplit({
  specifier: '@dcloudio/uni-h5',
  file: /node_modules\/@dcloudio\/uni-h5\/dist\/uni-h5\.es\.js$/,
  keep: [
    ...['setupApp', 'setupPage', 'setupWindow', 'plugin', 'PageComponent', 'getApp', 'getCurrentPages', 'useI18n', 'getLocale', 'setLocale', 'onLocaleChange', 'onThemeChange', '$emit', '$on', '$off'],
    ...['navigateTo', 'navigateBack', 'redirectTo', 'reLaunch', 'switchTab', 'preloadPage', 'setNavigationBarColor'],
    ...['showTabBar', 'hideTabBar', 'setTabBarItem', 'setTabBarStyle', 'setTabBarBadge', 'removeTabBarBadge', 'showModal', 'showToast'],
    ...['getSystemInfoSync', 'getWindowInfo', 'getDeviceInfo', 'getAppBaseInfo', 'getNetworkType', 'onNetworkStatusChange', 'rpx2px', 'upx2px'],
    ...['getStorageSync', 'setStorageSync', 'removeStorageSync', 'request', 'uploadFile', 'downloadFile', 'saveFile', 'removeSavedFile', 'connectSocket'],
    ...['createSelectorQuery', 'createIntersectionObserver', 'loadFontFace'],
    // 首页's
    ...['View', 'Text', 'Image', 'Input', 'ScrollView', 'Swiper', 'SwiperItem', 'createVideoContext', 'startPullDownRefresh', 'stopPullDownRefresh'],
  ],
  groups: [['video', ['Video']], ['preview', ['previewImage']], ['later', []]],
  // A banner may be a video and a tapped picture opens the preview: 首页 loads neither before it is needed.
  onDemand: ['video', 'preview'],
  // The player's sheet, its icon font inlined, was 5.6 of the framework sheet's 9 KB.
  styles: { video: ['@dcloudio/uni-h5/style/video.css'] },
})

// `npm run dev`: the dev server hands the API, the mall's pages and the pictures to the devserver, so
// the app keeps calling its own origin as it does when the devserver serves the build.
const devserver = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8099}`

// The App's logic layer is one IIFE read from its package, which cannot be split: the imports the
// H5 build makes on first use are inlined there (after the framework has set its own output options).
function appInlinesFirstUseImports(): Plugin {
  return {
    name: 'app-inlines-first-use-imports',
    apply: () => process.env.UNI_PLATFORM === 'app',
    outputOptions(options) {
      return { ...options, manualChunks: undefined, inlineDynamicImports: true }
    },
  }
}

// `npm run analyze`: a picture of what each chunk holds, with its compressed sizes.
const analyze = process.env.ANALYZE
  ? [visualizer({ filename: process.env.ANALYZE, gzipSize: true, brotliSize: true, template: process.env.ANALYZE.endsWith('.json') ? 'raw-data' : 'treemap' })]
  : []

export default defineConfig({
  plugins: [lightToolkit(), lightRuntime(), uni(), webRuntime, keepAssetsLocal(), iconfontSubset(), precompress(), appInlinesFirstUseImports(), ...analyze],
  css: { postcss: { plugins: [careTextScale()] } },
  // The App's logic layer is one file anyway (appInlinesFirstUseImports).
  build: process.env.UNI_PLATFORM === 'app' ? {} : { rollupOptions: { output: { manualChunks: firstScreenChunks('/src/pages/main/home/index.vue', { start: 'start', shared: 'first-screen' }) } } },
  server: {
    proxy: Object.fromEntries(['/serv', '//serv', '/H5', '/files'].map((path) => [path, { target: devserver, changeOrigin: false }])),
  },
})
