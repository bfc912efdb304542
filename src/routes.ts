import type { RouteDef, TabBarItem } from '@/platform'

/**
 * What a page folder's route.ts declares about its page: the page it is, and the title and flags of its
 * route. The app gathers these into the route table; a tab page's index is its place in the tab bar.
 */
export type PageRoute = { readonly name: PageName } & Readonly<Pick<RouteDef, 'title' | 'quitPage' | 'ownHeader' | 'noScroll' | 'noBounce'>>

/** The route path of a page, "pages/NAME/NAME": the one place that writes a page's address. */
function routePathOf(name: string): string {
  return `pages/${name}/${name}`
}

/** The route path of a page of the table of queries. */
export function pagePath(name: PageName): string {
  return routePathOf(name)
}

/** The page of a route: "pages/NAME/NAME" is the page NAME. */
export function pageNameOf(path: string): string {
  return path.split('/')[1]
}

/** Pages without content, and without a folder: an empty view under no header. */
export const PLACEHOLDER_PAGES = ['complain', 'approvalManage', 'visitManage', 'contractManage', 'powerTransfer', 'equipRecyle']

/** The routes of the placeholders. */
export const PLACEHOLDER_ROUTES: ReadonlyArray<Omit<RouteDef, 'load'>> = PLACEHOLDER_PAGES.map((name) => ({ path: routePathOf(name), title: '', ownHeader: true }))

/** The page every start opens. */
export const ENTRY_PAGE = pagePath('index')

/** The pages of an account that is not signed in: login, registration and password reset. */
export const SIGN_IN_PAGES: readonly string[] = [ENTRY_PAGE, pagePath('register'), pagePath('resetPassword')]

const icon = (name: string) => new URL(`./static/imgs/tab-${name}.svg`, import.meta.url).href

export const tabBarItems: readonly TabBarItem[] = [
  { path: pagePath('home'), text: '首页', icon: icon('home'), activeIcon: icon('home-active') },
  { path: pagePath('data'), text: '数据', icon: icon('data'), activeIcon: icon('data-active') },
  { path: pagePath('workerOrder'), text: '工单', icon: icon('order'), activeIcon: icon('order-active') },
  { path: pagePath('mine'), text: '我的', icon: icon('mine'), activeIcon: icon('mine-active') },
]

/** The tab pages, by name. */
export type TabPage = 'home' | 'data' | 'workerOrder' | 'mine'

/** A tab page's index: its place in the tab bar. */
export function tabIndexOf(page: TabPage): number {
  return tabBarItems.findIndex((tab) => tab.path === pagePath(page))
}

/** Whether a url ("/pages/x/x") names one of the tab pages. */
export function isTabPage(url: string): boolean {
  return tabBarItems.some((tab) => `/${tab.path}` === url)
}

/**
 * What each page takes in its query, by page name: the values its openers put in its address. Each page
 * folder completes this table in its route.ts; on the way every value becomes text.
 */
export interface PageQueries {}

/** The name of a page that takes part in the table of queries. */
export type PageName = keyof PageQueries

/** A value an opener puts in a page query; the page reads it back as text. */
export type QueryValue = string | number

/** The query of a page that takes none. */
export type NoQuery = Record<never, never>

/** A page's query as the page reads it: each value as text, and any of them may be missing. */
export type PageQueryOf<N extends PageName> = { readonly [K in keyof PageQueries[N]]?: string }

/** The pages that take the query Q: every key of Q is one of theirs, and takes what Q gives it. */
export type PagesTaking<Q> = { [N in PageName]: [keyof Q] extends [keyof PageQueries[N]] ? (Q extends PageQueries[N] ? N : never) : never }[PageName]

