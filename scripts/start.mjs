// Serves the app and prints where to find it. `npm start` builds it and serves the build: a demo that never
// reloads by itself. `npm run dev` (this script with --dev) runs Vite's dev server for editing instead, which
// reloads the app whenever a page first needs a dependency it has not bundled yet.
import { execFileSync, spawn } from 'node:child_process'
import { join } from 'node:path'

const dev = process.argv.includes('--dev')
const host = process.env.HOST ?? '127.0.0.1'
const port = process.env.PORT ?? '5173'
const password = process.env.VITE_FAKE_PASSWORD || 'demo1234'
// Inside node_modules, so it is never committed; each start builds it afresh.
const outDir = join('node_modules', '.cache', 'demo-build')

if (!dev) {
  console.log('building the app ...')
  // --bypass-lock: npm test may be building the same project into dist/ at the same time.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], { stdio: 'inherit', env: process.env })
}

console.log(`
岚犀充电管理系统 — ${dev ? 'dev server (reloads on edits)' : 'demo'} on the fake service
  address:  http://${host}:${port}/
  accounts: 13800000000 (一级代理), 13800000005 (代理商商户), 13800000006 (员工)
  password: ${password}
`)

const args = dev ? ['vite', '--host', host, '--port', port, '--strictPort'] : ['vite', 'preview', '--outDir', outDir, '--host', host, '--port', port, '--strictPort']
const child = spawn('npx', args, { stdio: 'inherit', env: process.env })
child.on('exit', (code) => process.exit(code ?? 0))
