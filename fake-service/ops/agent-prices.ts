/*
 * Serves and saves the price record of a site, made of the cfg switches, the meal packages and the
 * timing rules. A site without a saved record gets a seed computed from its id on each read, so
 * the store starts empty and fills only through saves. Both handlers resolve the site in the
 * caller's scope first, and a save checks the amounts before it replaces the whole record.
 */
import { priceEndpoints, type CostPackage, type SiteCostRecord, type TimingRule } from '@/api/sass-agent/prices'
import { handle, ok, fail } from '../op'
import { defineState } from '../state'
import { siteInScope } from './agent-sites'

function packages(siteId: number, kind: string, prices: number[]): CostPackage[] {
  const names = ['1小时', '3小时', '6小时', '24小时']
  // Each kind has its own block of ten ids: site 3001 gets 300110 onwards for xsc, 300120 for xbt
  // and 300130 for xbt_fast. Names and minutes are matched by position, so at most four prices
  // fit. The first two packages are shown.
  return prices.map((feeTotal, i) => ({ id: siteId * 100 + (kind === 'xsc' ? 10 : kind === 'xbt' ? 20 : 30) + i, mealName: names[i], feeTotal, showAble: i < 2, timeAble: [60, 180, 360, 1440][i] }))
}

/**
 * Slots 1 to 4 keep the rule ids of a site apart, 30011 to 30014 for site 3001; the zc entry takes
 * 5.
 */
const timing = (siteId: number, slot: number, rule: Omit<TimingRule, 'id'>): TimingRule => ({ id: siteId * 10 + slot, ...rule })

/** Every site's prices; the third site was set up before fast charging existed and has no record of it. */
function seedCost(siteId: number, index: number): SiteCostRecord {
  const record: SiteCostRecord = {
    cfg: { xbt: index % 2, xbt_fast: 1, xsc: 1, cdx: 0 },
    option: { xsc: packages(siteId, 'xsc', [100, 250, 400, 800]), xbt: packages(siteId, 'xbt', [150, 300]), xbt_fast: packages(siteId, 'xbt_fast', [200, 450]) },
    time: {
      cdb: timing(siteId, 1, { freeTime: 5, preTime: 60, preFeeTotal: 200, outFeeTotal: 2000, depositFee: 9900 }),
      xbt: timing(siteId, 2, { freeTime: 3, preTime: 30, preFeeTotal: 100, outFeeTotal: 1000, depositFee: 0 }),
      xbt_fast: timing(siteId, 3, { freeTime: 3, preTime: 30, preFeeTotal: 150, outFeeTotal: 1500, depositFee: 0 }),
      xsc: timing(siteId, 4, { freeTime: 0, preTime: 60, preFeeTotal: 100, outFeeTotal: 1000, depositFee: 0 }),
      zc: { id: siteId * 10 + 5, desktopFee: 300 },
    },
  }
  // Index 2 is site 3003. Both parts are deleted, not emptied, so readers must cope with absent
  // keys.
  if (index === 2) {
    delete record.option?.xbt_fast
    delete record.time?.xbt_fast
  }
  return record
}

const costRecords = defineState('siteCostRecords', () => new Map<number, SiteCostRecord>())

function recordOf(siteId: number, index: number): SiteCostRecord {
  // The seed is not stored, so two reads build equal but separate records.
  return costRecords().get(siteId) ?? seedCost(siteId, index)
}

/**
 * Undefined passes because a record may lack parts; null, text, fractions and negative numbers do
 * not.
 */
const isFen = (value: unknown) => value === undefined || (typeof value === 'number' && Number.isInteger(value) && value >= 0)

function checkAmounts(record: SiteCostRecord): void {
  // zc holds a desktop fee and none of the rule amounts, so it is split off and checked by itself.
  const { zc, ...rules } = record.time ?? {}
  const amounts: unknown[] = [
    ...Object.values(record.option ?? {}).flatMap((list): unknown[] => (Array.isArray(list) ? list.map((meal) => meal.feeTotal) : [])),
    // The power bank's deposit is not edited on the phone: it comes back as it was given out.
    ...Object.entries(rules).flatMap(([kind, rule]): unknown[] => [rule.preFeeTotal, rule.outFeeTotal, ...(kind === 'cdb' ? [] : [rule.depositFee])]),
    zc?.desktopFee,
  ]
  if (!amounts.every(isFen)) fail('金额格式不正确')
}

handle(priceEndpoints.getCostDetailByWebsiteId, ({ body, account }) => {
  const site = siteInScope(account, body.id)
  // The seed index is the distance from site 3001, so 3003 gives 2.
  return ok(structuredClone(recordOf(site.id, site.id - 3001)))
})

handle(priceEndpoints.updateCost, ({ body, account }) => {
  const site = siteInScope(account, body.websiteId)
  checkAmounts(body)
  // websiteId only addresses the record, so it is dropped from what is stored.
  const { websiteId, ...record } = body
  // The saved record replaces the old one without merging, so a part left out of the request is
  // gone on the next read. Cloning detaches it from the request body.
  costRecords().set(site.id, structuredClone(record))
  return ok()
})
