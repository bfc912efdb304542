// Helpers of the weight checks: a build for a real service, and the files of the login page's first load.
import { execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

/** Budget of the login page's first load: gzip bytes of its HTML, JS and CSS. */
export const LOGIN_FIRST_LOAD_BUDGET = 60 * 1024

/** Builds the app for the service at `mainUrl` (nothing of the fakes bundled) into `outDir`, with a manifest. */
export function buildForRealService(outDir, mainUrl) {
  const env = { ...process.env, VITE_MAIN_URL: mainUrl, VITE_FAKE_PLATFORM: '' }
  // npm test builds for the fake service at the same time, into dist/: Vite's lock on builds of one project
  // would refuse the second.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--manifest', '--bypass-lock'], { stdio: 'inherit', env })
}

/** Gzip bytes of a text or buffer, as the build reports them. */
export function gzipBytes(content) {
  return gzipSync(content, { level: 9 }).length
}

/**
 * The files the browser fetches before it can show the login page: index.html, the scripts and style sheets
 * it names, and the chunks and style sheets they import statically. The login page must be among them, in
 * the entry chunk or in a chunk of its own that the entry imports statically: a lazy chunk would load only
 * after the entry has run.
 */
export function loginFirstLoadFiles(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'))
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]))
  const files = new Set(['index.html'])
  const visit = (chunk) => {
    if (files.has(chunk.file)) return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const key of chunk.imports ?? []) visit(manifest[key])
  }
  for (const [, ref] of html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)) {
    const chunk = byFile.get(ref)
    if (chunk) visit(chunk)
    else files.add(ref)
  }
  const ownChunk = manifest['src/pages/index/index.vue']
  if (ownChunk && !files.has(ownChunk.file)) {
    throw new Error('the login page is a lazy chunk: it would load only after the entry has run')
  }
  return [...files].map((file) => ({ file, gzip: gzipBytes(readFileSync(join(outDir, file))) }))
}

/** The module that the chart components load: the chart library with what the charts draw. */
export const CHART_MODULE = 'src/components/charts/echarts.ts'

/**
 * The files the browser fetches to draw a chart once the app is running: the chunk of the chart module
 * and the chunks it imports, but for those the login page has loaded already.
 */
export function chartFiles(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'))
  const firstLoad = new Set(loginFirstLoadFiles(outDir).map(({ file }) => file))
  const files = new Set()
  const visit = (key) => {
    const chunk = manifest[key]
    if (!chunk || files.has(chunk.file) || firstLoad.has(chunk.file)) return
    files.add(chunk.file)
    for (const imported of chunk.imports ?? []) visit(imported)
  }
  if (!manifest[CHART_MODULE]) throw new Error(`${CHART_MODULE} is not a chunk of its own in the build`)
  visit(CHART_MODULE)
  return [...files].map((file) => ({ file, gzip: gzipBytes(readFileSync(join(outDir, file))) }))
}
