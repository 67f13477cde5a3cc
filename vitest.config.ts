import { defineConfig, type Plugin } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { initPreContext, preJs } from '@dcloudio/uni-cli-shared'

// Unit tests run the code as the H5 build compiles it: `#ifdef` blocks of other platforms drop out.
function compileAsH5(): Plugin {
  initPreContext('h5')
  return {
    name: 'uni-conditional-compilation-h5',
    enforce: 'pre',
    transform: (code, id) => (/\.(ts|js)$/.test(id) && /#ifn?def/.test(code) ? { code: preJs(code, id), map: null } : null),
  }
}

export default defineConfig({
  plugins: [compileAsH5(), vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    globals: true,
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'lint/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['tests/unit/setup.ts'],
    environmentMatchGlobs: [['devserver/**', 'node'], ['lint/**', 'node'], ['scripts/**', 'node']],
    // A devserver test builds the whole stand-in backend, seeds included, which takes seconds on a busy machine.
    testTimeout: 15_000,
  },
})
