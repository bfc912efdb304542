import { loadEnv, type Plugin, type PreviewServer, type ViteDevServer } from 'vite'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createRequire } from 'node:module'
import { ENTRY_PAGE, pageNameOf } from './src/routes.ts'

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

const pagesFolderOfApp = () => fileURLToPath(new URL('./src/pages', import.meta.url))

/** The pages of the route table: each folder of `pagesDir` that declares its route in a route.ts. */
export function pageFolders(pagesDir = pagesFolderOfApp()): string[] {
  return readdirSync(pagesDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(pagesDir, entry.name, 'route.ts')))
    .map((entry) => entry.name)
}

/**
 * The pages of the route table (`pageNames`, each a file src/pages/NAME/NAME.vue) as the module
 * `virtual:page-loaders`: a loader for each of them but `entryPage`, which ships in the entry chunk. The
 * loaders, with the list of what each page needs, load with the first page after the entry page, so the
 * entry does not grow with every page. A page without its file fails the build.
 */
export function pages(pageNames: readonly string[], entryPage: string, pagesDir = pagesFolderOfApp()): Plugin {
  const id = 'virtual:page-loaders'
  const fileOf = (name: string) => join(pagesDir, name, `${name}.vue`)
  return {
    name: 'pages',
    buildStart() {
      const missing = pageNames.filter((name) => !existsSync(fileOf(name)))
      if (missing.length) throw new Error(`the route table names pages without their file: ${missing.map(fileOf).join(', ')}`)
    },
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load(resolved) {
      if (resolved !== `\0${id}`) return undefined
      const loaders = pageNames.filter((name) => name !== entryPage).map((name) => `  ${JSON.stringify(name)}: () => import(${JSON.stringify(fileOf(name))}),`)
      return `export default {\n${loaders.join('\n')}\n}`
    },
  }
}

/** Every quoted word (letters, digits, dashes) in the files under `dir` ending in one of `endings`. */
function quotedWords(dir: string, endings: string[], into: Set<string>): Set<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) quotedWords(path, endings, into)
    else if (endings.some((ending) => entry.name.endsWith(ending))) {
      for (const [, word] of readFileSync(path, 'utf8').matchAll(/["'`]([a-z0-9-]+)["'`]/g)) into.add(word)
    }
  }
  return into
}

/**
 * Vant's icons, light for the first paint. Vant inlines its icon font into its style sheet as a data address,
 * which puts the whole font into the style sheet that blocks the first paint: in a build it becomes a file of
 * its own, fetched once an icon is drawn; icons stay invisible until it is there (no stand-in glyphs) and
 * nothing is fetched from elsewhere. Of the rules that map an icon name to its glyph, only those of names
 * written somewhere in our sources or in Vant's own code stay (and every arrow, whose name Vant builds): an
 * icon name put together at run time would draw nothing.
 */
function vantIcons(): Plugin {
  const fontRE = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(,url\([^)]*\) format\("woff"\))?/
  const glyphRE = /\.van-icon-([a-z0-9-]+):before\{content:"[^"]*"\}/g
  const root = fileURLToPath(new URL('.', import.meta.url))
  return {
    name: 'vant-icons',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null
      const found = fontRE.exec(code)
      if (!found) this.error('the icon font of Vant is no longer inlined as expected')
      const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(found[1], 'base64') })
      const words = quotedWords(join(root, 'node_modules/vant/es'), ['.mjs'], quotedWords(join(root, 'src'), ['.vue', '.ts'], new Set()))
      return code
        .replace(found[0], `url(__VITE_ASSET__${ref}__) format("woff2")`)
        .replace('font-display:auto', 'font-display:block')
        .replace(glyphRE, (rule, name: string) => (words.has(name) || name.startsWith('arrow') ? rule : ''))
    },
  }
}

/**
 * The test files that replace modules (`vi.mock`) or start the app (which hands the phone its callbacks once
 * per start): each runs in a module graph and a document of its own. The others share one per worker, which
 * spares every file the start-up of the app and the fake service; the setup file leaves the modules and the
 * document as each file found them.
 */
function testFilesOfTheirOwn(): string[] {
  return ['src', 'fake-service'].flatMap((dir) =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.test.ts'))
      .map((file) => `${dir}/${file.split('\\').join('/')}`)
      .filter((file) => /\bvi\.(mock|doMock)\(|\bApp\.onLaunch\(/.test(readFileSync(file, 'utf8'))),
  )
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const fakeService = !env.VITE_MAIN_URL
  const ownModules = mode === 'test' ? testFilesOfTheirOwn() : []
  const fakePlatform = fakeService || env.VITE_FAKE_PLATFORM === '1' || mode === 'test'
  return {
    // Build-time switches, so a build for a real service carries none of the fakes.
    define: {
      __FAKE_SERVICE__: JSON.stringify(fakeService),
      __FAKE_PLATFORM__: JSON.stringify(fakePlatform),
      // Every component is written with setup(): the options API stays out of the bundle.
      __VUE_OPTIONS_API__: 'false',
    },
    // Absolute, so an address of a page (/pages/x/x) still finds the app's files.
    base: '/',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), fakeServiceWorker(fakeService), vantIcons(), pages(pageFolders(), pageNameOf(ENTRY_PAGE))],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@fake': fileURLToPath(new URL('./fake-service', import.meta.url)),
        // The fake service in the browser needs no cookie jar (the tests in Node keep the real one).
        ...(fakeService && mode !== 'test' ? { 'tough-cookie': fileURLToPath(new URL('./fake-service/noCookies.ts', import.meta.url)) } : {}),
      },
    },
    build: {
      // Pictures stay files: inlined SVGs all decode in the same task as the script that names them,
      // and they would weigh on the script of every page that shows one.
      assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
      // The largest chunk is the chart library (about 550 kB), loaded only by the pages that draw charts;
      // what the first load may weigh has its own budget (npm run test:size).
      chunkSizeWarningLimit: 600,
      rolldownOptions: {
        // main.ts imports the entry page on purpose, so that it ships in the entry chunk; its route's lazy
        // loader then resolves at once. Other modules imported both ways are still reported.
        onLog(level, log, report) {
          if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && /^(\[\w+\] )?src\/pages\/index\/index\.vue is /.test(log.message)) return
          report(level, log)
        },
        output: {
          // V8 compiles the chart library as it arrives, off the main thread, instead of function by function
          // as each first runs: the charts' first drawing runs in shorter tasks.
          postBanner: (chunk) => (chunk.facadeModuleId?.endsWith('/src/components/charts/echarts.ts') ? '//# allFunctionsCalledOnLoad' : ''),
        },
      },
    },
    server: { host: process.env.HOST ?? '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
    preview: { host: process.env.HOST ?? '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
    test: {
      environment: 'happy-dom',
      // A frame's page (a web view, an iframe in rich text) is never fetched: nothing leaves the tests, and
      // nothing is still loading when a file's window closes.
      environmentOptions: { happyDOM: { settings: { navigation: { disableChildFrameNavigation: true } } } },
      setupFiles: ['src/test/setup.ts'],
      // The first test of a file, or a hook before it, imports whole pages, which the one transform process
      // serves to every worker. Beside the browsers of npm test on a busy machine, that alone has taken over 20 s
      // (the repair page's first test), with every later test of the file passing.
      testTimeout: 60_000,
      hookTimeout: 60_000,
      css: false,
      server: { deps: { inline: ['vant'] } },
      projects: [
        { extends: true, test: { name: 'own modules', include: ownModules, isolate: true } },
        { extends: true, test: { name: 'shared modules', include: ['src/**/*.test.ts', 'fake-service/**/*.test.ts'], exclude: ownModules, isolate: false } },
      ],
    },
  }
})
