import { existsSync } from 'node:fs'
import { execSync } from 'node:child_process'

/** The Chromium to drive: CHROMIUM_PATH, else chromium on PATH. Never downloads one. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH
  if (configured) {
    if (existsSync(configured)) return configured
    throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist`)
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim()
      if (found) return found
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium was not found. Install it with `apt-get install chromium` or set CHROMIUM_PATH.')
}
