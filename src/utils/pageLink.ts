import { pagePath, type NoQuery, type PageName, type PageQueries } from '@/routes'
import { objectToQueryString } from './text'

/** A page without a query takes none; a page's query may be left out when it has no value its page needs. */
type QueryArgument<N extends PageName> = [keyof PageQueries[N]] extends [never] ? [] : NoQuery extends PageQueries[N] ? [query?: PageQueries[N]] : [query: PageQueries[N]]

/**
 * The address of a page with its query, "/pages/NAME/NAME?k=v": keys and values URI-encoded, absent
 * values left out. Only the pages of the table can be named, each with the query it takes.
 */
export function pageLink<N extends PageName>(page: N, ...[query]: QueryArgument<N>): string {
  return `/${pagePath(page)}${objectToQueryString(query)}`
}
