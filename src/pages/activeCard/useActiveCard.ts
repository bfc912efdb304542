import { onMounted, shallowRef } from 'vue'
import { useOpenerEventChannel } from '@/platform'
import type { CouponRow, MemberCardRow, OvertimeVoucherRow } from '@/api/sass-agent'
import type { RecordId } from '@/api/endpoint'
import { baseUrls } from '@/config'
import { couponValueText } from '@/domain/benefits'
import { minutesToText } from '@/utils/text'
import { useQrImage } from '@/composables/useQrImage'

export type SharePrefix = 'QMVM' | 'QMVC' | 'QMVO'

/** The kind prefix of the share code for each event a list page emits. */
export const SHARE_EVENTS = { itemMember: 'QMVM', itemCoupon: 'QMVC', itemOvertime: 'QMVO' } as const satisfies Record<string, SharePrefix>

export type SharedRecord =
  | (MemberCardRow & { type: 'QMVM' })
  | (Omit<CouponRow, 'type'> & { type: 'QMVC'; deviceType: CouponRow['type'] })
  | (OvertimeVoucherRow & { type: 'QMVO' })

const SOURCE = 'pages/activeCard/activeCard'

/**
 * The text of a share code: the QR base address, the kind prefix, six random digits drawn one
 * by one, and the record's id.
 */
export function buildShareCode(id: RecordId, prefix: SharePrefix = 'QMVM', random: () => number = Math.random): string {
  const digits = Array.from({ length: 6 }, () => String(Math.min(9, Math.floor(random() * 10)))).join('')
  return `${baseUrls.qrcodeBasicUrl}${prefix}${digits}${String(id)}`
}

/** The line that tells what the shared record gives. */
export function shareLine(record: SharedRecord): string {
  if (record.type === 'QMVM') return `每日使用${record.everydayUseTimes}次,每次可使用${minutesToText(record.everydayFreeHour)}`
  if (record.type === 'QMVC') return `每次可使用可抵扣${couponValueText(record)}`
  return `每次可使用可抵扣${record.freeHour}分钟`
}

function sharedRecord(event: keyof typeof SHARE_EVENTS, row: unknown): SharedRecord {
  // The list pages emit their own rows under their own event names.
  if (event === 'itemCoupon') {
    const { type, ...coupon } = row as CouponRow
    return { ...coupon, type: 'QMVC', deviceType: type }
  }
  if (event === 'itemMember') return { ...(row as MemberCardRow), type: 'QMVM' }
  return { ...(row as OvertimeVoucherRow), type: 'QMVO' }
}

export function useActiveCard() {
  const record = shallowRef<SharedRecord>()
  const qrCode = useQrImage(170, SOURCE)
  const channel = useOpenerEventChannel()

  function receive(event: keyof typeof SHARE_EVENTS, row: unknown): void {
    const shared = sharedRecord(event, row)
    record.value = shared
    void qrCode.run(buildShareCode(shared.id, shared.type))
  }

  onMounted(() => {
    for (const event of Object.keys(SHARE_EVENTS) as Array<keyof typeof SHARE_EVENTS>) channel.on(event, (row) => receive(event, row))
  })

  return { record, qrImage: qrCode.data }
}
