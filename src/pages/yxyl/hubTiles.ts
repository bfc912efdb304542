import { memberTitleEnum } from '@/enums'
import { pageLink } from '@/utils/pageLink'

export interface HubTile {
  title: string
  /** A Vant icon standing for the tile's picture. */
  icon: string
  color: string
  url: string
}

export interface HubGroup {
  key: 'memberMange' | 'syyl' | 'pageEdit'
  title: string
  tiles: HubTile[]
}

/** The site list picking a site for the page of `jumpPath`, which it opens with the site's `websiteId`. */
const pick = (jumpPath: string) => pageLink('websiteList', { jumpPath })

const TRAFFIC: ReadonlyArray<[key: string, title: string, icon: string, color: string]> = [
  ['wx', '微信引流', 'wechat', '#22b14c'],
  ['dy', '抖音引流', 'music-o', '#222222'],
  ['ks', '快手引流', 'video-o', '#ff6a00'],
  ['wz', '网站引流', 'link-o', '#2f7cf6'],
  ['xcx', '小程序引流', 'apps-o', '#7a5cff'],
  ['sph', '视频号引流', 'play-circle-o', '#f5a623'],
]

/** The marketing hub's tiles by group; the site-list tiles pick a site for the page named by `jumpPath`. */
export const marketingHubTiles: readonly HubGroup[] = [
  {
    key: 'memberMange',
    title: memberTitleEnum.getLabel('memberMange'),
    tiles: [
      { title: '会员录入', icon: 'friends-o', color: '#2f7cf6', url: pageLink('shopMemberList') },
      { title: '积分设置', icon: 'medal-o', color: '#f5a623', url: pick(pageLink('growthRule')) },
      { title: '开卡设置', icon: 'card', color: '#7a5cff', url: pick(pageLink('cardConfig')) },
      { title: '一键开启', icon: 'guide-o', color: '#22b14c', url: pageLink('equipList') },
    ],
  },
  {
    key: 'syyl',
    title: memberTitleEnum.getLabel('syyl'),
    tiles: [
      ...TRAFFIC.map(([key, title, icon, color]) => ({ title, icon, color, url: pick(pageLink('syylConfig', { type: key })) })),
      { title: '批量配置', icon: 'setting-o', color: '#597ef7', url: pick(pageLink('leasePage')) },
    ],
  },
  {
    key: 'pageEdit',
    title: memberTitleEnum.getLabel('pageEdit'),
    tiles: [
      { title: '会员页面', icon: 'vip-card-o', color: '#e0a23a', url: pageLink('pageDecoration', { activeKey: 'register' }) },
      { title: '租借完成页', icon: 'completed-o', color: '#36cfc9', url: pageLink('pageDecoration', { activeKey: 'lease' }) },
    ],
  },
]
