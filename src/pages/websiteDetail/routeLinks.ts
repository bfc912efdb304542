import type { OsName } from '@/platform'

export interface NavigationApp {
  title: string
  name: 'amap' | 'baidumap' | 'qqmap'
  androidPackage: string
  iosScheme: string
}

/** The route apps, in the order the sheet offers them. */
export const navigationApps: readonly NavigationApp[] = [
  { title: '高德地图', name: 'amap', androidPackage: 'com.autonavi.minimap', iosScheme: 'iosamap://' },
  { title: '百度地图', name: 'baidumap', androidPackage: 'com.baidu.BaiduMap', iosScheme: 'baidumap://' },
  { title: '腾讯地图', name: 'qqmap', androidPackage: 'com.tencent.map', iosScheme: 'qqmap://' },
]

export interface RouteTarget {
  latitude: string | number
  longitude: string | number
  /** The place name shown by the app: the site's address. */
  address: string
}

export interface RouteLinkIds {
  /** Names the app in the Amap and Tencent links. */
  clientId: string
  baiduAndroidSrc: string
  baiduIosSrc: string
}

const enc = (value: unknown) => encodeURIComponent(String(value ?? ''))

/** The "|" between the Baidu destination's name and position, percent-encoded as URI encoding writes it. */
const BAIDU_DESTINATION_SEPARATOR = '%7C'

/**
 * The deep link that opens the app's driving route to the site; every value is URI-component encoded,
 * and the link's own characters are those URI encoding keeps.
 */
export function routeLink(app: NavigationApp['name'], os: OsName, to: RouteTarget, own: { latitude: string; longitude: string }, ids: RouteLinkIds): string {
  const lat = enc(to.latitude)
  const lon = enc(to.longitude)
  const name = enc(to.address)
  switch (app) {
    case 'amap':
      return os === 'ios'
        ? `iosamap://path?sourceApplication=${enc(ids.clientId)}&dlat=${lat}&dlon=${lon}&dname=${name}&dev=0&t=0`
        : `amapuri://route/plan/?sid=&did=&dlat=${lat}&dlon=${lon}&dname=${name}&dev=0&t=0`
    case 'qqmap':
      return `qqmap://map/routeplan?type=drive&to=${name}&tocoord=${lat},${lon}&referer=${enc(ids.clientId)}`
    case 'baidumap': {
      const base = `baidumap://map/direction?origin=${enc(own.latitude)},${enc(own.longitude)}&destination=name:${name}${BAIDU_DESTINATION_SEPARATOR}latlng:${lat},${lon}`
      return os === 'ios' ? `${base}&mode=driving&src=${enc(ids.baiduIosSrc)}` : `${base}&coord_type=wgs84&mode=driving&src=${enc(ids.baiduAndroidSrc)}`
    }
  }
}
