import { computed, ref } from 'vue'
import { platform } from '@/platform'
import { buyLesseeService } from '@/api/sass-manager'
import { usePaidPurchase } from '@/composables/usePaidPurchase'
import type { PageQueryOf } from '@/routes'

/** The price of one year per device, in yuan, by plan code. */
export const yearlyCardPrices: Readonly<Record<string, string | undefined>> = Object.freeze({ '1': '15', '2': '50', '3': '80' })

/** A purchase started less than this long ago ignores a further tap, whatever became of it. */
export const PURCHASE_PAUSE_MS = 3000

export type RenewalState = 'noPlan' | 'unpaid' | 'paid'

/** The yearly renewal of the chosen data card, paid through WeChat Pay. */
export function useBuyTraffoc() {
  const plan = ref('')
  const equipSn = ref('')
  const iccidList = ref<string[]>([])
  const paid = ref(false)
  const price = computed(() => yearlyCardPrices[plan.value])
  // A plan code the price table does not know has no price to offer: it shows like no plan.
  const state = computed<RenewalState>(() => (paid.value ? 'paid' : price.value === undefined ? 'noPlan' : 'unpaid'))

  function load(query: PageQueryOf<'buyTraffoc'>): void {
    plan.value = query.cardType ?? ''
    equipSn.value = query.equipSn ?? ''
    const stored = platform.storage.get('iccidList')
    iccidList.value = Array.isArray(stored) ? stored.filter((iccid) => typeof iccid === 'string') : []
  }

  let pausing = false

  const purchase = usePaidPurchase({
    order() {
      if (pausing) return undefined
      pausing = true
      setTimeout(() => (pausing = false), PURCHASE_PAUSE_MS)
      return buyLesseeService({ type: 10, pattern: 1, payWay: 4, cardType: '3', icCardType: plan.value, iccidList: iccidList.value, equipSn: equipSn.value })
    },
    overlay: { text: 'loading...', mask: true },
    onPaid() {
      platform.feedback.toast('支付成功')
      paid.value = true
    },
    failureText: '取消支付,请重新支付',
    source: 'pages/buyTraffoc/buyTraffoc',
  })

  return { state, price, iccidList, load, buy: purchase.submit, back: () => platform.router.navigateBack(1) }
}
