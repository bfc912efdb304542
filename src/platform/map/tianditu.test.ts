/*
 * Checks how the script address is built from a base address and a token, and how loading fails
 * when there is no token or no API after the script ran.
 */
import { describe, expect, it } from 'vitest'
import { loadTianditu, mapScriptAddress } from './tianditu'

const TOKEN = '0123456789abcdef0123456789abcdef'

describe('map service script', () => {
  // An existing version is kept and a missing one becomes 4.0; plain http or an empty token gives
  // no address.
  it.each([
    ['https://api.tianditu.gov.cn/api?v=4.0', TOKEN, `https://api.tianditu.gov.cn/api?v=4.0&tk=${TOKEN}`],
    ['https://api.tianditu.gov.cn/api', TOKEN, `https://api.tianditu.gov.cn/api?v=4.0&tk=${TOKEN}`],
    ['http://api.tianditu.gov.cn/api?v=4.0', TOKEN, undefined],
    ['https://api.tianditu.gov.cn/api?v=4.0', '', undefined],
  ])('%s with token %j loads %s', (url, token, address) => {
    expect(mapScriptAddress(url, token)).toBe(address)
  })

  it('loads nothing without a token, and fails when the script defines no map', async () => {
    const loaded: string[] = []
    // Records the address but defines no global, which leads to the second rejection below.
    const load = async (url: string) => void loaded.push(url)
    await expect(loadTianditu('https://api.tianditu.gov.cn/api?v=4.0', '', load)).rejects.toThrow('not configured')
    expect(loaded).toEqual([])
    await expect(loadTianditu('https://api.tianditu.gov.cn/api?v=4.0', TOKEN, load)).rejects.toThrow('did not define')
    expect(loaded).toHaveLength(1)
  })
})
