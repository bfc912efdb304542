/*
 * Runs a site's detail page: it loads the record, offers the tiles the user's module flags allow,
 * and starts calls and navigation to the site. Almost everything hangs on `site`, derived from the
 * latest loaded detail, so tiles and routes do nothing until a record is there. The page query
 * starts the first load and each later return to the page repeats it. Two actions take more steps:
 * the maintenance tile scans and checks a cabinet before opening its page, and routing picks an
 * installed map app before building its link.
 */
import { computed } from 'vue'
import { onPageShow, onPageUnload, platform } from '@/platform'
import { getMobileWebsiteDetail, type SiteRecord } from '@/api/sass-agent'
import { appGetByEquipSn } from '@/api/sass-iot'
import type { RecordId } from '@/api/endpoint'
import { routeLinkIds } from '@/config'
import { dataOf, useLoad } from '@/composables/useLoad'
import { sendRequest } from '@/composables/useSubmit'
import { hasModuleFlag } from '@/domain/permission'
import { isOk, showErrorToast } from '@/utils/request'
import { serialFromQrText } from '@/utils/scan'
import { openPage } from '@/utils/navigation'
import { navigationApps, routeLink } from './routeLinks'
import { onPageQuery } from '@/composables/pageQuery'
import { pageLink } from '@/utils/pageLink'
import type { PagesTaking, QueryValue } from '@/routes'

const SOURCE = 'pages/websiteDetail/websiteDetail'

/** What a site tile opens its page with: the site's id and name. */
interface SiteQuery {
  websiteId?: QueryValue
  websiteName?: string
}

export interface SiteTile {
  title: string
  flag: string
  target: PagesTaking<SiteQuery>
  /** A Vant icon name. */
  icon: string
}

/** The site's tiles in their fixed order, each shown by its module flag. */
export const SITE_TILES: readonly SiteTile[] = [
  { title: '网点设备', flag: 'Branch_equipment', target: 'websiteDataEquipList', icon: 'cluster-o' },
  { title: '设备维护', flag: 'Equipment_maintenance', target: 'equipMaintenance', icon: 'setting-o' },
  { title: '会员卡', flag: 'membership_card', target: 'memberCard', icon: 'vip-card-o' },
  { title: '加时券', flag: 'Extra_time_voucher', target: 'overTimeList', icon: 'clock-o' },
  { title: '优惠券', flag: 'coupon', target: 'couponList', icon: 'coupon-o' },
  { title: '网点编辑', flag: 'Branch_Editor', target: 'addWebsite', icon: 'edit' },
  { title: '网点数据', flag: 'Branch_data', target: 'websiteData', icon: 'chart-trending-o' },
  { title: '价格配置', flag: 'Price_configuration', target: 'setWebsiteRule', icon: 'gold-coin-o' },
  { title: '网点订单', flag: 'order_list', target: 'orderList', icon: 'orders-o' },
  { title: '设备安装', flag: 'equipment_installation', target: 'equipInstall', icon: 'add-square' },
]

/**
 * Lets ids be compared whatever their type: 3001 and "3001" give the same text, and null or
 * undefined becomes an empty string.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export function useWebsiteDetail() {
  // The set of tiles is fixed when the page opens.
  const tiles = SITE_TILES.filter((tile) => hasModuleFlag(tile.flag))
  const detail = useLoad(async (id: RecordId) => dataOf(await getMobileWebsiteDetail(id)), undefined)
  const site = computed<SiteRecord | undefined>(() => detail.data.value?.website)
  const photos = computed(() => detail.data.value?.imageList ?? [])

  onPageQuery('websiteDetail', (query) => {
    if (query.websiteId) void detail.run(query.websiteId)
  })
  // Edits made on the opened pages show on return.
  onPageShow(() => {
    // On the first show no record has been loaded yet, so nothing is sent here and the page query
    // alone starts the load.
    const id = site.value?.id
    if (id !== undefined && id !== null && id !== '') void detail.run(id)
  })
  // The stored `websiteInfo` is not kept beyond the life of this page.
  onPageUnload(() => platform.storage.remove('websiteInfo'))

  // A function rather than a value, so each opened page gets the id and name of the record as it
  // is at that moment.
  const siteQuery = (): SiteQuery => ({ websiteId: site.value?.id, websiteName: site.value?.websiteName })

  async function openMaintenance(): Promise<void> {
    let text: string
    try {
      text = await platform.scanner.scanCode()
    } catch {
      // A scan that ends without a result is dropped without a message.
      return
    }
    const serial = serialFromQrText(text)
    // Taken once before the request, so the cabinet is checked against the site that was shown
    // when the code was read.
    const current = site.value
    // Only a cabinet of this site is maintained from here; any other answer, or none, finds no such cabinet.
    const found =
      serial && current
        ? await sendRequest({
            send: () => appGetByEquipSn({ commonParam: serial }),
            // Success alone is not enough: the answer must hold a cabinet whose site id matches
            // this one. A cabinet of site 3002 scanned on the page of site 3001 counts as not
            // found.
            accepted: (answer) => isOk(answer) && Boolean(answer.data) && textOf(answer.data?.websiteId) === textOf(current.id),
            // Adds no message of its own, as the one below covers a refusal too.
            refused: () => undefined,
            source: SOURCE,
          })
        : undefined
    if (found) await openPage(pageLink('equipMaintenance', { ...siteQuery(), equipSn: serial }))
    else showErrorToast('设备编号不存在')
  }

  function openTile(tile: SiteTile): void {
    if (!site.value) return
    // Maintenance works on a single cabinet, so it goes through the scan first; the other tiles
    // need only the site's id and name.
    if (tile.target === 'equipMaintenance') void openMaintenance()
    else void openPage(pageLink(tile.target, siteQuery()))
  }

  function callOwner(): void {
    const phone = detail.data.value?.agentPhone
    if (phone) platform.device.makePhoneCall(phone)
  }

  /** The own position for the Baidu route's origin: stored, else the device's, else empty. */
  async function ownPosition(): Promise<{ latitude: string; longitude: string }> {
    const lat = platform.storage.get('lat')
    const lng = platform.storage.get('lng')
    // Both stored halves are needed. If either is empty the device's position replaces the pair,
    // so a stored latitude is not mixed with a measured longitude.
    if (lat !== '' && lng !== '') return { latitude: String(lat), longitude: String(lng) }
    try {
      const position = await platform.device.getPosition()
      return { latitude: String(position.latitude), longitude: String(position.longitude) }
    } catch {
      // A position that cannot be read does not stop the routing; the Baidu link is then built
      // with an empty origin, "origin=,".
      return { latitude: '', longitude: '' }
    }
  }

  async function routeToSite(): Promise<void> {
    const current = site.value
    if (!current) return
    const os = platform.device.system().osName
    // Android looks an app up by package name and iOS by URL scheme. On any other system the list
    // is empty, which ends in the toast below.
    const installed = navigationApps.filter((app) => (os === 'android' ? platform.device.isAppInstalled(app.androidPackage) : os === 'ios' && platform.device.isAppInstalled(app.iosScheme)))
    if (!installed.length) {
      platform.feedback.toast('请安装地图软件')
      return
    }
    let index: number
    try {
      // The index that comes back counts within `installed`, not `navigationApps`: with Amap
      // absent and the other two present, 0 means Baidu. A sheet closed without a choice rejects
      // and ends the routing quietly.
      index = await platform.feedback.actionSheet(installed.map((app) => app.title), '选择地图应用')
    } catch {
      return
    }
    const app = installed[index]
    if (!app) return
    // Only the Baidu link carries an origin, so the position is not looked up for the other apps.
    const own = app.name === 'baidumap' ? await ownPosition() : { latitude: '', longitude: '' }
    const link = routeLink(app.name, os, { latitude: textOf(current.latitude), longitude: textOf(current.longitude), address: textOf(current.websiteAddress) }, own, routeLinkIds)
    try {
      // The package name goes along on Android only; elsewhere the link's scheme alone selects the
      // app.
      await platform.device.openAppUrl(link, os === 'android' ? app.androidPackage : undefined)
    } catch (error) {
      // An app may be installed and still fail to open the link; the reason is then shown in a
      // dialog with no cancel button.
      await platform.feedback.modal({ content: error instanceof Error ? error.message : String(error), showCancel: false })
    }
  }

  return { detail, site, photos, tiles, openTile, callOwner, routeToSite }
}
