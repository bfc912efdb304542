import type { AnyEndpoint } from '@/api/endpoint'

function isDeclaration(value: unknown): value is AnyEndpoint {
  return typeof value === 'object' && value !== null && 'method' in value && 'path' in value && 'kind' in value && 'answer' in value
}

/**
 * Every operation declared anywhere under src/api, however its files are arranged: each exported table of
 * declarations, found by what it holds, with each declaration once (an index re-exports its areas' tables)
 * and named by its table and its own name.
 */
export const declaredOperations: ReadonlyArray<[name: string, operation: AnyEndpoint]> = [
  ...new Map(
    Object.values(import.meta.glob<Record<string, unknown>>(['../api/**/*.ts', '!../api/**/*.test.ts'], { eager: true })).flatMap((exports) =>
      Object.entries(exports)
        .filter((entry): entry is [string, Record<string, unknown>] => typeof entry[1] === 'object' && entry[1] !== null)
        .flatMap(([table, entries]) =>
          Object.entries(entries)
            .filter((entry): entry is [string, AnyEndpoint] => isDeclaration(entry[1]))
            .map(([name, operation]) => [operation, `${table}.${name}`] as const),
        ),
    ),
  ),
].map(([operation, name]) => [name, operation])
