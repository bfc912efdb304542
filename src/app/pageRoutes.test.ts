import { afterEach, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { pages } from '../../vite.config'

const folders: string[] = []
afterEach(() => folders.splice(0).forEach((dir) => rmSync(dir, { recursive: true })))

/** A pages folder holding the files of these pages. */
function pagesFolder(...names: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'pages-'))
  folders.push(dir)
  for (const name of names) {
    mkdirSync(join(dir, name))
    writeFileSync(join(dir, name, `${name}.vue`), '<template><div /></template>')
  }
  return dir
}

/** Runs one hook of the pages plugin as the build does. */
function runHook(name: 'buildStart' | 'load', pageNames: string[], dir: string, ...args: unknown[]): unknown {
  const hook: unknown = pages(pageNames, 'index', dir)[name]
  if (typeof hook !== 'function') throw new Error(`the plugin has no ${name} hook`)
  return Reflect.apply(hook, undefined, args)
}

describe('the pages of the route table in the build', () => {
  it('fails the build for a route without its page file', () => {
    const dir = pagesFolder('index', 'home')
    expect(() => runHook('buildStart', ['index', 'home', 'mine'], dir)).toThrow(`the route table names pages without their file: ${join(dir, 'mine', 'mine.vue')}`)
    expect(() => runHook('buildStart', ['index', 'home'], dir)).not.toThrow()
  })

  it('loads every page of the table on demand but the entry page', () => {
    const dir = pagesFolder('index', 'home', 'mine')
    const loaders = String(runHook('load', ['index', 'home', 'mine'], dir, '\0virtual:page-loaders'))
    expect(loaders).toContain(`"home": () => import(${JSON.stringify(join(dir, 'home', 'home.vue'))})`)
    expect(loaders).toContain('"mine"')
    expect(loaders).not.toContain('"index"')
  })
})
