import { ENTRY_PAGE, pagePath } from '@/routes'
import { isRoutePath } from './pageRoutes'

/** Pages an address may open at start, over the login page: they need no signed-in account. */
const OPEN_AT_START: readonly string[] = (['register', 'resetPassword', 'yhxy', 'yszc'] as const).map(pagePath)

/**
 * The pages a start opens for the address the app was loaded at. Every start
 * opens the login page; an address naming a page that needs no sign-in
 * (a shared agreement link, say) opens that page over it, with its query.
 * Any other page's address opens the login page alone.
 */
export function startPages(pathname: string, search: string, base = '/'): string[] {
  const entry = `/${ENTRY_PAGE}`
  const path = (pathname.startsWith(base) ? pathname.slice(base.length) : pathname).replace(/^\/+|\/+$/g, '')
  if (!isRoutePath(path) || !OPEN_AT_START.includes(path)) return [entry]
  return [entry, `/${path}${search}`]
}
