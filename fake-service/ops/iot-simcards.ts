/*
 * Lists SIM cards and their renewals for an agent and everyone below that agent. Cards are seeded
 * from the bound devices, and renewals from the first cards, so serials and site names agree
 * across both lists. Each row carries an agentId that is used to filter by network and is removed
 * before the row is returned.
 */
import { simCardEndpoints, type DataCardRow, type RenewalRecord } from '@/api/sass-iot/simCards'
import { handle, ok } from '../op'
import { defineState } from '../state'
import { agentContact, agentInScope, subtreeIds } from './agent-scope'
import { sites } from './agent-sites'
import { devices, isCableDevice } from './iot-devices'

interface FakeCard extends DataCardRow {
  agentId: number
}

/** One card per cabinet with a SIM: every card state, plans and no plan, renewing and renewed, a combined cabinet's child. */
function seedCards(): FakeCard[] {
  // The index counts the devices left after the filter, so the special cases below pick cards, not
  // devices. Card 7 (i = 6) expires on 2026-07-15 and has no cardType.
  return devices()
    .filter((device) => !isCableDevice(device) && device.iccid && device.websiteId !== null)
    .map((device, i) => {
      const site = sites().find((s) => s.id === device.websiteId)
      const card: FakeCard = {
        id: 7001 + i,
        agentId: device.agentId,
        websiteName: site?.websiteName ?? '',
        websiteAddress: site?.websiteAddress ?? '',
        equipSn: device.equipSn,
        agentName: agentContact(device.agentId)?.agentName ?? '',
        cardIccid: device.iccid,
        serviceExpirationDate: `2026-0${(i % 9) + 1}-15`,
        cardType: i % 7 === 6 ? null : (i % 3) + 1,
        serviceStatus: i % 5,
        agentRechargeStatus: i === 2 ? 0 : i === 3 ? 1 : null,
      }
      // The second card shows a child device: its serial moves to subOne and the cabinet's own
      // serial becomes the mother.
      if (i === 1) Object.assign(card, { isCombination: 2, motherEquipSn: device.equipSn, equipSn: device.subOne })
      return card
    })
}

const cards = defineState('dataCards', seedCards)

function seedRenewals(): Array<RenewalRecord & { agentId: number }> {
  // Keep this at ten rows or fewer, since the index is also the last digit of the minute in
  // buyDate.
  return cards()
    .slice(0, 6)
    .map((card, i) => ({
      id: 8001 + i,
      agentId: card.agentId,
      outTradeNo: `LXSIM2025${String(120100 + i)}`,
      cardIccid: card.cardIccid,
      equipSn: card.equipSn,
      websiteName: card.websiteName,
      rechargeStatus: i === 0 ? 0 : 1,
      buyDate: `2025-12-${String(20 - i).padStart(2, '0')} 14:3${i}:00`,
      total: [1500, 5000, 8000, 500][i % 4],
    }))
}

const renewals = defineState('dataCardRenewals', seedRenewals)

/**
 * The void expression only marks agentId as used; the comma then yields the remaining fields. The
 * row is a shallow copy, so the handlers clone it afterwards.
 */
const withoutOwner = <T extends { agentId: number }>({ agentId, ...row }: T): Omit<T, 'agentId'> => (void agentId, row)

// The requested agent goes through agentInScope with the account before the network is built from
// it.
handle(simCardEndpoints.agentCardList, ({ body, account }) => {
  const network = subtreeIds(agentInScope(account, body.agentId))
  return ok(cards().filter((card) => network.has(card.agentId)).map((card) => structuredClone(withoutOwner(card))))
})

handle(simCardEndpoints.agentRenewalList, ({ body, account }) => {
  const network = subtreeIds(agentInScope(account, body.id))
  return ok(renewals().filter((row) => network.has(row.agentId)).map((row) => structuredClone(withoutOwner(row))))
})
