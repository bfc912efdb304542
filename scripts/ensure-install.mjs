// Installs the dependencies when node_modules is missing (a fresh checkout).
import { existsSync } from 'node:fs'
import { execSync } from 'node:child_process'

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('node_modules is missing: running npm install ...')
  execSync('npm install --no-audit --no-fund', { stdio: 'inherit' })
}
