import { onPageLoad } from '@/platform'
import type { PageName, PageQueryOf } from '@/routes'

/**
 * The page's query, once, when the page loads: typed by the name of the page, with the keys its route
 * declares, each value as the text that came in the address.
 */
export function onPageQuery<N extends PageName>(_page: N, read: (query: PageQueryOf<N>) => void): void {
  onPageLoad(read)
}
