import { computed, ref, shallowRef } from 'vue'
import { platform } from '@/platform'
import { finishWorkOrder, getWorkOrderDetailById, type WorkOrderRecord } from '@/api/sass-agent'
import { dataOf, useLoad } from '@/composables/useLoad'
import { useSubmit } from '@/composables/useSubmit'
import { logInfo } from '@/log'
import type { PageQueryOf } from '@/routes'

const SOURCE = 'pages/workOrderDetail/workOrderDetail'

/** The device-type row's text: "机柜" for a cabinet, the cable's kind for a cable, else none. */
export function deviceTypeText(record: Pick<WorkOrderRecord, 'type' | 'orderCause'>): string {
  const cause = record.orderCause ?? ''
  const type = String(record.type)
  if (type === '0') return '机柜'
  if (type !== '1') return ''
  if (cause.includes('密码线')) return '密码线'
  if (cause.includes('蓝牙线')) return '蓝牙线'
  return ''
}

function storedWorkOrder(): WorkOrderRecord | null {
  const stored = platform.storage.get('workerDetail')
  return typeof stored === 'object' && stored !== null ? stored : null
}

export function useWorkOrderDetail() {
  const record = shallowRef<WorkOrderRecord | null>(null)
  const remark = ref('')
  /** The id the page was opened with; until its record is shown the stored one cannot be resolved. */
  const openedId = ref<string>()

  const detail = useLoad(async (id: string) => dataOf(await getWorkOrderDetailById({ id })), undefined, {
    onSuccess(data) {
      if (data) record.value = data
    },
  })

  function load(query: PageQueryOf<'workOrderDetail'>): void {
    const stored = storedWorkOrder()
    record.value = stored
    const id = query.id
    if (id !== undefined && id !== '') {
      // Asking for the record of the id marks that one read; a different stored record is left unread.
      openedId.value = id
      void detail.run(id)
    } else if (stored && Number(stored.readFlag) !== 1) {
      getWorkOrderDetailById({ id: stored.id }).catch(() => logInfo(SOURCE, 'marking read got no answer'))
    }
  }

  const isOpen = computed(() => !!record.value && Number(record.value.orderState) === 1)
  const canResolve = computed(() => isOpen.value && (openedId.value === undefined || String(record.value?.id) === openedId.value))

  const resolve = useSubmit({
    async check() {
      if (!canResolve.value) return false
      return (await platform.feedback.modal({ title: '提示', content: '是否处理此工单' })).confirm
    },
    send: () => finishWorkOrder({ orderId: record.value!.id, operateState: 2, remark: remark.value }),
    done() {
      platform.feedback.toast('处理成功')
      platform.router.navigateBack(1)
    },
    source: SOURCE,
  })

  return { record, remark, isOpen, canResolve, load, resolve: resolve.submit, resolving: resolve.busy }
}
