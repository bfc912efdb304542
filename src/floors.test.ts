import { describe, expect, it } from 'vitest'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'

const SRC = dirname(fileURLToPath(import.meta.url))

/**
 * The floors of the app, top first: a module imports (type imports and dynamic imports included)
 * only from its own floor and the floors below it. A file stands on the floor of the longest entry
 * that names it or a folder of it.
 */
const FLOORS: ReadonlyArray<readonly [floor: string, entries: readonly string[]]> = [
  ['start-up', ['main.ts']],
  ['pages and the app', ['App.vue', 'app/', 'pages/']],
  ['components', ['components/']],
  ['composables', ['composables/']],
  ['domain helpers', ['domain/', 'catalogue/', 'storageKeys.ts', 'utils/scan.ts']],
  ['api', ['api/']],
  ['request layer', ['utils/request.ts']],
  ['helpers', ['utils/']],
  ['route table and dictionaries', ['routes.ts', 'enums/']],
  ['platform', ['platform/']],
  ['settings and the log', ['config.ts', 'log.ts']],
]

/** Code that only the tests run: it may reach anything. */
const isTestCode = (file: string) => /\.test\.ts$/.test(file) || file.startsWith('test/') || file.endsWith('/testKit.ts')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(name) ? [relative(SRC, path)] : []
  })
}

/** The script of a module: a .vue file's script blocks. */
function scriptOf(file: string): string {
  const text = readFileSync(join(SRC, file), 'utf8')
  if (!file.endsWith('.vue')) return text
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((block) => block[1]).join('\n')
}

/** The app's own modules a specifier names, as paths under src; none for packages and virtual modules. */
function resolveImport(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/') ? join(SRC, specifier.slice(2)) : specifier.startsWith('.') ? resolve(SRC, dirname(from), specifier) : undefined
  if (!base) return undefined
  const found = [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')].find((path) => existsSync(path) && statSync(path).isFile())
  return found && relative(SRC, found)
}

/** Every module of the app a file imports: static, type-only, re-exported and dynamic imports. */
function importsOf(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(scriptOf(file), true, true)
  return importedFiles.flatMap(({ fileName }) => resolveImport(file, fileName) ?? [])
}

function floorOf(file: string): number {
  let best: { floor: number; length: number } | undefined
  FLOORS.forEach(([, entries], floor) => {
    for (const entry of entries) {
      const names = entry.endsWith('/') ? file.startsWith(entry) : file === entry
      if (names && (!best || entry.length > best.length)) best = { floor, length: entry.length }
    }
  })
  return best ? FLOORS.length - 1 - best.floor : -1
}

/** The groups of modules that import one another round (strongly connected components of two or more). */
function importLoops(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const loops: string[][] = []
  const visit = (file: string) => {
    index.set(file, index.size)
    low.set(file, index.get(file)!)
    stack.push(file)
    onStack.add(file)
    for (const next of graph.get(file) ?? []) {
      if (!graph.has(next)) continue
      if (!index.has(next)) {
        visit(next)
        low.set(file, Math.min(low.get(file)!, low.get(next)!))
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, index.get(next)!))
    }
    if (low.get(file) !== index.get(file)) return
    const group: string[] = []
    let member: string
    do {
      member = stack.pop()!
      onStack.delete(member)
      group.push(member)
    } while (member !== file)
    if (group.length > 1) loops.push(group.sort())
  }
  for (const file of graph.keys()) if (!index.has(file)) visit(file)
  return loops
}

const production = sourceFiles(SRC).filter((file) => !isTestCode(file))
const graph = new Map(production.map((file) => [file, importsOf(file)]))

describe('the floors of the app', () => {
  it('finds the modules and their imports', () => {
    expect(graph.get('main.ts')).toContain('App.vue')
  })

  it('puts every module on a floor', () => {
    expect(production.filter((file) => floorOf(file) < 0)).toEqual([])
  })

  it('has no import loop, type imports included', () => {
    expect(importLoops(graph)).toEqual([])
  })

  it('has no import that runs up a floor', () => {
    const upward = [...graph].flatMap(([file, imports]) => imports.filter((target) => floorOf(target) > floorOf(file)).map((target) => `${file} -> ${target}`))
    expect(upward).toEqual([])
  })
})
