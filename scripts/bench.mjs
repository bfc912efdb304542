// Builds the app for a real service, then loads the login page and, after a sign-in, the home tab in Chromium
// at phone size, and prints the gzip bytes of each first load (HTML, JS, CSS) and the long tasks seen.
// The "service" is a small stub on the loopback address that also serves the build: nothing leaves the machine.
import { createServer } from 'node:http'
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { extname, join, normalize } from 'node:path'
import { chromium, devices } from 'playwright-core'
import { findChromium } from './find-chromium.mjs'
import { buildForRealService, gzipBytes, LOGIN_FIRST_LOAD_BUDGET } from './real-build.mjs'

const LONG_TASK_LIMIT_MS = 50

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.woff2': 'font/woff2', '.json': 'application/json' }

const picture = (colour) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="20" fill="${colour}"/></svg>`

const moduleTree = () => {
  const flags = ['Revenue_and_Orders', 'Equipment_warning', 'Marketing_drainage', 'Independent_collection', 'Intelligent_work_order', 'List_of_branches', 'devices', 'wallet', 'data_center']
  return [{ id: 1, moduleFlag: 'root', moduleName: '全部', pid: 0, children: flags.map((moduleFlag, i) => ({ id: i + 2, moduleFlag, moduleName: moduleFlag, pid: 1, children: [] })) }]
}

const functions = [
  ['website_list', '网点列表', 'websiteList'], ['equip_list', '设备列表', 'equipList'], ['order_list', '订单列表', 'orderList'],
  ['equip_maintenance', '设备维护', 'equipMaintenance'], ['workerOrder', '智能工单', 'workerOrder'], ['study_manage', '学习管理', 'studyManage'],
]

/** Answers of the stub service by path; anything else answers success without data. */
const ANSWERS = {
  '/sass-user/userAccount/userLogin': () => ({ token: 'bench-token' }),
  '/sass-agent/appAgent/login': () => ({
    id: 1001, agentRoleCode: 2, agentName: '广州岚犀一级代理', agentPhone: '13800000000', agentBonus: 60, createDate: '2024-03-01 09:30:00',
    topFlag: 1, receiveName: '张三', receivePhoneNum: '13800000000', receiveAddress: '天河路 100 号', receiveArea: '440106', moduleList: moduleTree(),
  }),
  '/sass-agent/dict/getDictConfig': () => ({ 1: '6 口充电宝机柜', 18: '4G 共享充电宝机柜（信号版）' }),
  '/sass-agent/agentIndex/profitOrdersComposite': () => ({ myProfit: 8629, totalWaterflow: 14329, totalOrder: 37, averageWaterflow: 29 }),
  '/sass-agent/agentIndex/equipAlert': () => ({ online: 86, offline: 9, nullEquip: 4, fullEquip: 12, offlineOneDay: 6, offlineThreeDay: 3, offlineSevenDay: 2, offlineMonth: 1 }),
  '/sass-manager/appAdSpace/appList': () => [{ id: 11, adMode: 2, adRedirectType: 1, adRedirectUrl: '/pages/mine/mine', adImg: '/bench/slide.svg' }],
  '/sass-agent/publish/agent/infoList': () => [
    { infoId: 1, title: '系统升级通知', summary: '今晚 23:00 起停机维护一小时', publishDate: '2025-10-08 10:00:00', isNew: 1, isTop: 1, isRead: 'N' },
  ],
  '/sass-agent/publish/agent/popupWindowsInfoList': () => [],
  '/sass-manager/appFunction/getAll': () => ({
    other_func: functions.map(([functionCode, functionName, page], i) => ({ id: i + 1, functionCode, functionName, functionImg: `/bench/fn${i}.svg`, functionRedirect: `pages/${page}/${page}` })),
  }),
  '/sass-agent/appAgent/getCommonlyUsedFunctionsByAgentId': () => JSON.stringify(functions.map(([code]) => code)),
  '/sass-agent/workorder/isExistUnreadByAgentId': () => true,
}

function serve(root) {
  return createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname)
    if (path.startsWith('/sass-')) {
      req.resume()
      req.on('end', () => {
        res.setHeader('Content-Type', 'application/json')
        if (path === '/sass-manager/staffPermisRole/getModuleListByRoleId') return res.end('[]')
        res.end(JSON.stringify({ code: '0000', msg: '成功', data: ANSWERS[path]?.() ?? null }))
      })
      return
    }
    if (path.startsWith('/bench/')) {
      res.setHeader('Content-Type', 'image/svg+xml')
      return res.end(picture(path.includes('slide') ? '#2563eb' : '#10b981'))
    }
    const file = normalize(join(root, path === '/' ? 'index.html' : path))
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      res.statusCode = 404
      return res.end()
    }
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream')
    res.end(readFileSync(file))
  })
}

/** Collects the long tasks of the page from its start. */
function watchLongTasks() {
  window.__benchLongTasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask', buffered: true })
}

/** Waits until the network is quiet and the page has had a moment to finish its work. */
async function settle(page) {
  await page.waitForLoadState('networkidle')
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))))
}

function isPageFile(url) {
  const path = new URL(url).pathname
  return path === '/' || /\.(html|js|css)$/.test(path)
}

function report(title, loaded, longTasks, extra = '') {
  const files = loaded.filter((r) => isPageFile(r.url))
  const others = loaded.filter((r) => !isPageFile(r.url) && !new URL(r.url).pathname.startsWith('/sass-'))
  const total = files.reduce((sum, r) => sum + r.gzip, 0)
  console.log(`\n${title}: ${(total / 1024).toFixed(1)} KB gzip (${total} bytes) in ${files.length} HTML/JS/CSS files${extra}`)
  for (const r of [...files].sort((a, b) => b.gzip - a.gzip)) console.log(`  ${String(r.gzip).padStart(7)}  ${new URL(r.url).pathname}`)
  if (others.length) {
    console.log('  other files (pictures, fonts):')
    for (const r of others) console.log(`  ${String(r.gzip).padStart(7)}  ${new URL(r.url).pathname}`)
  }
  const long = longTasks.map((t) => `${Math.round(t.duration)} ms at ${Math.round(t.start)} ms`)
  console.log(`  long tasks: ${long.length ? long.join(', ') : 'none'}`)
  return { total, longest: Math.max(0, ...longTasks.map((t) => t.duration)) }
}

/** Opens the login page in a fresh browser context and waits until it is quiet. */
async function openLogin(browser, origin, { notifications }) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'block',
    permissions: notifications ? ['notifications'] : [],
  })
  const page = await context.newPage()
  await page.addInitScript(watchLongTasks)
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

async function main() {
  const executablePath = findChromium()
  const dir = mkdtempSync(join(tmpdir(), 'lanxi-bench-'))
  const server = serve(dir)
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve))
  const origin = `http://127.0.0.1:${server.address().port}`
  let browser = null
  try {
    buildForRealService(dir, origin)
    browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] })

    // An Android phone with notifications on: the login page alone.
    const first = await openLogin(browser, origin, { notifications: true })
    const login = report('Login page, first load (Android, notifications on)', first.loaded.responses, first.longTasks, `; ${first.paints}`)

    // The same with notifications off: the start-up prompt comes over the login page after its first paint.
    const prompted = await openLogin(browser, origin, { notifications: false })
    const shown = await prompted.page.getByRole('button', { name: '去设置' }).isVisible()
    const withPrompt = report(`Login page, first load (Android, notifications off${shown ? ', with the prompt' : ', no prompt seen'})`, prompted.loaded.responses, prompted.longTasks)
    console.log(`  the prompt, drawn after the first paint, adds ${((withPrompt.total - login.total) / 1024).toFixed(1)} KB`)
    await prompted.context.close()

    const { page } = first
    first.loaded.responses = []
    const form = page.locator('[data-page="pages/index/index"]')
    await form.locator('[data-test="phone"] input').fill('13800000000')
    await form.locator('[data-test="password"] input').fill('bench-password')
    await form.locator('[data-test="agree"]').click()
    await page.evaluate(() => window.__benchLongTasks.splice(0))
    await form.locator('[data-test="submit"]').click()
    await page.locator('[data-page="pages/home/home"]').waitFor()
    await settle(page)
    const homeTasks = await page.evaluate(() => window.__benchLongTasks.splice(0))
    const home = report('Home tab after sign-in', first.loaded.responses, homeTasks)

    const limit = `${LOGIN_FIRST_LOAD_BUDGET / 1024} KB`
    const over = [
      login.total > LOGIN_FIRST_LOAD_BUDGET && `login page over ${limit}`,
      Math.max(login.longest, withPrompt.longest) > LONG_TASK_LIMIT_MS && `a long task over ${LONG_TASK_LIMIT_MS} ms on the login page`,
      home.longest > LONG_TASK_LIMIT_MS && `a long task over ${LONG_TASK_LIMIT_MS} ms on the home tab`,
    ].filter(Boolean)
    console.log(`\n${over.length ? `Over budget: ${over.join('; ')}` : `Within budget: login page at most ${limit}, no long task over ${LONG_TASK_LIMIT_MS} ms`}`)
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
