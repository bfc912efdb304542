import { availableParallelism } from 'node:os'
import { defineConfig, devices } from '@playwright/test'

const port = Number(process.env.E2E_PORT ?? 4173)
const isRoot = process.getuid?.() === 0

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  // A retried block (axe over a screen still settling) runs again every 50 ms, as the polls do (e2e/expect.ts).
  expect: { timeout: 7_000, toPass: { intervals: [50] } },
  fullyParallel: true,
  // A test spends most of its time waiting on the app and its animations, not on the processor: more browsers
  // than Playwright's default of half the processors keep the machine busy.
  workers: process.env.CI ? 6 : Math.max(2, Math.round(availableParallelism() * 0.8)),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    // The browsers draw every frame on the processor: at the phone's 2.6 device pixels per CSS pixel that is seven
    // times the pixels, for nothing a test reads. Layout, sizes and taps are in CSS pixels and stay the phone's;
    // screenshots, taken to be looked at, keep its density.
    deviceScaleFactor: process.env.E2E_SCREENSHOTS ? devices['Pixel 7'].deviceScaleFactor : 1,
    baseURL: `http://127.0.0.1:${port}/`,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    reducedMotion: 'reduce',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(isRoot ? ['--no-sandbox'] : [])],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
})
