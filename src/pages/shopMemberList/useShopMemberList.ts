/*
 * Drives the member list: paging with a phone and a "today" filter, opening a member, and adding
 * points. The filters are read when a page is requested, so changing one has no effect until the
 * list is reset by a search, by the page showing again or by added points.
 */
import { ref } from 'vue'
import { onPageShow, platform } from '@/platform'
import { addAgentMemberIntegral, getAgentMemberPage, type SiteMemberQuery, type SiteMemberRow } from '@/api/sass-agent'
import type { RecordId } from '@/api/endpoint'
import { usePagedList } from '@/composables/usePagedList'
import { useSubmit } from '@/composables/useSubmit'
import { openPage } from '@/utils/navigation'
import { showSuccessToast } from '@/utils/request'
import { pageLink } from '@/utils/pageLink'

/** A plain or decimal number, with or without a sign, blanks allowed around it. */
const NUMBER_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/

export function isPointsText(text: string): boolean {
  return NUMBER_TEXT.test(text)
}

export function useShopMemberList() {
  /** Absent until something is typed. */
  const memberPhone = ref<string>()
  /** A `memberSearchEnum` code: "0" all, "1" added today. */
  const findToday = ref('0')

  const list = usePagedList<SiteMemberRow>(
    (page) => {
      const query: SiteMemberQuery = { ...page, findToday: findToday.value }
      // An untouched field leaves the key out of the query; an empty text is still sent.
      if (memberPhone.value !== undefined) query.memberPhone = memberPhone.value
      return getAgentMemberPage(query)
    },
    { size: 10 },
  )

  onPageShow(() => void list.reset())

  function openDetail(row: SiteMemberRow): void {
    // Must come before the page opens, since the detail page takes its member from this entry
    // during setup.
    platform.storage.set('detailValue', row)
    void openPage(pageLink('shopMemberDetail'))
  }

  const points = useSubmit({
    send: (id: RecordId, integral: string) => addAgentMemberIntegral({ id, integral }),
    done() {
      showSuccessToast()
      void list.reset()
    },
    source: 'pages/shopMemberList/shopMemberList',
  })

  async function addMemberPoints(row: SiteMemberRow): Promise<void> {
    const answer = await platform.feedback.modal({ title: '增加积分', editable: true, placeholderText: '请输入积分' })
    // Cancelling ends quietly, without the toast for bad input.
    if (!answer.confirm) return
    const typed = answer.content ?? ''
    if (!isPointsText(typed)) {
      platform.feedback.toast('请输入数字')
      return
    }
    // The text goes out as typed, so '-5' is accepted and takes the sign along.
    await points.submit(row.id, typed)
  }

  return {
    list,
    memberPhone,
    findToday,
    search: () => void list.reset(),
    openDetail,
    addMemberPoints,
    openForm: () => void openPage(pageLink('addShopMember')),
  }
}
