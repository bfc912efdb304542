import type { RouteDef } from '@/platform'
import { ENTRY_PAGE, PLACEHOLDER_PAGES, pageNameOf, routeTable } from '@/routes'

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
