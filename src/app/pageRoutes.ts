import type { RouteDef } from '@/platform'
import { ENTRY_PAGE, PLACEHOLDER_PAGES, PLACEHOLDER_ROUTES, pageNameOf, pagePath, tabBarItems, type PageRoute } from '@/routes'

/** A route of the table: its path, title and flags; the app adds how its page loads. */
export type RouteEntry = Omit<RouteDef, 'load'>

/**
 * The route table from the route.ts of each page folder, keyed by its file ("../pages/NAME/route.ts"),
 * and the placeholders. A route's path follows from its page's name; a tab page's index is its place in
 * the tab bar. A route.ts that declares no route, or a page other than its folder's, is refused.
 */
export function routeTableOf(declared: Readonly<Record<string, PageRoute | undefined>>): RouteEntry[] {
  const routes = Object.entries(declared).map(([file, route]): RouteEntry => {
    if (!route) throw new Error(`${file} declares no route`)
    const { name, ...flags } = route
    if (name !== file.split('/').at(-2)) throw new Error(`${file} declares the page "${name}"`)
    const path = pagePath(name)
    const tabIndex = tabBarItems.findIndex((tab) => tab.path === path)
    return tabIndex < 0 ? { path, ...flags } : { path, tabIndex, ...flags }
  })
  return [...routes, ...PLACEHOLDER_ROUTES]
}

// Only the small route.ts files load with the table; the pages themselves load when they open.
export const routeTable: readonly RouteEntry[] = routeTableOf(import.meta.glob<PageRoute>('../pages/*/route.ts', { eager: true, import: 'default' }))

/** Whether a route path (without leading "/") is in the table. */
export function isRoutePath(path: string): boolean {
  return routeTable.some((r) => r.path === path)
}

/** A page loads on demand; the loaders of all pages are a chunk of their own, fetched with the first of them. */
const loadPage = (name: string) => import('virtual:page-loaders').then(({ default: loaders }) => loaders[name]())

function loaderFor(path: string): RouteDef['load'] {
  const name = pageNameOf(path)
  if (PLACEHOLDER_PAGES.includes(name)) return () => import('@/components/EmptyPage.vue')
  // The entry page ships in the entry chunk (main.ts imports it).
  if (path === ENTRY_PAGE) return () => import('@/pages/index/index.vue')
  return () => loadPage(name)
}

/** The route table with each route's page. */
export const pageRoutes: readonly RouteDef[] = routeTable.map((route) => ({ ...route, load: loaderFor(route.path) }))
