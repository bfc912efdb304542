/*
 * Loads the signed-in agent's data cards and carries the picked one to the purchase page. The
 * choice is held as an ICCID and not as a row, so it can be matched against fresh rows after a
 * reload.
 */
import { ref } from 'vue'
import { platform } from '@/platform'
import { agentCardList, type DataCardRow } from '@/api/sass-iot/simCards'
import { dataOf, useLoad } from '@/composables/useLoad'
import { wholeList } from '@/composables/wholeList'
import { storedLoginRecord } from '@/domain/loginRecord'
import { openPage } from '@/utils/navigation'
import { pageLink } from '@/utils/pageLink'

const CANCELLED = 4

/**
 * `Number` makes the status match whether it comes as 4 or '4'.
 */
export const isCancelled = (card: DataCardRow) => Number(card.serviceStatus) === CANCELLED

/** The agent's data cards; one card, not a cancelled one, is picked for renewal. */
export function useFlowCard() {
  /** The picked card's ICCID; kept across reloads while the card is still listed and not cancelled. */
  const chosen = ref<string | null>(null)

  const cards = useLoad<DataCardRow[]>(async () => dataOf(await agentCardList({ agentId: storedLoginRecord().id ?? '' })) ?? [], [], {
    onSuccess(rows) {
      // With nothing chosen no row matches, and null is simply written again.
      const still = rows.find((card) => card.cardIccid === chosen.value)
      if (!still || isCancelled(still)) chosen.value = null
    },
  })

  function reload(): void {
    // Empties the rows before reading, so `next` finds no card until the new list arrives;
    // `chosen` is left for `onSuccess` to judge.
    cards.data.value = []
    void cards.run()
  }

  function choose(card: DataCardRow): void {
    if (isCancelled(card)) platform.feedback.toast('注销状态流量卡无法续费')
    else chosen.value = card.cardIccid
  }

  function next(): void {
    const card = cards.data.value.find((row) => row.cardIccid === chosen.value)
    if (!card) {
      platform.feedback.toast('请选择需要充值的流量卡')
      return
    }
    platform.storage.set('iccidList', [card.cardIccid])
    // Tests for the empty values one by one because a plain truth test would also drop a plan of
    // 0.
    const plan = card.cardType === null || card.cardType === undefined || card.cardType === '' ? undefined : card.cardType
    void openPage(pageLink('buyTraffoc', { cardType: plan, equipSn: card.equipSn }))
  }

  function openRecords(): void {
    void openPage(pageLink('buyTrafficRecord'))
  }

  return { list: wholeList(cards), chosen, reload, choose, next, openRecords }
}
