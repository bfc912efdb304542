import { reactive } from 'vue'
import { platform } from '@/platform'
import { workOrderCounts, workOrderPage, type WorkOrderCounts, type WorkOrderQuery, type WorkOrderRecord } from '@/api/sass-agent'
import { usePagedList } from '@/composables/usePagedList'
import { dataOf, useLoad } from '@/composables/useLoad'
import { useWorkOrderRedDot } from '@/composables/useWorkOrderRedDot'
import { storedLoginRecord } from '@/domain/loginRecord'
import { openPage } from '@/utils/navigation'
import { pageLink } from '@/utils/pageLink'

/** A statistics tile: its count, and the filter a tap sets (the other kind of filter is cleared). */
export interface WorkOrderTile {
  label: string
  count: keyof WorkOrderCounts
  filter: 'orderState' | 'orderCause'
  value: string
}

export const WORK_ORDER_TILES: readonly WorkOrderTile[] = [
  { label: '待处理', count: 'waitDealCount', filter: 'orderState', value: '1' },
  { label: '已解决', count: 'dealCount', filter: 'orderState', value: '2' },
  { label: '离线工单', count: 'offlineCount', filter: 'orderCause', value: '离线' },
  { label: '补宝工单', count: 'emptySlotCount', filter: 'orderCause', value: '空仓' },
  { label: '满仓工单', count: 'fullSlotCount', filter: 'orderCause', value: '满仓' },
  { label: '无收益工单', count: 'notProfitCount', filter: 'orderCause', value: '无收益' },
  { label: '设备损坏', count: 'equipDamageCount', filter: 'orderCause', value: '设备损坏' },
  { label: '无法租借', count: 'noRentCount', filter: 'orderCause', value: '无法租借' },
  { label: '蓝牙线工单', count: 'bluetoothLineCount', filter: 'orderCause', value: '蓝牙线问题' },
  { label: '密码线工单', count: 'passwordLineCount', filter: 'orderCause', value: '密码线问题' },
  { label: '其他问题', count: 'otherCount', filter: 'orderCause', value: '其他问题' },
]

export const WORK_ORDER_HELP: readonly string[] = [
  '待处理：目前未处理的工单。',
  '已解决：已完成处理的工单。',
  '离线工单：系统每半个小时定时检查所有的离线设备，针对离线时间超过24小时的设备而创建的工单。',
  '补宝工单：针对持续超过24小时无任何单宝的设备而创建的工单。',
  '满仓工单：针对持续超过24小时无任何空余卡槽的设备而创建的工单。',
  '无收益工单：系统每半个小时定时检查所有设备，针对超过3天未创建订单的设备而创建 的工单。',
  '设备损坏：因设备损坏用户反馈而产生的工单。',
  '无法租借：因设备无法租借用户反馈而产生的工单。',
  '蓝牙线工单：蓝牙线设备产生的工单。',
  '密码线工单：密码线设备产生的工单。',
  '其他问题：当设备不属于以上任一问题时而产生的工单。',
  '注：',
  '检测到您的设备存在离线、补宝单、满仓、无收益等问题时，系统会自动创建相应工单。系统创建的工单会显示在设备所属代理商的账号下，该代理商可查看这些工单。上级代理商可查看自己及下级工单。',
  '设备损坏、无法租借、蓝牙线工单、密码线工单、其他问题为用户通过岚犀租借小程序进行创建的工单，用户创建的工单只会出现在一级代理商账号的数据中，其他代理商账号看不到此数据。',
]

/** The filters the list query carries beside its page. */
type WorkOrderFilters = Omit<WorkOrderQuery, 'current' | 'size'>

/** The addresses of a comma-joined picture list; blanks between commas are dropped. */
export function pictureUrls(images: string | null | undefined): string[] {
  return (images ?? '').split(',').filter((url) => url.trim() !== '')
}

export function useWorkerOrder() {
  // Read once: the tab lives as long as the app.
  const agentId = storedLoginRecord().id
  const filters = reactive<WorkOrderFilters>({ orderNo: '', orderState: 1 })
  const { setOrHideRedDot } = useWorkOrderRedDot()

  const list = usePagedList<WorkOrderRecord>((page) => workOrderPage({ ...page, ...filters }), { size: 10 })
  // A failed count request keeps the counts shown.
  const counts = useLoad(async () => dataOf(await workOrderCounts({ agentId: agentId ?? '' })) ?? null, null)

  /** Page 1 again, with the counts asked at the same time (they do not follow the filters). */
  function reload(): void {
    void list.reset()
    void counts.run()
  }

  function isActive(tile: WorkOrderTile): boolean {
    return String(filters[tile.filter] ?? '') === tile.value
  }

  function chooseTile(tile: WorkOrderTile): void {
    filters[tile.filter] = tile.value
    filters[tile.filter === 'orderState' ? 'orderCause' : 'orderState'] = ''
    reload()
  }

  function chooseReadFlag(value: string | number): void {
    filters.readFlag = value
    reload()
  }

  /** Every show: the list, the counts and the tab's red dot are read again. */
  function onShown(): void {
    reload()
    void setOrHideRedDot()
  }

  function openDetail(row: WorkOrderRecord): void {
    platform.storage.set('workerDetail', row)
    void openPage(pageLink('workOrderDetail'))
  }

  return { filters, list, counts: counts.data, isActive, chooseTile, chooseReadFlag, reload, onShown, openDetail }
}
