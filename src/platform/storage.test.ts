import { describe, expect, it } from 'vitest'
import { platform } from '@/platform'

describe('key-value storage', () => {
  it('keeps values as JSON; a missing key, and one that holds no JSON, read as empty', () => {
    platform.storage.set('iccidList', ['898604A1192270100000'])
    expect(platform.storage.get('iccidList')).toEqual(['898604A1192270100000'])
    expect(localStorage.getItem('iccidList')).toBe('["898604A1192270100000"]')
    // Written past `platform.storage`, which would have turned the text into valid JSON.
    localStorage.setItem('lat', '{broken')
    expect(platform.storage.get('lat')).toBe('')
    expect(platform.storage.get('lng')).toBe('')
  })

  it('takes only the keys of the table, each with the type it holds', () => {
    // @ts-expect-error: no such key
    platform.storage.set('websiteinfo', {})
    // @ts-expect-error: no such key
    platform.storage.get('userinfo')
    // @ts-expect-error: `remmberPwd` holds the remember tick, not a text
    platform.storage.set('remmberPwd', 'true')
    // The annotation compiles only while this key's type is text.
    const token: string = platform.storage.get('loginToken')
    expect(token).toBe('')
  })
})
