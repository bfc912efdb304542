/*
 * Describes the eight device warning tiles of the home tab as data, with the legend lines that
 * explain them. A tile ties one field of the service's counts to one filter of the device list,
 * and alertTileUrl turns that filter into the link.
 */
import type { DeviceAlertCounts } from '@/api/sass-agent'
import { pageLink } from '@/utils/pageLink'

export interface AlertTile {
  label: string
  count: keyof DeviceAlertCounts
  /** The device list's filter: `key` names it, `val` is its code. */
  key: 'equipStatus' | 'slotStatus' | 'offLineTime'
  val: string
}

/**
 * A code means something only with its key: '1' is online under equipStatus, full under slotStatus
 * and over one day under offLineTime.
 */
export const ALERT_TILES: readonly AlertTile[] = [
  { label: '在线设备', count: 'online', key: 'equipStatus', val: '1' },
  { label: '离线设备', count: 'offline', key: 'equipStatus', val: '0' },
  { label: '空仓设备', count: 'nullEquip', key: 'slotStatus', val: '2' },
  { label: '满仓设备', count: 'fullEquip', key: 'slotStatus', val: '1' },
  { label: '超1日离线', count: 'offlineOneDay', key: 'offLineTime', val: '1' },
  { label: '超3日离线', count: 'offlineThreeDay', key: 'offLineTime', val: '2' },
  { label: '超7日离线', count: 'offlineSevenDay', key: 'offLineTime', val: '3' },
  { label: '超30日离线', count: 'offlineMonth', key: 'offLineTime', val: '4' },
]

/** The device list already filtered as the tile says. */
export function alertTileUrl(tile: AlertTile): string {
  return pageLink('equipList', { val: tile.val, key: tile.key })
}

/**
 * Follows the order and labels of ALERT_TILES by hand, so a renamed tile needs its line changed
 * here too.
 */
export const ALERT_EXPLANATIONS: readonly string[] = [
  '在线设备：当前在线状态的设备',
  '离线设备：当前已经离线的设备',
  '空仓设备：当前机仓内无单宝的设备',
  '满仓设备：当前机仓内无空余卡槽的设备',
  '超1日离线：当前已经持续离线超24小时的设备',
  '超3日离线：当前已经持续离线超72小时的设备',
  '超7日离线：当前已经持续离线超7天的设备',
  '超30日离线：当前已经持续离线超30天的设备',
]
