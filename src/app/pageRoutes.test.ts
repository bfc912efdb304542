/*
 * Checks that the route table and the pages built into the app agree. Temporary page folders feed
 * the build plugin and the folder search from the Vite config, while hand-written route records
 * feed routeTableOf. The last test leaves these samples and compares the project's real page
 * folders with the real table, so a page added on one side only fails there.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { PLACEHOLDER_ROUTES, pageNameOf } from '@/routes'
import { pageFolders, pages } from '../../vite.config'
import { routeTable, routeTableOf } from './pageRoutes'

const folders: string[] = []
// splice(0) empties the list while handing over its entries, so a folder is removed once and the
// next test starts with none.
afterEach(() => folders.splice(0).forEach((dir) => rmSync(dir, { recursive: true })))

/** A pages folder holding, for each of these pages, the files named (its page file by default). */
function pagesFolder(...pages: Array<string | [name: string, ...files: string[]]>): string {
  const dir = mkdtempSync(join(tmpdir(), 'pages-'))
  // Noted before anything is written into it, so the folder is cleaned up even if a later write
  // throws.
  folders.push(dir)
  for (const page of pages) {
    // A bare "home" becomes the folder home with home.vue, while ['mine', 'route.ts'] gives a
    // folder with a route.ts and no page file.
    const [name, ...files] = typeof page === 'string' ? [page, `${page}.vue`] : page
    mkdirSync(join(dir, name))
    for (const file of files) writeFileSync(join(dir, name, file), file.endsWith('.vue') ? '<template><div /></template>' : 'export default {}')
  }
  return dir
}

/** Runs one hook of the pages plugin as the build does. */
function runHook(name: 'buildStart' | 'load', pageNames: string[], dir: string, ...args: unknown[]): unknown {
  const hook: unknown = pages(pageNames, 'index', dir)[name]
  // A Rollup hook may also be an object with a handler. Only the plain function form can be run
  // here, and anything else stops the test with a clear message.
  if (typeof hook !== 'function') throw new Error(`the plugin has no ${name} hook`)
  // The hook runs without a plugin context, so one that relied on this, for example this.error,
  // would break here.
  return Reflect.apply(hook, undefined, args)
}

describe('the pages of the route table in the build', () => {
  it('fails the build for a route without its page file', () => {
    const dir = pagesFolder('index', 'home')
    // The folder for "mine" was never made, and the message has to give the full path of the file
    // expected there.
    expect(() => runHook('buildStart', ['index', 'home', 'mine'], dir)).toThrow(`the route table names pages without their file: ${join(dir, 'mine', 'mine.vue')}`)
    expect(() => runHook('buildStart', ['index', 'home'], dir)).not.toThrow()
  })

  it('loads every page of the table on demand but the entry page', () => {
    const dir = pagesFolder('index', 'home', 'mine')
    // The leading \0 is Rollup's convention for the resolved id of a virtual module. What comes
    // back is the module's source text, so the checks below look for pieces of code.
    const loaders = String(runHook('load', ['index', 'home', 'mine'], dir, '\0virtual:page-loaders'))
    expect(loaders).toContain(`"home": () => import(${JSON.stringify(join(dir, 'home', 'home.vue'))})`)
    expect(loaders).toContain('"mine"')
    // The entry page has no loader here because pageRoutes.ts imports it directly.
    expect(loaders).not.toContain('"index"')
  })
})

describe('the route table gathered from the page folders', () => {
  it('takes each route.ts as the route of its folder, a tab page with its place in the tab bar, and adds the placeholders', () => {
    const table = routeTableOf({
      '../pages/mine/route.ts': { name: 'mine', title: '', quitPage: true, noBounce: true },
      '../pages/websiteDetail/route.ts': { name: 'websiteDetail', title: '网点详情' },
      '../pages/home/route.ts': { name: 'home', title: '', ownHeader: true },
    })
    // The name is gone from each entry and lives on in the path. mine is the fourth tab and gets
    // index 3, home the first and gets 0, and websiteDetail is no tab and gets none. Order counts:
    // declared routes first, placeholders last.
    expect(table).toEqual([
      { path: 'pages/mine/mine', tabIndex: 3, title: '', quitPage: true, noBounce: true },
      { path: 'pages/websiteDetail/websiteDetail', title: '网点详情' },
      { path: 'pages/home/home', tabIndex: 0, title: '', ownHeader: true },
      ...PLACEHOLDER_ROUTES,
    ])
  })

  // The folder is the second part from the end of the key, here "mine", so a route named "home"
  // does not match it.
  it.each([
    ['declares no route', undefined, '../pages/mine/route.ts declares no route'],
    ['names another page', { name: 'home', title: '' } as const, '../pages/mine/route.ts declares the page "home"'],
  ])('refuses a route.ts that %s', (_case, route, message) => {
    expect(() => routeTableOf({ '../pages/mine/route.ts': route })).toThrow(message)
  })

  it('finds as pages the folders that hold a route.ts, and nothing else', () => {
    // route.ts alone decides: mine counts without a page file, drafts does not count despite
    // having one. The loose notes.ts written next checks that a plain file among the folders is
    // passed over.
    const dir = pagesFolder(['home', 'route.ts', 'home.vue'], ['mine', 'route.ts'], ['drafts', 'drafts.vue'])
    writeFileSync(join(dir, 'notes.ts'), '')
    expect(pageFolders(dir).sort()).toEqual(['home', 'mine'])
  })

  it('builds a loader for the page of every route of the table but the placeholders', () => {
    const placeholders = PLACEHOLDER_ROUTES.map((route) => route.path)
    // Placeholders are left out because they share one empty page component and have no page
    // folder with a route.ts.
    const routed = routeTable.filter((route) => !placeholders.includes(route.path)).map((route) => pageNameOf(route.path))
    expect(pageFolders(join(dirname(fileURLToPath(import.meta.url)), '../pages')).sort()).toEqual(routed.sort())
  })
})
