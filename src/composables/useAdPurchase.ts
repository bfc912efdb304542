import { computed, ref } from 'vue'
import { platform } from '@/platform'
import type { RecordId } from '@/api/endpoint'
import { getWebSiteAndEquipCountList, type AdSiteRow } from '@/api/sass-agent/advertising'
import type { AdPackage, AdPackageQuery } from '@/api/sass-manager/adPackages'
import { buyLesseeService } from '@/api/sass-manager'
import { dataOf, useLoad } from '@/composables/useLoad'
import { usePaidPurchase } from '@/composables/usePaidPurchase'
import { wholeList } from '@/composables/wholeList'
import { storedLoginRecord } from '@/domain/loginRecord'
import { fenToYuan } from '@/utils/money'
import { openPage } from '@/utils/navigation'
import { pageLink } from '@/utils/pageLink'
import { adKindCode, siteIdText } from '@/domain/adKinds'
import type { ApiResponse } from '@/utils/request'

export interface AdPurchaseSetup {
  /** The service's package list. */
  listPackages: (query: AdPackageQuery) => Promise<ApiResponse<AdPackage[]>>
  /** 1 ad clearing, 3 ad placement. */
  type: 1 | 3
  /** The opened-service page shown once the payment succeeded. */
  paidPage: 'adCleared' | 'adPutInEd'
  source: string
}

/** The price of one device in fen: the discount price when there is one. */
export const unitPriceFen = (pack: AdPackage): number => Number(pack.discountPrice) || Number(pack.price) || 0

/** The packages are one page of 20, never continued. */
const PACKAGE_PAGE = { current: 1, size: 20 } as const

/** Buys an advertising service for the devices of the ticked sites, paid through WeChat Pay. */
export function useAdPurchase(setup: AdPurchaseSetup) {
  const agentId = storedLoginRecord().id ?? ''
  const kindIndex = ref(0)
  /** The ticked sites' ids; dropped whenever the sites are loaded again. */
  const ticked = ref(new Set<string>())
  const chosenId = ref<RecordId | null>(null)

  const sites = useLoad<AdSiteRow[]>(async () => dataOf(await getWebSiteAndEquipCountList({ agentId, equipType: adKindCode(kindIndex.value) })) ?? [], [])
  const packages = useLoad<AdPackage[]>(
    async () => dataOf(await setup.listPackages({ deviceType: adKindCode(kindIndex.value), ...PACKAGE_PAGE, type: '2' })) ?? [],
    [],
  )

  const tickedRows = computed(() => sites.data.value.filter((row) => ticked.value.has(siteIdText(row.websiteId))))
  const chosen = computed(() => packages.data.value.find((pack) => pack.id === chosenId.value))

  /** The fee in yuan: every ticked device at the chosen package's price, summed in fen. */
  const fee = computed(() => {
    const pack = chosen.value
    if (!pack) return '0'
    const devices = tickedRows.value.reduce((sum, row) => sum + (Number(row.equipCount) || 0), 0)
    return fenToYuan(devices * unitPriceFen(pack))
  })

  function load(): void {
    ticked.value = new Set()
    sites.data.value = []
    packages.data.value = []
    void sites.run()
    void packages.run()
  }

  function switchKind(index: number): void {
    kindIndex.value = index
    chosenId.value = null
    load()
  }

  const isTicked = (row: AdSiteRow) => ticked.value.has(siteIdText(row.websiteId))

  function toggleSite(row: AdSiteRow): void {
    const next = new Set(ticked.value)
    const id = siteIdText(row.websiteId)
    if (!next.delete(id)) next.add(id)
    ticked.value = next
  }

  function choosePackage(pack: AdPackage): void {
    if (!tickedRows.value.length) {
      platform.feedback.toast('请选择网点设备')
      return
    }
    chosenId.value = pack.id
  }

  const purchase = usePaidPurchase({
    order() {
      const rows = tickedRows.value
      const pack = chosen.value
      if (!rows.length) return void platform.feedback.toast('请选择网点设备')
      if (!pack) return void platform.feedback.toast('请选择套餐')
      return buyLesseeService({
        cardType: pack.patternType,
        equipType: adKindCode(kindIndex.value),
        pattern: 1,
        type: setup.type,
        // The ids as the site list gave them: the service takes them back as they came.
        websiteIdList: rows.map((row) => row.websiteId),
        payWay: 4,
      })
    },
    async onPaid() {
      platform.feedback.toast('支付成功')
      await openPage(pageLink(setup.paidPage))
    },
    failureText: '取消支付',
    source: setup.source,
  })

  return {
    kindIndex,
    sites: wholeList(sites),
    packages: packages.data,
    chosenId,
    fee,
    load,
    switchKind,
    isTicked,
    toggleSite,
    choosePackage,
    buy: purchase.submit,
    buying: purchase.busy,
  }
}
