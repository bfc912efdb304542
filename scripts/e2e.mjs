// Builds the app on the fake service and runs the end-to-end tests in Debian's Chromium.
import { execFileSync, execSync } from 'node:child_process'
import { findChromium } from './find-chromium.mjs'

let chromium
try {
  chromium = findChromium()
} catch (error) {
  console.error(error.message)
  process.exit(1)
}
const env = { ...process.env, CHROMIUM_PATH: chromium, VITE_MAIN_URL: '' }
execSync('npx vite build --logLevel warn', { stdio: 'inherit', env })
try {
  // The arguments go to Playwright as given, never through a shell.
  execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env })
} catch {
  process.exit(1)
}
