import { defineConfig, type Plugin } from 'vite'
import uniPlugin from '@dcloudio/vite-plugin-uni'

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

// `npm run dev`: the dev server hands the API, the mall's pages and the pictures to the devserver, so
// the app keeps calling its own origin as it does when the devserver serves the build.
const devserver = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8099}`

export default defineConfig({
  plugins: [uni(), keepAssetsLocal()],
  server: {
    proxy: Object.fromEntries(['/serv', '//serv', '/H5', '/files'].map((path) => [path, { target: devserver, changeOrigin: false }])),
  },
})
