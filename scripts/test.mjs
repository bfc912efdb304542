// npm test: the type check, lint, unit tests and size check side by side, then the end-to-end tests (whose
// browsers would otherwise compete with them for the processor). Each part's output is kept and shown only
// when the part fails; a passing run prints one line per part with its figures.
import { spawn } from 'node:child_process'
import { performance } from 'node:perf_hooks'
import './ensure-install.mjs'

/** A part of the run: its npm script, and the figure its output tells when it passes. */
const PARTS = {
  typecheck: { args: ['run', 'typecheck'] },
  lint: { args: ['run', 'lint'] },
  unit: { args: ['run', 'test:unit'], figure: (out) => summary(out, /Test Files\s+(\d+) passed/, 'files', /Tests\s+(\d+) passed/, 'tests') },
  size: { args: ['run', 'test:size'], figure: (out) => /login page first load [\d.]+ KB gzip, budget [\d.]+ KB/.exec(out)?.[0] },
  e2e: { args: ['run', 'test:e2e', '--', '--reporter=dot', ...process.argv.slice(2)], figure: (out) => summary(out, /(\d+) passed/, 'tests', /(\d+) flaky/, 'flaky') },
}

function summary(out, ...pairs) {
  const found = []
  for (let i = 0; i < pairs.length; i += 2) {
    const count = pairs[i].exec(out)?.[1]
    if (count) found.push(`${count} ${pairs[i + 1]}`)
  }
  return found.join(', ')
}

// eslint-disable-next-line no-control-regex
const plain = (text) => text.replace(/\x1b\[[0-9;]*[A-Za-z]/g, '')

/** Runs one part with its output kept; resolves with its result. */
function run(name) {
  const { args, figure } = PARTS[name]
  const started = performance.now()
  return new Promise((resolve) => {
    const child = spawn('npm', ['--silent', ...args], { env: { ...process.env, FORCE_COLOR: '0' } })
    let out = ''
    child.stdout.on('data', (chunk) => (out += chunk))
    child.stderr.on('data', (chunk) => (out += chunk))
    child.on('close', (code) => {
      const seconds = (performance.now() - started) / 1000
      const text = plain(out)
      resolve({ name, passed: code === 0, seconds, figure: code === 0 ? (figure?.(text) ?? '') : '', out: text })
    })
  })
}

function report({ name, passed, seconds, figure, out }) {
  console.log(`${name.padEnd(10)} ${passed ? 'passed' : 'FAILED'} ${seconds.toFixed(1).padStart(6)} s${figure ? `   ${figure}` : ''}`)
  if (!passed) console.log(`\n---- ${name} ----\n${out.trimEnd()}\n---- end of ${name} ----\n`)
}

const runAndReport = (name) => run(name).then((result) => (report(result), result))
const started = performance.now()
const results = await Promise.all(['typecheck', 'lint', 'unit', 'size'].map(runAndReport))
results.push(await runAndReport('e2e'))
const failed = results.filter((result) => !result.passed).map((result) => result.name)
const total = ((performance.now() - started) / 1000).toFixed(1)
console.log(failed.length ? `npm test failed in ${total} s: ${failed.join(', ')}` : `npm test passed in ${total} s`)
process.exitCode = failed.length ? 1 : 0
