import { ref, shallowRef } from 'vue'
import { platform, useOpenerEventChannel } from '@/platform'
import { appGetByEquipSn, type DeviceListRow } from '@/api/sass-iot'
import { statisMoneyByEquipSn } from '@/api/sass-order/turnover'
import { dataOf, useLoad } from '@/composables/useLoad'
import { deviceTypeDictionary } from '@/domain/devices'
import { toYuanDisplay } from '@/utils/money'
import type { PageQueryOf } from '@/routes'

/** The opener hands the whole list row over on this event. */
export const HAND_OVER_EVENT = 'acceptDataFromOpenerPage'

function isDeviceRow(value: unknown): value is DeviceListRow {
  return typeof value === 'object' && value !== null && 'equipSn' in value
}

/**
 * The device detail: the facts come from the row the list hands over, the online state from the
 * cabinet record, the turnover from its own request; each arrives on its own and fills its part.
 */
export function useEquipDetail() {
  const types = deviceTypeDictionary()
  const row = shallowRef<DeviceListRow | null>(null)
  const year = ref<string | number>(platform.device.now().getFullYear())
  let serial = ''

  const record = useLoad(async (equipSn: string) => dataOf(await appGetByEquipSn({ commonParam: equipSn })) ?? null, null)
  const turnover = useLoad(async (equipSn: string, chosenYear: string | number) => toYuanDisplay(dataOf(await statisMoneyByEquipSn({ equipSn, year: chosenYear }))), '')

  const channel = useOpenerEventChannel()
  channel.on(HAND_OVER_EVENT, (handed: unknown) => {
    if (isDeviceRow(handed)) row.value = handed
  })

  function load(query: PageQueryOf<'equipDetail'>): void {
    serial = query.equipSn ?? ''
    void turnover.run(serial, year.value)
    if (serial) void record.run(serial)
  }

  function yearChanged(): void {
    void turnover.run(serial, year.value)
  }

  return { types, row, year, record: record.data, turnover: turnover.data, load, yearChanged }
}
