/*
 * Tests the map picker's page logic without the render layer by calling `setAddressList` directly.
 * One test follows a picker through confirming with nothing chosen, with a place lacking a
 * position, and with a valid place.
 */
import { describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { useMapLocation } from './useMapLocation'

const place = (name: string, lonlat: string) => ({ name, address: '广州市越秀区中山六路', lonlat, hotPointID: name })

describe('map picker page logic', () => {
  it('"确认" hands back the chosen place, address then name, and goes back; without a place or a position it does nothing', () => {
    const chosen = vi.fn()
    platform.bus.on('chooseAddress', chosen)
    // Replaced so that confirming records the step back without moving the real router.
    const back = vi.spyOn(platform.router, 'navigateBack').mockImplementation(() => undefined)
    const picker = useMapLocation()

    picker.confirm()
    picker.setAddressList([place('无坐标', ''), place('人民公园', '113.2644,23.1291')])
    // The first listed place is chosen automatically, even when it has no position. Confirming is
    // what refuses it.
    expect(picker.chooseInfo.value?.name).toBe('无坐标')
    picker.confirm()
    // Covers both confirms so far, the one with no place and the one without a position.
    expect(chosen).not.toHaveBeenCalled()

    picker.choose(1)
    expect(picker.addressList.value.map((p) => p.isSelected)).toEqual([false, true])
    picker.confirm()
    // The title is address and name joined without a separator.
    expect(chosen).toHaveBeenCalledWith({ title: '广州市越秀区中山六路人民公园', lonlat: '113.2644,23.1291' })
    expect(back).toHaveBeenCalledWith(1)

    // An empty answer empties the list and keeps the chosen place.
    picker.setAddressList([])
    expect(picker.addressList.value).toEqual([])
    expect(picker.chooseInfo.value?.name).toBe('人民公园')
    // The bus is shared through `platform`, so the listener is taken off again at the end.
    platform.bus.off('chooseAddress', chosen)
    back.mockRestore()
  })
})
