/*
 * Checks how a device is described on screen: the two billing texts built from one rule object,
 * and the four switches that decide by type code which parts of a device show. Each billing rule
 * runs through both the one-line and the line-by-line form, because they part ways when a rule
 * holds timing and packages together. The functions called here depend only on their arguments, so
 * the cases need no stored device types and no order.
 */
import { describe, expect, it } from 'vitest'
import type { DeviceBillingRule } from '@/api/sass-iot'
import { billingRuleLines, billingRuleText, deviceTypeRules } from './devices'

/**
 * Fees are in fen and times in minutes: preFeeTotal 100 over preTime 60 reads "1元/1小时", and
 * outFeeTotal 2000 reads "20元".
 */
const timing: DeviceBillingRule = { costTime: { freeTime: 5, preFeeTotal: 100, preTime: 60, outFeeTotal: 2000 } }
const meal = (showAble: number, feeTotal: number, timeAble: number) => ({ showAble, feeTotal, timeAble })

describe('billing rules of the device pages', () => {
  it.each<[string, DeviceBillingRule | null, string, string[]]>([
    ['a timing rule', timing, '前5分钟免费,1元/1小时', ['5分钟内免费', '1元/1小时', '20元/每天(上限)']],
    ['two shown packages', { costMealList: [meal(1, 300, 60), meal(1, 500, 120)] }, '3元/1小时,5元/2小时', ['3元/1小时', '5元/2小时']],
    ['only the second package shown', { costMealList: [meal(0, 300, 60), meal(1, 150, 90)] }, '1.5元/1小时30分钟', ['1.5元/1小时30分钟']],
    ['both kinds: the list shows the timing rule, the detail both', { ...timing, costMealList: [meal(1, 300, 60)] }, '前5分钟免费,1元/1小时', ['5分钟内免费', '1元/1小时', '20元/每天(上限)', '3元/1小时']],
    ['no rule', null, '', []],
  ])('%s', (_case, rule, line, lines) => {
    expect(billingRuleText(rule)).toBe(line)
    expect(billingRuleLines(rule)).toEqual(lines)
  })
})

describe('what each device type shows', () => {
  // An empty signal text hides only the signal row of type 18; type 2 has a reading but still
  // shows none.
  it.each([
    // type, rssi, counts, maintenance row, state and ICCID, signal
    ['7', '20', false, false, false, false],
    ['8', '', false, false, false, false],
    ['9', '20', false, true, true, false],
    ['18', '20', true, true, true, true],
    ['18', '', true, true, true, false],
    ['2', '20', true, true, true, false],
  ])('type %s with signal "%s"', (type, rssi, counts, maintenance, state, signal) => {
    expect(deviceTypeRules.showsCounts(type)).toBe(counts)
    expect(deviceTypeRules.showsMaintenance(type)).toBe(maintenance)
    expect(deviceTypeRules.showsStateAndIccid(type)).toBe(state)
    expect(deviceTypeRules.showsSignal(type, rssi)).toBe(signal)
  })
})
