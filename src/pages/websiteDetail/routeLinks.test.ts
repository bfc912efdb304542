/*
 * Pins the exact deep link for each pairing of route app and system, then checks that special
 * characters in an address stay inside their own parameter. Expected links are written out in
 * full, so a change in parameter order also fails.
 */
import { describe, expect, it } from 'vitest'
import { routeLink } from './routeLinks'

const ids = { clientId: 'lanxiAgentApp', baiduAndroidSrc: 'andr.src', baiduIosSrc: 'ios.src' }
const site = { latitude: '23.13', longitude: '113.32', address: '天河路208号' }
const own = { latitude: '23.1', longitude: '113.2' }
const NAME = encodeURIComponent('天河路208号')

describe('route links', () => {
  // The Tencent link is the same on both systems, the Amap link changes its scheme, and the Baidu
  // link differs in `coord_type` and `src`.
  it.each([
    ['amap', 'android', `amapuri://route/plan/?sid=&did=&dlat=23.13&dlon=113.32&dname=${NAME}&dev=0&t=0`],
    ['amap', 'ios', `iosamap://path?sourceApplication=lanxiAgentApp&dlat=23.13&dlon=113.32&dname=${NAME}&dev=0&t=0`],
    ['qqmap', 'android', `qqmap://map/routeplan?type=drive&to=${NAME}&tocoord=23.13,113.32&referer=lanxiAgentApp`],
    ['qqmap', 'ios', `qqmap://map/routeplan?type=drive&to=${NAME}&tocoord=23.13,113.32&referer=lanxiAgentApp`],
    ['baidumap', 'android', `baidumap://map/direction?origin=23.1,113.2&destination=name:${NAME}%7Clatlng:23.13,113.32&coord_type=wgs84&mode=driving&src=andr.src`],
    ['baidumap', 'ios', `baidumap://map/direction?origin=23.1,113.2&destination=name:${NAME}%7Clatlng:23.13,113.32&mode=driving&src=ios.src`],
  ] as const)('%s on %s', (app, os, link) => {
    expect(routeLink(app, os, site, own, ids)).toBe(link)
  })

  it('an address holding the link\'s own characters cannot break it', () => {
    // Left unencoded, the "&referer=x" in this address would become a parameter of its own.
    const link = routeLink('qqmap', 'android', { ...site, address: '北京路1号&referer=x|latlng:0,0' }, own, ids)
    expect(link).toBe(`qqmap://map/routeplan?type=drive&to=${encodeURIComponent('北京路1号&referer=x|latlng:0,0')}&tocoord=23.13,113.32&referer=lanxiAgentApp`)
    // `get` returns the first match, and the address comes before the real `referer`, so a leaked
    // one would be read here as "x".
    expect(new URL(link).searchParams.get('referer')).toBe('lanxiAgentApp')
  })
})
