/*
 * Tests the brightness conversion and the building of the saved record as plain functions, then
 * the page itself after a failed read. `LOADED` is both the input of the record tests and the
 * answer that lets the page recover.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { siteEndpoints, type VoiceLightRecord } from '@/api/sass-agent'
import { signInForTest } from '@/test/signIn'
import { byTest, launchAt, tap } from '@/test/app'
import { brightnessHex, lightRecordToSave } from './useSetLight'

const LOADED: VoiceLightRecord = {
  id: 9, websiteId: 3001, leaseLevel: 75, setVolume: 20, startUp: 'C01', scanCode: 'C02', popup: 'C03', giveBack: 'C04', advert: '', unLock: 'C06', slotQuestion: 'C07',
  setVoice: '', lightType: '0', mode: '50', speed: 3, luminance: 12, red: '64', green: '64', blue: '64',
}

describe('light record', () => {
  it.each([[100, '64'], [50, '32'], [10, '0A'], [5, '05'], [0, '00']])('brightness %s is "%s"', (value, hex) => {
    expect(brightnessHex(value)).toBe(hex)
  })

  it.each([
    ['0', { mode: '40', speed: 6, luminance: 18, red: '64', green: '64', blue: '64' }],
    ['1', { mode: '02', speed: '05', luminance: '17', red: '0A', green: '0A', blue: '0A' }],
    ['2', { mode: '40', speed: 6, luminance: 10 }],
  ])('light mode %s sends its pattern and colours, the voice as loaded and leaseLevel 75', (lightType, expected) => {
    // Mode "0" must send its brightness as the number 18, while mode "1" must turn 10 into the
    // colour "0A".
    const luminance = lightType === '0' ? 18 : 10
    // The loaded `leaseLevel` is set to 1 so that the expected 75 can only come from the function.
    const sent = lightRecordToSave({ ...LOADED, leaseLevel: 1 }, '3001', { lightType, mode: '40', speed: 6, luminance })
    const { red, green, blue, ...voice } = LOADED
    // For mode "2" nothing puts the colours back into the expectation, so a loaded colour that
    // slipped through would fail here.
    expect(sent).toEqual({ ...voice, websiteId: '3001', leaseLevel: 75, lightType, ...expected })
    expect(red && green && blue).toBe('64')
  })
})

describe('light page', () => {
  it('cannot save when the record did not load: it says so and reads it again', async () => {
    signInForTest()
    fakeControl.answer(siteEndpoints.getNewEquipWebSiteConfig, { code: '9999', msg: '网点不存在' })
    await launchAt('/pages/setLight/setLight?websiteId=3001&agentId=1001')
    expect(byTest('read-failed')!.textContent).toContain('未能读取当前设置')
    expect(byTest('save')).toBeNull()
    // The good answer has to be in place before the second read; the save button is absent until a
    // read succeeds.
    fakeControl.answer(siteEndpoints.getNewEquipWebSiteConfig, { code: '0000', data: LOADED })
    await tap('read-again')
    await tap('save')
    expect(fakeControl.requests(siteEndpoints.updateNewEquipWebSiteConfig)).toHaveLength(1)
  })
})
