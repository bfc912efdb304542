/*
 * Checks the two pure functions behind the share page: the code that goes into the QR picture,
 * with its random source replaced by fixed draws, and the line describing each kind of shared
 * record.
 */
import { describe, expect, it } from 'vitest'
import { baseUrls } from '@/config'
import { buildShareCode, shareLine } from './useActiveCard'

describe('share codes', () => {
  it('puts the prefix, six digits drawn one by one and the id after the QR base', () => {
    // Each draw is multiplied by 10 and rounded down, so 0.15 gives 1 and 0.999999 gives 9. The
    // six together give 019593.
    const draws = [0, 0.15, 0.99, 0.5, 0.999999, 0.3]
    expect(buildShareCode(42, 'QMVM', () => draws.shift() ?? 0)).toBe(`${baseUrls.qrcodeBasicUrl}QMVM019593` + '42')
    // An undefined prefix falls back to QMVM; six zeros and the id 7 make 0000007.
    expect(buildShareCode(7, undefined, () => 0)).toBe(`${baseUrls.qrcodeBasicUrl}QMVM0000007`)
    const code = buildShareCode(42)
    expect(code.slice(code.lastIndexOf('sn=') + 3)).toMatch(/^QMVM\d{6}42$/)
  })

  // 800 reads as 8元 because money is held in hundredths. The coupon rows give freeType once as a
  // number and once as text, since both forms must work.
  it.each([
    [{ type: 'QMVM', id: 1, memberName: '店长卡', websiteName: '', everydayUseTimes: 2, everydayFreeHour: 90, createDate: '', status: 'N' }, '每日使用2次,每次可使用1小时30分钟'],
    [{ type: 'QMVC', id: 2, deviceType: 1, freeType: 1, freeMoney: 800, websiteName: '', totalNum: 1, remainNum: 1 }, '每次可使用可抵扣8元'],
    [{ type: 'QMVC', id: 3, deviceType: 0, freeType: '0', freeHour: 60, websiteName: '', totalNum: 1, remainNum: 1 }, '每次可使用可抵扣60分钟'],
    [{ type: 'QMVO', id: 4, freeHour: 45, websiteName: '', totalNum: 1, remainNum: 1 }, '每次可使用可抵扣45分钟'],
  ] as const)('tells what %j gives', (record, line) => {
    expect(shareLine(record)).toBe(line)
  })
})
