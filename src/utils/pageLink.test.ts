/*
 * Pins down the addresses that pageLink builds and the types that limit its arguments. Runtime
 * cases compare the text and read it back through parseUrl. The type cases count only when the
 * types are checked; a plain run passes over them.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import { parseUrl } from '@/platform/router'
import type { PageQueryOf, PagesTaking } from '@/routes'
import { pageLink } from './pageLink'

describe('pageLink', () => {
  it.each<[string, string, string]>([
    ['a page without a query', pageLink('mapLocation'), '/pages/mapLocation/mapLocation'],
    ['its query, values as text', pageLink('equipDetail', { equipSn: 'LX86000002' }), '/pages/equipDetail/equipDetail?equipSn=LX86000002'],
    ['numbers and absent values', pageLink('setVoice', { websiteId: 3001, agentId: undefined }), '/pages/setVoice/setVoice?websiteId=3001'],
    ['a page address as a value, encoded', pageLink('websiteList', { jumpPath: '/pages/leasePage/leasePage?type=wz' }), '/pages/websiteList/websiteList?jumpPath=%2Fpages%2FleasePage%2FleasePage%3Ftype%3Dwz'],
  ])('%s', (_case, link, address) => {
    expect(link).toBe(address)
  })

  it('gives the page back each value as the text it was given', () => {
    // The nested address has its own "?" and "&"; left unencoded, "&x=天河" would be read as a
    // parameter of the outer address.
    const { path, query } = parseUrl(pageLink('websiteList', { findType: 2, jumpPath: '/pages/syylConfig/syylConfig?type=dy&x=天河' }))
    expect(path).toBe('pages/websiteList/websiteList')
    expect(query).toEqual({ findType: '2', jumpPath: '/pages/syylConfig/syylConfig?type=dy&x=天河' })
  })

  // An expected error that stops occurring is itself a type error, so loosened argument types show
  // up here.
  it('names only pages of the table, each with the query it takes', () => {
    // @ts-expect-error no such page
    pageLink('nowhere')
    // @ts-expect-error the device detail needs its cabinet
    pageLink('equipDetail')
    // @ts-expect-error a key the page does not take
    pageLink('equipDetail', { equipSn: 'LX1', websiteId: 1 })
    // @ts-expect-error the map picker takes no query
    pageLink('mapLocation', { websiteId: 1 })
    // A page reads equipSn as optional, although building the link demands it.
    expectTypeOf<PageQueryOf<'equipDetail'>>().toEqualTypeOf<{ readonly equipSn?: string }>()
  })

  it("knows which pages take a given query: a cabinet's serial", () => {
    expectTypeOf<PagesTaking<{ equipSn: string }>>().toEqualTypeOf<'buyTraffoc' | 'equipDetail' | 'equipLogList' | 'equipMaintenance' | 'singlePowerPop'>()
  })
})
