// Fails when the login page's first load, on a build for a real service, passes its budget: the gzip bytes of
// index.html and of the scripts and style sheets it needs before the login page can show (npm run bench
// measures the whole first load in a browser, with what the page fetches once it is on screen).
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildForRealService, loginFirstLoadFiles, LOGIN_FIRST_LOAD_BUDGET } from './real-build.mjs'

const dir = mkdtempSync(join(tmpdir(), 'lanxi-size-'))
try {
  // Any service address leaves the fakes out of the build; a loopback one names nothing outside.
  buildForRealService(dir, 'http://127.0.0.1:8080')
  const files = loginFirstLoadFiles(dir)
  const total = files.reduce((sum, { gzip }) => sum + gzip, 0)
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
  const summary = `login page first load ${kb(total)} gzip, budget ${kb(LOGIN_FIRST_LOAD_BUDGET)}: ${files.map(({ file, gzip }) => `${file} ${gzip}`).join(', ')}`
  if (total > LOGIN_FIRST_LOAD_BUDGET) {
    console.error(`Over budget: ${summary}`)
    console.error('What the entry imports statically is in the first load: an index of a whole family of operations, a setting with a picture, a component library. `npm run bench` lists the files.')
    process.exitCode = 1
  } else {
    console.log(summary)
  }
} finally {
  rmSync(dir, { recursive: true, force: true })
}
