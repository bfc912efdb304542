// Builds the app for a real service and opens it in Chromium as an Android phone (a Pixel 7's screen):
// - the login page, once with notifications on and once off (the start-up prompt), and after a sign-in the
//   home tab: the gzip bytes of each first load (HTML, JS, CSS) and the long tasks seen;
// - the first start as Lighthouse's mobile run loads it (notifications off, the CPU slowed four times, slow
//   4G): its first and largest contentful paints, as the browser's own performance entries report them;
// - with the CPU slowed four times, after a sign-in: the data tab, the revenue board and the site data page
//   (and the site list on the way, for comparison), each opened by a tap: the time from the tap until the
//   frame that draws its figures and charts, and the long tasks until it is quiet;
// - the gzip bytes of the chart code, fetched only to draw a chart.
// The "service" is a stub on the loopback address that also serves the build: nothing leaves the machine.
import { mkdtempSync, rmSync } from 'node:fs'
import { availableParallelism, loadavg, tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, devices } from 'playwright-core'
import { findChromium } from './find-chromium.mjs'
import { buildForRealService, chartFiles, gzipBytes, LOGIN_FIRST_LOAD_BUDGET } from './real-build.mjs'
import { FIGURES, serve } from './bench-service.mjs'

const LONG_TASK_LIMIT_MS = 50
const CPU_SLOWDOWN = 4
/** A chart page opens as fast as a list: drawn within this time of the tap. */
const OPEN_BUDGET_MS = 300
/** The network of Lighthouse's mobile run (slow 4G: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up), applied in the browser. */
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }

/** Collects the long tasks and the largest-paint candidates of the page from its start. */
function watchPage() {
  window.__benchLongTasks = []
  window.__benchLargestPaints = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element
      const name = element ? `${element.tagName.toLowerCase()}${element.className ? `.${String(element.className).trim().split(/\s+/).join('.')}` : ''}` : 'a removed element'
      window.__benchLargestPaints.push({ start: entry.startTime, size: entry.size, name })
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
}

/** How long the main thread must go without a long task before the page counts as quiet. */
const QUIET_MS = 1000

/**
 * Waits until the network is quiet and no long task has started for QUIET_MS: work the app does while idle
 * (the chart warm-up) belongs to the screen that started it, not to the next tap.
 */
async function settle(page) {
  await page.waitForLoadState('networkidle')
  await page.evaluate(
    (quietMs) =>
      new Promise((resolve) => {
        const check = () => {
          const last = window.__benchLongTasks.at(-1)
          const quietFor = performance.now() - (last ? last.start + last.duration : 0)
          if (quietFor >= quietMs) resolve()
          else setTimeout(check, quietMs - quietFor)
        }
        requestAnimationFrame(() => setTimeout(check, 300))
      }),
    QUIET_MS,
  )
}

function isPageFile(url) {
  const path = new URL(url).pathname
  return path === '/' || /\.(html|js|css)$/.test(path)
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
const longest = (tasks) => Math.max(0, ...tasks.map((t) => t.duration))
const taskList = (tasks) => (tasks.length ? tasks.map((t) => `${Math.round(t.duration)} ms at ${Math.round(t.start)} ms`).join(', ') : 'none')

function report(title, loaded, longTasks, extra = '') {
  const files = loaded.filter((r) => isPageFile(r.url))
  const others = loaded.filter((r) => !isPageFile(r.url) && !new URL(r.url).pathname.startsWith('/sass-'))
  const total = files.reduce((sum, r) => sum + r.gzip, 0)
  console.log(`\n${title}: ${kb(total)} gzip (${total} bytes) in ${files.length} HTML/JS/CSS files${extra}`)
  for (const r of [...files].sort((a, b) => b.gzip - a.gzip)) console.log(`  ${String(r.gzip).padStart(7)}  ${new URL(r.url).pathname}`)
  if (others.length) {
    console.log('  other files (pictures, fonts):')
    for (const r of others) console.log(`  ${String(r.gzip).padStart(7)}  ${new URL(r.url).pathname}`)
  }
  console.log(`  long tasks: ${taskList(longTasks)}`)
  return { total, longest: longest(longTasks) }
}

/** Opens the login page in a fresh browser context, the CPU slowed when asked, and waits until it is quiet. */
async function openLogin(browser, origin, { notifications, cpu = 1, network }) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'block',
    permissions: notifications ? ['notifications'] : [],
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  if (network) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', network)
  }
  await page.addInitScript(watchPage)
  const loaded = { responses: [] }
  page.on('response', async (response) => {
    const entry = { url: response.url(), gzip: 0 }
    loaded.responses.push(entry)
    try {
      entry.gzip = gzipBytes(await response.body())
    } catch {
      // a redirect or an aborted request has no body
    }
  })
  await page.goto(`${origin}/`)
  await page.locator('[data-page="pages/index/index"] [data-test="submit"]').waitFor()
  await settle(page)
  const paints = await page.evaluate(() => performance.getEntriesByType('paint').map((p) => `${p.name} ${Math.round(p.startTime)} ms`).join(', '))
  const longTasks = await page.evaluate(() => window.__benchLongTasks.splice(0))
  return { context, page, loaded, paints, longTasks }
}

/** The first and largest paints of a start, as the browser reports them. */
async function paintsOf(page) {
  return page.evaluate(() => {
    const firstContentful = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN
    const largest = window.__benchLargestPaints.at(-1)
    return { fcp: firstContentful, lcp: largest?.start ?? NaN, lcpElement: largest?.name ?? 'none' }
  })
}

/**
 * Taps `target` and measures, in the page, the time from the tap until the frame that draws the page `route`
 * with every `texts` selector showing its text and every `charts` selector holding its canvas; then waits
 * until the page is quiet and returns that time with the long tasks seen from the tap on.
 */
async function openByTap(page, target, { route, texts = [], charts = [] }) {
  await page.evaluate(
    ({ route, texts, charts }) => {
      window.__benchLongTasks.splice(0)
      window.__benchOpened = new Promise((resolve) => {
        let tap = null
        addEventListener('click', (event) => (tap ??= event.timeStamp), { capture: true, once: true })
        const drawn = () => {
          const root = document.querySelector(`[data-page="${route}"]`)
          if (!root?.checkVisibility()) return false
          return texts.every(([selector, text]) => root.querySelector(selector)?.textContent.trim() === text) && charts.every((selector) => root.querySelector(`${selector} canvas`))
        }
        // Checked before each frame: the frame that follows draws what was found, and the task after it ends the count.
        const check = () => {
          if (tap !== null && drawn()) setTimeout(() => resolve(performance.now() - tap), 0)
          else requestAnimationFrame(check)
        }
        requestAnimationFrame(check)
      })
    },
    { route, texts, charts },
  )
  await target.click()
  const drawnMs = await page.evaluate(() => window.__benchOpened)
  await settle(page)
  const longTasks = await page.evaluate(() => window.__benchLongTasks.splice(0))
  return { drawnMs, longTasks }
}

function reportOpen(title, { drawnMs, longTasks }) {
  console.log(`\n${title}: drawn ${Math.round(drawnMs)} ms after the tap; long tasks: ${taskList(longTasks)}`)
  return { name: title.split(/[,(]/)[0].trim(), drawnMs, longest: longest(longTasks) }
}

/** Signs in on the login page and waits until the home tab is quiet. */
async function signIn(page) {
  const form = page.locator('[data-page="pages/index/index"]')
  await form.locator('[data-test="phone"] input').fill('13800000000')
  await form.locator('[data-test="password"] input').fill('bench-password')
  await form.locator('[data-test="agree"]').click()
  await page.evaluate(() => window.__benchLongTasks.splice(0))
  await form.locator('[data-test="submit"]').click()
  await page.locator('[data-page="pages/home/home"]').waitFor()
  await settle(page)
}

const top = (page, route) => page.locator(`[data-page="${route}"]`)

/** From the home tab: the data tab, then from its revenue tile the revenue board. */
async function openDataTabAndBoard(page) {
  const dataTab = reportOpen(
    'Data tab, tapped on the tab bar',
    await openByTap(page, page.getByRole('tab', { name: '数据' }), {
      route: 'pages/data/data',
      texts: [['[data-test="tile-totalProfit"] [data-test="value"]', FIGURES.totalProfit.shown]],
      charts: [`[data-test="ring"][data-title="${FIGURES.orderTotal}"]`],
    }),
  )
  const board = reportOpen(
    'Revenue board, tapped on the data tab',
    await openByTap(page, top(page, 'pages/data/data').locator('[data-test="tile-totalProfit"]'), {
      route: 'pages/revenueData/revenueData',
      texts: [['[data-test="tile-totalProfit"] [data-test="value"]', FIGURES.totalProfit.shown]],
      charts: ['[data-test="trend"]'],
    }),
  )
  return [dataTab, board]
}

/** From the home tab: the site list, a site's detail, then from its tile the site data page. */
async function openSiteData(page) {
  const list = reportOpen(
    'Site list (a list page, for comparison), tapped on the home tab',
    await openByTap(page, top(page, 'pages/home/home').locator('[data-test="shortcut-website_list"]'), {
      route: 'pages/websiteList/websiteList',
      texts: [['[data-test="site-row"]:first-child [data-test="site-name"]', '天河城购物中心店']],
    }),
  )
  await top(page, 'pages/websiteList/websiteList').locator('[data-test="site-detail"]').first().click()
  await top(page, 'pages/websiteDetail/websiteDetail').locator('[data-test="tile-Branch_data"]').waitFor()
  await settle(page)
  const siteData = reportOpen(
    'Site data page, tapped on the site detail',
    await openByTap(page, top(page, 'pages/websiteDetail/websiteDetail').locator('[data-test="tile-Branch_data"]'), {
      route: 'pages/websiteData/websiteData',
      texts: [['[data-test="figure-totalWaterflow"] strong', FIGURES.siteWaterflow.shown]],
      charts: ['[data-test="trend"]'],
    }),
  )
  return [list, siteData]
}

/**
 * Signs in on a phone with the CPU slowed, reports the home tab until it is quiet (with the moment the
 * chart code was fetched, if it was), then walks `open` from the home tab.
 */
async function slowedSession(browser, origin, chartPaths, title, open) {
  const session = await openLogin(browser, origin, { notifications: true, cpu: CPU_SLOWDOWN })
  await signIn(session.page)
  const tasks = await session.page.evaluate(() => window.__benchLongTasks.splice(0))
  const chartFetch = await session.page.evaluate((paths) => {
    const fetched = performance.getEntriesByType('resource').filter((r) => paths.includes(new URL(r.name).pathname))
    return fetched.length ? `the chart code fetched at ${Math.round(Math.min(...fetched.map((r) => r.startTime)))} ms` : 'the chart code not fetched'
  }, chartPaths)
  console.log(`\n${title}: home tab after sign-in until quiet, ${chartFetch}; long tasks: ${taskList(tasks)}`)
  const opened = await open(session.page)
  await session.context.close()
  return { homeLongest: longest(tasks), opened }
}

async function main() {
  const executablePath = findChromium()
  const dir = mkdtempSync(join(tmpdir(), 'lanxi-bench-'))
  const server = serve(dir)
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve))
  const origin = `http://127.0.0.1:${server.address().port}`
  let browser = null
  try {
    buildForRealService(dir, origin)
    const charts = chartFiles(dir)
    const chartBytes = charts.reduce((sum, { gzip }) => sum + gzip, 0)
    console.log(`\nChart code: ${kb(chartBytes)} gzip (${chartBytes} bytes): ${charts.map(({ file, gzip }) => `${file} ${gzip}`).join(', ')}`)

    browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] })

    // An Android phone with notifications on: the login page alone.
    const first = await openLogin(browser, origin, { notifications: true })
    const login = report('Login page, first load (Android, notifications on)', first.loaded.responses, first.longTasks, `; ${first.paints}`)

    // The same with notifications off: the start-up prompt comes over the login page after its first paint.
    const prompted = await openLogin(browser, origin, { notifications: false })
    const shown = await prompted.page.getByRole('button', { name: '去设置' }).isVisible()
    const withPrompt = report(`Login page, first load (Android, notifications off${shown ? ', with the prompt' : ', no prompt seen'})`, prompted.loaded.responses, prompted.longTasks)
    const promptBytes = withPrompt.total - login.total
    console.log(`  the prompt, drawn after the first paint, adds ${kb(promptBytes)}`)
    await prompted.context.close()

    const { page } = first
    first.loaded.responses = []
    await signIn(page)
    const homeTasks = await page.evaluate(() => window.__benchLongTasks.splice(0))
    const home = report('Home tab after sign-in', first.loaded.responses, homeTasks)
    await first.context.close()

    // The first start as Lighthouse's mobile run sees it: notifications off, slow 4G and the CPU slowed.
    const lighthouse = await openLogin(browser, origin, { notifications: false, cpu: CPU_SLOWDOWN, network: SLOW_4G })
    await lighthouse.page.getByRole('button', { name: '去设置' }).waitFor()
    await settle(lighthouse.page)
    const firstStart = await paintsOf(lighthouse.page)
    console.log(
      `\nFirst start with the CPU slowed ${CPU_SLOWDOWN} times on slow 4G (notifications off, the prompt on screen): ` +
        `first contentful paint ${Math.round(firstStart.fcp)} ms, largest contentful paint ${Math.round(firstStart.lcp)} ms (${firstStart.lcpElement})`,
    )
    await lighthouse.context.close()

    // Phones with the CPU slowed, each signed in afresh, so each road opens its first chart page.
    console.log(`\nThe CPU slowed ${CPU_SLOWDOWN} times from here on.`)
    const chartPaths = charts.map(({ file }) => `/${file}`)
    const toBoard = await slowedSession(browser, origin, chartPaths, 'Road to the data tab and the revenue board', openDataTabAndBoard)
    const toSiteData = await slowedSession(browser, origin, chartPaths, 'Road to the site data page', openSiteData)
    const [list, ...opened] = [toSiteData.opened[0], ...toBoard.opened, toSiteData.opened[1]]

    // Other work on the machine stretches every task: the timings are comparable only under a like load.
    console.log(`\nSummary (the pages opened by a tap with the CPU slowed ${CPU_SLOWDOWN} times; load average ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores)`)
    console.log(`  chart code ${kb(chartBytes)}; the prompt adds ${kb(promptBytes)}; first start FCP ${Math.round(firstStart.fcp)} ms, LCP ${Math.round(firstStart.lcp)} ms`)
    console.log(`  home tab: longest task ${Math.round(Math.max(toBoard.homeLongest, toSiteData.homeLongest))} ms`)
    for (const { name, drawnMs, longest: task } of [list, ...opened]) console.log(`  ${name}: drawn in ${Math.round(drawnMs)} ms, longest task ${Math.round(task)} ms`)

    const limit = kb(LOGIN_FIRST_LOAD_BUDGET)
    const over = [
      login.total > LOGIN_FIRST_LOAD_BUDGET && `login page over ${limit}`,
      Math.max(login.longest, withPrompt.longest) > LONG_TASK_LIMIT_MS && `a long task over ${LONG_TASK_LIMIT_MS} ms on the login page`,
      home.longest > LONG_TASK_LIMIT_MS && `a long task over ${LONG_TASK_LIMIT_MS} ms on the home tab`,
      ...opened.flatMap(({ name, drawnMs, longest: task }) => [
        drawnMs > OPEN_BUDGET_MS && `${name} drawn after ${OPEN_BUDGET_MS} ms`,
        task > LONG_TASK_LIMIT_MS && `a long task over ${LONG_TASK_LIMIT_MS} ms on the ${name.toLowerCase()}`,
      ]),
    ].filter(Boolean)
    const within = `login page at most ${limit}, no long task over ${LONG_TASK_LIMIT_MS} ms, each chart page drawn within ${OPEN_BUDGET_MS} ms of its tap`
    console.log(`\n${over.length ? `Over budget: ${over.join('; ')}` : `Within budget: ${within}`}`)
  } finally {
    await browser?.close()
    server.close()
    rmSync(dir, { recursive: true, force: true })
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
