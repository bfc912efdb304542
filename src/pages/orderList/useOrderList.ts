/*
 * Holds the state and actions of the order list: filters, paged rows, the refund dialog, and
 * pausing or ending a running order. One reactive filter object feeds the page requests, so a
 * changed filter has no effect on the rows until the list is reset, which happens on opening, on
 * confirming the filters and after a successful action. Refund, pause and end share one shape: a
 * check that can stop the action, the request, then a success toast and a reload.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { platform } from '@/platform'
import { appOrderPage, appRefundDirect, handFinish, stopOrder, type OrderFilters, type OrderListRow } from '@/api/sass-order'
import { usePagedList, type ShownList } from '@/composables/usePagedList'
import { useSiteOptions } from '@/composables/useSiteOptions'
import { useSubmit } from '@/composables/useSubmit'
import { refundReasonEnum } from '@/enums'
import type { DeviceTypeEntry } from '@/storageKeys'
import { compareDates } from '@/utils/dateUtil'
import { yuanToFen } from '@/utils/money'
import { isNegative } from '@/utils/amountRules'
import { openPage } from '@/utils/navigation'
import { hasModuleFlag } from '@/domain/permission'
import { showErrorToast, showSuccessToast } from '@/utils/request'
import { AMOUNT_PATTERN, orderRowView, type OrderRowView } from './orderRow'
import { pageLink } from '@/utils/pageLink'
import type { PageQueryOf } from '@/routes'

const SOURCE = 'pages/orderList/orderList'

/** The filters "重置" clears; year, status and search text stay. */
const RESET_FIELDS = ['websiteId', 'startTime', 'endTime', 'deviceType', 'orderPayWay', 'payType', 'yhLx', 'isUsedMember', 'isUsedCoupon'] as const

export function useOrderList() {
  // A filter never set stays out of the object, so it is not sent.
  const filters = reactive<OrderFilters>({ year: platform.device.now().getFullYear(), orderStatus: 0 })
  // The filters are read afresh at each request. The paging fields are spread last, so they win
  // over a filter of the same name.
  const paged = usePagedList<OrderListRow>((page) => appOrderPage({ ...filters, ...page }))
  /** The list as it is drawn: each row with its texts and the actions the account may take. */
  const list: ShownList<OrderRowView> = { rows: computed(() => paged.rows.value.map(orderRowView)), state: paged.state, onEnd: () => paged.onEnd() }
  const reload = (): Promise<void> => paged.reset()

  const { options: siteOptions } = useSiteOptions()
  const stored = platform.storage.get('deviceTypeList')
  // Anything but a stored array gives an empty list of device types.
  const deviceTypeOptions: DeviceTypeEntry[] = Array.isArray(stored) ? stored : []

  // The query is copied into the filters before the first request, so the list opens already
  // narrowed and does not load twice.
  function onLoad(query: PageQueryOf<'orderList'>): void {
    if (query.websiteId) filters.websiteId = query.websiteId
    if (query.orderStatus) {
      filters.orderStatus = query.orderStatus
      // A status of 9 or 10 also sets the discount type and its flag: '10' gives yhLx 10 and
      // isUsedCoupon 1 beside orderStatus '10'.
      if (query.orderStatus === '9') Object.assign(filters, { yhLx: 9, isUsedMember: 1 })
      if (query.orderStatus === '10') Object.assign(filters, { yhLx: 10, isUsedCoupon: 1 })
    }
    void reload()
  }

  // ---- the filter pop-up ----

  const filterShowing = ref(false)

  // Runs after a start date is picked. A start later than the end clears the start and keeps the
  // end: with an end of 2027-01-05, picking 2027-01-06 is refused and 2027-01-05 is kept. Without
  // an end there is nothing to compare.
  function onStartDate(date: string): void {
    if (filters.endTime && compareDates(date, filters.endTime) === 1) {
      showErrorToast('开始日期应小于结束日期')
      filters.startTime = ''
    }
  }

  // The mirror of onStartDate: the date just picked is the one that is cleared, here the end.
  function onEndDate(date: string): void {
    if (filters.startTime && compareDates(date, filters.startTime) === -1) {
      showErrorToast('结束日期应大于开始日期')
      filters.endTime = ''
    }
  }

  // The two flags exclude each other, so choosing one blanks the other. String() lets the code
  // arrive as a number or as text.
  function onDiscountType(code: string | number): void {
    if (String(code) === '9') Object.assign(filters, { isUsedMember: 1, isUsedCoupon: '' })
    if (String(code) === '10') Object.assign(filters, { isUsedCoupon: 1, isUsedMember: '' })
  }

  // The dates go together or not at all. With only one of them set, the pop-up stays open and no
  // request is made.
  function confirmFilters(): void {
    if (filters.startTime && !filters.endTime) return showErrorToast('请选择结束时间')
    if (filters.endTime && !filters.startTime) return showErrorToast('请选择开始时间')
    filterShowing.value = false
    void reload()
  }

  // Blanks the fields without reloading; the rows change only when the filters are confirmed.
  function resetFilters(): void {
    for (const field of RESET_FIELDS) filters[field] = ''
  }

  // ---- rows ----

  function openDetail(row: OrderListRow): void {
    // An account without this flag gets no message, the tap simply does nothing.
    if (!hasModuleFlag('Order_details')) return
    void openPage(pageLink('orderDetail', { outTradeNo: row.outTradeNo }))
  }

  function copyNumber(row: OrderListRow): void {
    void platform.device.setClipboard(row.outTradeNo)
  }

  // ---- refund ----

  const refundTarget = shallowRef<OrderListRow | null>(null)
  const refundShowing = ref(false)
  // The amount is kept as typed, in yuan; refundBody converts it to fen.
  const refundForm = reactive({ refund: '', refundReason: '' })

  function openRefund(row: OrderListRow): void {
    refundTarget.value = row
    refundShowing.value = true
  }

  // The inputs are emptied here because openRefund does not do it; otherwise the next order's
  // dialog would open with the previous amount and reason. The target is left in place until
  // openRefund replaces it.
  function closeRefund(): void {
    refundShowing.value = false
    refundForm.refund = ''
    refundForm.refundReason = ''
  }

  // Used by both the check and the request, so the amounts compared are the amounts sent. Both are
  // in fen: 2.5 typed becomes 250, next to the order's realTimeFee as it is. The reason is sent as
  // its label, not its code.
  function refundBody() {
    const target = refundTarget.value
    return {
      outTradeNo: target?.outTradeNo ?? '',
      refund: yuanToFen(refundForm.refund) ?? 0,
      total: Number(target?.realTimeFee ?? 0),
      refundReason: refundReasonEnum.getLabel(refundForm.refundReason),
    }
  }

  // The sign is tested before the upper bound, so -1 gets its own message. The bound is inclusive:
  // for an order of 250 fen, 2.5 yuan passes and 2.51 is refused.
  const refund = useSubmit({
    check() {
      const { refund: fen, total } = refundBody()
      if (isNegative(refundForm.refund)) return showErrorToast('退款金额不能为负数'), false
      if (fen > total) {
        showErrorToast('退款金额不能大于实际金额')
        return false
      }
      return true
    },
    send: () => appRefundDirect(refundBody()),
    done() {
      showSuccessToast('退款成功')
      closeRefund()
      void reload()
    },
    source: SOURCE,
  })

  // ---- pause and end ----

  const pause = useSubmit({
    // The user's answer to the modal is the whole check, so cancelling ends the action before the
    // request.
    async check(_row: OrderListRow) {
      const answer = await platform.feedback.modal({ title: '是否暂停订单', content: '暂停订单24小时,24小时后重新计费' })
      return answer.confirm
    },
    send: (row: OrderListRow) => stopOrder(row.outTradeNo),
    done() {
      showSuccessToast('操作成功')
      void reload()
    },
    source: SOURCE,
  })

  // The amount typed into the end dialog, in fen; set by the check, sent by the same action.
  let endAmount = 0
  const end = useSubmit({
    async check(_row: OrderListRow) {
      const answer = await platform.feedback.modal({ title: '提示', content: '是否结束订单', editable: true, placeholderText: '请输入金额' })
      // Cancelling ends the action quietly, whatever was typed.
      if (!answer.confirm) return false
      const typed = (answer.content ?? '').trim()
      if (!typed) return showErrorToast('请输入金额'), false
      // The pattern lets a leading minus through so that -5 reaches the sign test below and gets
      // its more exact message. Text such as 8元 or 8. stops here.
      if (!AMOUNT_PATTERN.test(typed)) return showErrorToast('请输入数字'), false
      // A charge never runs backwards: a negative amount would pay the renter out of the agent's share.
      if (typed.startsWith('-')) return showErrorToast('金额不能为负数'), false
      // Converts yuan to fen, so 8 is sent as 800.
      endAmount = yuanToFen(typed) ?? 0
      return true
    },
    send: (row: OrderListRow) => handFinish({ outOrderNo: row.outTradeNo, totalAmount: endAmount }),
    done() {
      showSuccessToast('操作成功')
      void reload()
    },
    source: SOURCE,
  })

  return {
    filters,
    list,
    reload,
    siteOptions,
    deviceTypeOptions,
    onLoad,
    filterShowing,
    onStartDate,
    onEndDate,
    onDiscountType,
    confirmFilters,
    resetFilters,
    openDetail,
    copyNumber,
    refundShowing,
    refundForm,
    openRefund,
    closeRefund,
    submitRefund: refund.submit,
    pauseBilling: pause.submit,
    confirmEndOrder: end.submit,
  }
}
