import { ref, type Ref } from 'vue'
import { onPageShow, platform } from '@/platform'
import type { RecordId } from '@/api/endpoint'
import type { BenefitStatsQuery } from '@/api/sass-agent'
import { openPage } from '@/utils/navigation'
import { pageLink } from '@/utils/pageLink'
import { storedLoginRecord } from '@/domain/loginRecord'
import type { ApiResponse, PagedQuery, PagedResult } from '@/utils/request'
import { dataOf, useLoad } from './useLoad'
import { usePagedList, type PagedList } from './usePagedList'
import { useSubmit } from './useSubmit'
import { onPageQuery } from './pageQuery'

export interface BenefitListOptions<Row extends { id: RecordId }, Stats> {
  /** One page of rows matching the search text. */
  fetchPage: (query: PagedQuery, search: string) => Promise<PagedResult<Row>>
  /** The figures above the list, and what shows before they arrive. */
  stats?: { load: (query: BenefitStatsQuery) => Promise<ApiResponse<Stats>>; initial: Stats }
  remove: (id: RecordId) => Promise<ApiResponse>
  deleteQuestion: string
  /** The event under which the share page receives the row. */
  shareEvent: 'itemMember' | 'itemCoupon' | 'itemOvertime'
  /** The list's own page, whose query may name one site. */
  page: 'memberCard' | 'couponList' | 'overTimeList'
  formPage: 'addMemberCard' | 'addCoupon' | 'addOvertime'
  source: string
}

export interface BenefitList<Row, Stats> {
  list: PagedList<Row>
  searchText: Ref<string>
  stats: Readonly<Ref<Stats | undefined>>
  search: () => void
  remove: (row: Row) => Promise<void>
  share: (row: Row) => Promise<void>
  openForm: () => void
}

/**
 * A list of member cards, coupons or extra-time vouchers: a site-name search, figures of the
 * signed-in account (of one site when the page was opened for one), delete and issue per row.
 * Rebuilt from page 1 every time the page is shown.
 */
export function useBenefitList<Row extends { id: RecordId }, Stats = never>(options: BenefitListOptions<Row, Stats>): BenefitList<Row, Stats> {
  const searchText = ref('')
  let websiteId: string | undefined

  const list = usePagedList<Row>((query) => options.fetchPage(query, searchText.value), { size: 10 })

  const statsLoad = useLoad(async () => {
    if (!options.stats) return undefined
    const query: BenefitStatsQuery = { agentId: storedLoginRecord().id ?? '' }
    if (websiteId) query.websiteId = websiteId
    return dataOf(await options.stats.load(query)) ?? undefined
  }, options.stats?.initial)

  function reload(): void {
    void list.reset()
    if (options.stats) void statsLoad.run()
  }

  onPageQuery(options.page, (query) => {
    if (query.websiteName) searchText.value = query.websiteName
    websiteId = query.websiteId || undefined
  })
  onPageShow(reload)

  const deletion = useSubmit<[Row], ApiResponse>({
    async check() {
      const answer = await platform.feedback.modal({ title: '提示', content: options.deleteQuestion })
      return answer.confirm
    },
    send: (row) => options.remove(row.id),
    done() {
      platform.feedback.toast('删除成功')
      reload()
    },
    source: options.source,
  })

  return {
    list,
    searchText,
    stats: statsLoad.data,
    search: () => void list.reset(),
    remove: deletion.submit,
    async share(row) {
      const channel = await openPage(pageLink('activeCard'))
      channel?.emit(options.shareEvent, row)
    },
    openForm: () => void openPage(pageLink(options.formPage)),
  }
}
