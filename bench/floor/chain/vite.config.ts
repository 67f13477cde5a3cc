// The chain floor: the floor page with the app's tab bar, which waits as the app does on a first visit
// for the anonymous token, the splash list and the settings, then asks the banners and draws the first.
import { defineConfig } from 'vite'
import uniPlugin from '@dcloudio/vite-plugin-uni'
import { precompress } from '../../../scripts/precompressPlugin'

const uni = ((uniPlugin as unknown as { default?: typeof uniPlugin }).default ?? uniPlugin)

export default defineConfig({ plugins: [uni(), precompress()] })
