/*
 * Checks a dictionary whose options come from the device-type list in storage instead of a fixed
 * table. The list is read again at each lookup, so the cases store, replace and remove it and
 * expect the same dictionary object to follow.
 */
import { describe, expect, it } from 'vitest'
import { platform } from '@/platform'
import { equipTypeEnum } from './equipTypeEnum'
import { storeRaw } from '@/test/storage'

const values = () => equipTypeEnum.getList().map((option) => option.value)

describe('equipTypeEnum', () => {
  it('is empty while no device-type list is stored', () => {
    expect(equipTypeEnum.getList()).toEqual([])
    expect(equipTypeEnum.getLabel('7')).toBe('7')
  })

  it('follows a list stored while the app runs, as a sign-in does', () => {
    // This lookup makes the dictionary read storage before a list exists, so the next ones prove
    // that an earlier result is not kept.
    expect(equipTypeEnum.getLabel('9')).toBe('9')
    platform.storage.set('deviceTypeList', [{ text: '桌面式充电宝机柜', value: '9' }, { text: '数据线售卖机', value: '7' }])
    expect(equipTypeEnum.getLabel(9)).toBe('桌面式充电宝机柜')
    expect(equipTypeEnum.getValue('数据线售卖机')).toBe('7')

    // A new list replaces the old one whole: code 9 loses its name and comes back as text.
    platform.storage.set('deviceTypeList', [{ text: '12 口充电宝机柜', value: '2' }])
    expect(values()).toEqual(['2'])
    expect(equipTypeEnum.getLabel('9')).toBe('9')

    platform.storage.remove('deviceTypeList')
    expect(equipTypeEnum.getList()).toEqual([])
  })

  // Code 18 appears once, under its later name, and 'A1' moves behind the whole numbers.
  it('orders the codes and lets a repeated code keep its last name', () => {
    platform.storage.set('deviceTypeList', [
      { text: 'A 型', value: 'A1' }, { text: '旧名', value: '18' }, { text: '六口', value: '1' }, { text: '新名', value: '18' },
    ])
    expect(values()).toEqual(['1', '18', 'A1'])
    expect(equipTypeEnum.getLabel('18')).toBe('新名')
  })

  // The options are rebuilt only when the stored list's JSON text changes, so unchanged storage
  // gives the identical object.
  it('reuses one frozen list while the stored list stays the same', () => {
    platform.storage.set('deviceTypeList', [{ text: '数据线售卖机', value: '7' }])
    const list = equipTypeEnum.getList()
    expect(Object.isFrozen(list)).toBe(true)
    expect(equipTypeEnum.getList()).toBe(list)
  })

  // The first two values are not arrays. In the third, one entry has no value and the other is
  // null, and both are skipped without an error.
  it.each([['a text', 'broken'], ['an object', { value: '1' }], ['entries without a code', [{ text: '无码' }, null]]])(
    'treats %s stored as no entries',
    (_case, stored) => {
      storeRaw('deviceTypeList', stored)
      expect(equipTypeEnum.getList()).toEqual([])
    },
  )
})
