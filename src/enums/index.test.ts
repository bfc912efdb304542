/*
 * Checks the app's real dictionaries, reached by name through the `enumDicts` registry, and the
 * registry itself. Three helpers turn tables of cases into tests: labels in both directions, the
 * tail of the list order, and a shape that a whole family must keep. Each family block feeds its
 * own module to the shape check, then adds cases for its odd entries.
 */
import { describe, expect, it } from 'vitest'
import { enumDicts, type EnumDict } from '.'
import * as orders from './orders'
import * as sitesAndDevices from './sitesAndDevices'
import * as agentsAndMoney from './agentsAndMoney'
import * as marketing from './marketing'
import * as statistics from './statistics'

/**
 * The code is written in its table's own type; the check tries its text form as well.
 */
type LabelCase = [name: string, code: string | number, label: string]
/**
 * `tail` holds the last values of the list, long enough to show where whole numbers end and texts
 * begin.
 */
type OrderCase = [name: string, tail: string[]]

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/

/**
 * Throwing here makes a misspelt name fail with that name, not with an error about a property of
 * undefined.
 */
function dict(name: string): EnumDict {
  const found = enumDicts[name]
  if (!found) throw new Error(`no dictionary ${name}`)
  return found
}

/** Labels of listed codes, given as numbers and as texts, and the codes of those labels as texts. */
function checkLabels(cases: LabelCase[]) {
  it.each(cases)('%s: %s is "%s"', (name, code, label) => {
    expect(dict(name).getLabel(code)).toBe(label)
    expect(dict(name).getLabel(String(code))).toBe(label)
    // The label must lead back to this same code, so a label shared by two codes can be listed
    // only under the first of them.
    expect(dict(name).getValue(label)).toBe(String(code))
  })
}

function checkOrder(cases: OrderCase[]) {
  it.each(cases)('%s ends its list with %j', (name, tail) => {
    // Taking as many options from the end as `tail` has lets a case leave out the start of a long
    // list.
    expect(dict(name).getList().slice(-tail.length).map((option) => option.value)).toEqual(tail)
  })
}

/** Every dictionary of a family: text options equal to their labels, whole numbers first and rising, unknown codes back as text. */
function checkShape(family: Record<string, EnumDict>) {
  // A family is a module's whole namespace, so anything its module exports has to be a dictionary
  // or this check breaks on it.
  it.each(Object.entries(family))('%s keeps the option shape and gives unknown codes back', (_name, familyDict) => {
    const list = familyDict.getList()
    // Without this an empty list would pass the loop below untested.
    expect(list.length).toBeGreaterThan(0)
    for (const option of list) {
      expect(option.text).toBe(option.label)
      expect(typeof option.value).toBe('string')
      expect(familyDict.getLabel(option.value)).toBe(option.label)
    }
    // If the leading options equal all the whole-number ones, none of them can stand after a text
    // code.
    const numeric = list.map((option) => option.value).filter((value) => WHOLE_NUMBER.test(value))
    expect(list.slice(0, numeric.length).map((option) => option.value)).toEqual(numeric)
    // The second map makes a separate array, since sort changes its array in place and would
    // otherwise reorder both sides.
    expect(numeric.map(Number)).toEqual(numeric.map(Number).sort((a, b) => a - b))
    // These probes must stay outside the tables: a dictionary that gained the code 987654 would
    // fail here.
    expect(familyDict.getLabel(987654)).toBe('987654')
    expect(familyDict.getLabel('no_such_code')).toBe('no_such_code')
    expect(familyDict.getValue('没有的标签')).toBe('没有的标签')
  })
}

describe('orders, work orders and repair returns', () => {
  checkLabels([
    ['orderStatusEnum', 0, '全部状态'],
    ['orderStatusEnum', 8, '退款拒绝'],
    ['orderYhTypeEnum', 10, '优惠券'],
    ['payWayEnum', 'WX-DS', '微信支付'],
    ['realOrderStatusEnum', 'WAITREFUND', '待退款'],
    ['refundReasonEnum', 5, '其他'],
    ['workerOrderStatusEnum', 3, '已撤销'],
    ['readFlagEnum', 0, '未读'],
    ['afterStatusEnum', 'SCHEME', '待出具方案 '],
    ['questionEnum', 10, '充电线不通电'],
    ['faultTypeEnum', 4, '电源问题'],
  ])
  // The first two cases guard against sorting as text, which would put '10' before '9'.
  checkOrder([
    ['orderYhTypeEnum', ['9', '10']],
    ['questionEnum', ['8', '9', '10']],
    ['payWayEnum', ['WX-DS', 'ALIPAY']],
    ['realOrderStatusEnum', ['SUCCESS', 'PROCESSING', 'TIMEOUT', 'TOBEUSE', 'WAIT', 'WAITREFUND']],
  ])
  checkShape(orders)

  // The stored label ends in a blank and lookups compare exactly, so the trimmed text matches
  // nothing and is handed back unchanged.
  it('gives a listed label only with its trailing blank', () => {
    expect(dict('afterStatusEnum').getValue('待出具方案')).toBe('待出具方案')
  })
})

describe('sites and devices', () => {
  checkLabels([
    ['websiteOffLineEnum', 'reset', '重置'],
    ['websiteFindTypeEnum', 2, '新铺门店'],
    ['cdbTimeEnum', 60, '一小时'],
    ['xbtEnum', 1, '套餐模式'],
    ['equipStatusEnum', 0, '离线'],
    ['lightModeEnum', '02', '模式一'],
    ['voiceModeEnum', 'setVoice', '音量设置成功'],
    ['flowCardColorEnum', 4, '#ea3737'],
    ['flowCardTcEnum', 3, '1G'],
  ])
  // '02' has a leading zero and 'reset' is a word, so both follow the whole numbers; '02' comes
  // after 50 and not next to 2.
  checkOrder([
    ['lightModeEnum', ['40', '50', '02']],
    ['offLineEnum', ['3', '4', 'reset']],
    ['slotStatusEnum', ['2', 'reset']],
    ['websiteSlotStatusEnum', ['2', 'reset']],
  ])
  checkShape(sitesAndDevices)

  // The number 2 becomes the text '2', which differs from '02', so no label is found.
  it('keeps "02" apart from the number 2', () => {
    expect(dict('lightModeEnum').getLabel(2)).toBe('2')
  })
})

describe('agents, staff and money', () => {
  checkLabels([
    ['agentLevelEnum', 5, '代理商商户'],
    ['agentLevelEnum', 7, '平台商户'],
    ['agentFindTypeEnum', 'directly', '直属'],
    ['customerType', 1, '国内一体化软件客户'],
    ['operTypeEnum', 11, '其他费用'],
    ['transferStatusEnum', 'UNVERIFIED', '待验证'],
    ['merchantApplyEnum', 'ACCOUNT_NEED_VERIFY', '待账户验证'],
    ['principalTypeEnum', 2401, '小微商户'],
    ['accountTypeEnum', 74, '对公账户'],
    ['YnEnum', 'N', '否'],
  ])
  checkOrder([
    ['principalTypeEnum', ['2', '4', '2401']],
    ['operTypeEnum', ['7', '11']],
    ['YnEnum', ['Y', 'N']],
  ])
  checkShape(agentsAndMoney)

  // Both codes read as the same label, but the way back stops at the first match, so WAIT does not
  // survive a round trip through its label.
  it('turns a label two codes share into the first of them', () => {
    expect(dict('merchantApplyEnum').getLabel('WAIT')).toBe('待审核')
    expect(dict('merchantApplyEnum').getValue('待审核')).toBe('STORAGE')
  })
})

describe('members and marketing', () => {
  checkLabels([
    ['adPatternEnum', 3, '365'],
    ['couponTimeEnum', 180, '3小时'],
    ['memberFreeUnitEnum', 'hour', '小时'],
    ['memberLevelEnum', 10, '十级会员'],
    ['memberValidateEnum', -1, '永久有效'],
    ['memberTitleEnum', 'couponMenu', '优惠券管理'],
    ['syylMapEnum', 'sph', '6'],
    ['syylTitleEnum', 'dy', '抖音引流'],
  ])
  // The minus sign keeps -1 out of the whole numbers, which places the permanent option after 365
  // days.
  checkOrder([
    ['memberValidateEnum', ['365', '-1']],
    ['memberLevelEnum', ['9', '10']],
    ['syylMapEnum', ['dy', 'ks', 'sph']],
  ])
  checkShape(marketing)
})

describe('periods, figures and the catalogue', () => {
  checkLabels([
    ['findTypeEnum', 6, '自定义'],
    ['pickerDateEnum', 4, '本月'],
    ['phFindTypeEnum', 'year', '年排行'],
    ['syFindMoldEnum', 10, 'equipAverageProfit'],
    ['syTitleMapEnum', 'equipAverageProfit', '台均分润'],
    ['useTypeEnum', 'no_prod', '待开发'],
  ])
  // The code 10 must follow 9 by value, and the word codes keep the order of their table.
  checkOrder([
    ['syFindMoldEnum', ['9', '10']],
    ['useTypeEnum', ['other_func', 'no_prod']],
  ])
  checkShape(statistics)
})

describe('enumDicts', () => {
  // The years and the device types are named separately because they are in none of the five
  // family modules. Adding or removing a dictionary means changing the count here.
  it('holds the 62 dictionaries of the families, the years and the device types under their names', () => {
    const families = { ...orders, ...sitesAndDevices, ...agentsAndMoney, ...marketing, ...statistics }
    const names = Object.keys(enumDicts)
    expect(names).toHaveLength(62)
    // Both lists are sorted, so the order of registration doesn't matter.
    expect(names.sort()).toEqual([...Object.keys(families), 'equipTypeEnum', 'yearEnum'].sort())
    // A new name without the Enum ending fails here; customerType is the single exception.
    expect(names.filter((name) => !name.endsWith('Enum'))).toEqual(['customerType'])
  })

  // An ordinary object would answer 'toString', 'constructor' and '__proto__' with inherited
  // members, so the registry must not expose any, or a lookup by such a name would yield something
  // that is no dictionary.
  it.each(['orderStatus', 'toString', 'constructor', '__proto__', ''])('gives no dictionary for "%s"', (name) => {
    expect(enumDicts[name]).toBeUndefined()
  })

  // The cast only gets past the type checker; the refusal has to happen at run time.
  it('cannot be changed', () => {
    expect(() => {
      ;(enumDicts as Record<string, EnumDict>).orderStatusEnum = orders.payWayEnum
    }).toThrow(TypeError)
  })
})
