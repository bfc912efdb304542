import type { DeviceKind } from '@/api/sass-agent/advertising'
import type { RecordId } from '@/api/endpoint'

/** The device kinds of the advertising services, in the order the pages offer them. */
export const AD_KINDS: ReadonlyArray<{ label: string; code: DeviceKind }> = [
  { label: '充电宝', code: 'cdb' },
  { label: '充电线', code: 'cdx' },
]

export const adKindCode = (index: number): DeviceKind => AD_KINDS[index]?.code ?? 'cdb'

/**
 * A site id as the advertising pages keep and compare it (and the ad-content pages send it): its
 * text. The service gives ids as numbers and a checkbox reports its value as text; one form keeps
 * both sides equal.
 */
export const siteIdText = (id: RecordId | null | undefined): string => (id === null || id === undefined ? '' : String(id))
