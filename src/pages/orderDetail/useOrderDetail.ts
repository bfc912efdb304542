/*
 * Loads one order by the number in the page query and derives the displayed sections from it.
 * Copying reads the number from the same loaded record, not from the query.
 */
import { computed } from 'vue'
import { platform } from '@/platform'
import { getOrderDetail, type OrderDetailRecord } from '@/api/sass-order'
import { dataOf, useLoad } from '@/composables/useLoad'
import { orderSections } from './orderSections'
import type { PageQueryOf } from '@/routes'

const NOTHING_YET: OrderDetailRecord = {}

export function useOrderDetail() {
  // An answer without data becomes the empty record, so the sections still have an object to read.
  const record = useLoad(async (outTradeNo: string) => dataOf(await getOrderDetail({ commonParam: outTradeNo })) ?? NOTHING_YET, NOTHING_YET)
  const sections = computed(() => orderSections(record.data.value))

  function onLoad(query: PageQueryOf<'orderDetail'>): void {
    void record.run(query.outTradeNo ?? '')
  }

  function copyNumber(): void {
    const number = record.data.value.outTradeNo
    // Until the record has loaded there is no number, and a tap copies nothing.
    if (number) void platform.device.setClipboard(number)
  }

  return { sections, onLoad, copyNumber }
}
