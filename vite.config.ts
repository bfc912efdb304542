import { loadEnv, type Plugin, type PreviewServer, type ViteDevServer } from 'vite'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)

/** Serves and emits MSW's worker script only when the app runs on the fake service. */
function fakeServiceWorker(enabled: boolean): Plugin {
  const workerPath = require.resolve('msw/mockServiceWorker.js')
  const serveWorker = (server: ViteDevServer | PreviewServer) => {
    if (!enabled) return
    server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
      res.setHeader('Content-Type', 'text/javascript')
      res.end(readFileSync(workerPath))
    })
  }
  return {
    name: 'fake-service-worker',
    configureServer: serveWorker,
    configurePreviewServer: serveWorker,
    generateBundle() {
      if (!enabled) return
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: readFileSync(workerPath) })
    },
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const fakeService = !env.VITE_MAIN_URL
  const fakePlatform = fakeService || env.VITE_FAKE_PLATFORM === '1' || mode === 'test'
  return {
    // Build-time switches, so a build for a real service carries none of the fakes.
    define: { __FAKE_SERVICE__: JSON.stringify(fakeService), __FAKE_PLATFORM__: JSON.stringify(fakePlatform) },
    // Absolute, so an address of a page (/pages/x/x) still finds the app's files.
    base: '/',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), fakeServiceWorker(fakeService)],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@fake': fileURLToPath(new URL('./fake-service', import.meta.url)),
      },
    },
    server: { host: process.env.HOST ?? '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
    preview: { host: process.env.HOST ?? '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'fake-service/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      // The first test of a file imports whole pages; on a busy machine that alone can take seconds.
      testTimeout: 20_000,
      css: false,
      server: { deps: { inline: ['vant'] } },
    },
  }
})
