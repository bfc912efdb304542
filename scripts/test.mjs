// npm test: the type check, lint, unit tests, size check and end-to-end tests side by side. The end-to-end tests
// take longest and mostly wait on the browsers, so they start at once. The short parts that have no time limits
// (type check, size) run at a lower priority, on the processor time the browsers and the unit tests leave, so no
// test is starved into a timeout. Each part's output is kept and shown only when the part fails; a passing run
// prints one line per part with its figures.
import { spawn } from 'node:child_process'
import { setPriority } from 'node:os'
import { performance } from 'node:perf_hooks'
import './ensure-install.mjs'

/** The niceness of the parts that yield to the tests (0 is the default, 19 the lowest priority). */
const YIELDING = 10

/** A part of the run: its npm script, the figure its output tells when it passes, and whether it yields. */
const PARTS = {
  typecheck: { args: ['run', 'typecheck'], yields: true },
  // Each lint worker builds the whole type program again: four end with the tests beside them, fewer run on alone
  // after the tests, more only compete for the processors. Lint keeps its priority: yielding, it made little way
  // beside the browsers and then ran on alone, on an idle machine, for the last seconds of the run.
  lint: { args: ['run', 'lint', '--', '--concurrency=4'] },
  // Half the processors for the unit tests, the others for the browsers beside them.
  unit: { args: ['run', 'test:unit', '--', '--maxWorkers=50%'], figure: (out) => summary(out, /Test Files\s+(\d+) passed/, 'files', /Tests\s+(\d+) passed/, 'tests') },
  size: { args: ['run', 'test:size'], yields: true, figure: (out) => /login page first load [\d.]+ KB gzip, budget [\d.]+ KB/.exec(out)?.[0] },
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
  const { args, figure, yields } = PARTS[name]
  const started = performance.now()
  return new Promise((resolve) => {
    const child = spawn('npm', ['--silent', ...args], { env: { ...process.env, FORCE_COLOR: '0' } })
    // Set before npm starts the part's own processes, which take its priority over.
    if (yields && child.pid) setPriority(child.pid, YIELDING)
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
const results = await Promise.all(Object.keys(PARTS).map(runAndReport))
const failed = results.filter((result) => !result.passed).map((result) => result.name)
const total = ((performance.now() - started) / 1000).toFixed(1)
console.log(failed.length ? `npm test failed in ${total} s: ${failed.join(', ')}` : `npm test passed in ${total} s`)
process.exitCode = failed.length ? 1 : 0
