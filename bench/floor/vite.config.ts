// The floor of the start-up benchmark: a bare uni-app page of the app's framework versions, built and
// served as the app is (compressed ahead), so the difference is what the app itself adds.
import { defineConfig } from 'vite'
import uniPlugin from '@dcloudio/vite-plugin-uni'
import { precompress } from '../../scripts/precompressPlugin'

const uni = ((uniPlugin as unknown as { default?: typeof uniPlugin }).default ?? uniPlugin)

export default defineConfig({ plugins: [uni(), precompress()] })
