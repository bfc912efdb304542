import type { RouteDef, TabBarItem } from '@/platform'

/** A route of the table: its path, title and flags; the app adds how its page loads. */
export type RouteEntry = Omit<RouteDef, 'load'>

type Flags = Pick<RouteDef, 'tabIndex' | 'quitPage' | 'ownHeader' | 'noScroll' | 'noBounce'>

/** The route table: path, title and flags of every page, in the app's order. */
const TABLE: Array<[path: string, title: string, flags?: Flags]> = [
  ['pages/index/index', '登录', { quitPage: true, ownHeader: true, noScroll: true, noBounce: true }],
  ['pages/home/home', '', { tabIndex: 0, quitPage: true, ownHeader: true }],
  ['pages/mine/mine', '', { tabIndex: 3, quitPage: true, ownHeader: true, noBounce: true }],
  ['pages/data/data', '', { tabIndex: 1, quitPage: true, ownHeader: true }],
  ['pages/resetPassword/resetPassword', '忘记密码'],
  ['pages/yxyl/yxyl', '营销引流'],
  ['pages/dlsk/dlsk', '', { ownHeader: true }],
  ['pages/noticeList/noticeList', '历史公告'],
  ['pages/orderList/orderList', '订单列表'],
  ['pages/newMerchant/newMerchant', '新商户入驻'],
  ['pages/addWebsite/addWebsite', '新增网点'],
  ['pages/websiteList/websiteList', '网点列表'],
  ['pages/lowLevelList/lowLevelList', '下级列表'],
  ['pages/staffList/staffList', '员工列表'],
  ['pages/singlePowerPop/singlePowerPop', '单宝弹出'],
  ['pages/equipMaintenance/equipMaintenance', '设备维护'],
  ['pages/equipInstall/equipInstall', '设备安装'],
  ['pages/commonUse/commonUse', '更多功能'],
  ['pages/equipRepair/equipRepair', '设备返修'],
  ['pages/equipList/equipList', '设备列表'],
  ['pages/flowCard/flowCard', '流量卡管理'],
  ['pages/memberCard/memberCard', '会员列表'],
  ['pages/couponList/couponList', '优惠券列表'],
  ['pages/adMarketing/adMarketing', '广告营销'],
  ['pages/adClear/adClear', '广告清除'],
  ['pages/complain/complain', '', { ownHeader: true }],
  ['pages/approvalManage/approvalManage', '', { ownHeader: true }],
  ['pages/visitManage/visitManage', '', { ownHeader: true }],
  ['pages/contractManage/contractManage', '', { ownHeader: true }],
  ['pages/powerTransfer/powerTransfer', '', { ownHeader: true }],
  ['pages/equipRecyle/equipRecyle', '', { ownHeader: true }],
  ['pages/studyManage/studyManage', '学习管理'],
  ['pages/newFuncApply/newFuncApply', '新功能申请'],
  ['pages/noticeDetail/noticeDetail', '公告详情'],
  ['pages/addStaff/addStaff', '新增员工'],
  ['pages/openZzsh/openZzsh', '', { ownHeader: true }],
  ['pages/equipDetail/equipDetail', '设备详情'],
  ['pages/websiteDetail/websiteDetail', '网点详情'],
  ['pages/setWebsiteRule/setWebsiteRule', '价格配置'],
  ['pages/websiteData/websiteData', '', { ownHeader: true }],
  ['pages/addAgent/addAgent', '信息修改'],
  ['pages/agentDetail/agentDetail', '详情'],
  ['pages/orderDetail/orderDetail', '订单详情'],
  ['pages/addMemberCard/addMemberCard', '新增会员卡'],
  ['pages/addCoupon/addCoupon', '新增优惠券'],
  ['pages/activeCard/activeCard', '', { ownHeader: true }],
  ['pages/mywallet/mywallet', '我的钱包'],
  ['pages/equipLogList/equipLogList', '设备日志'],
  ['pages/shopMemberList/shopMemberList', '会员列表'],
  ['pages/growthRule/growthRule', '成长规则'],
  ['pages/cardConfig/cardConfig', '开卡设置'],
  ['pages/addShopMember/addShopMember', '新增会员'],
  ['pages/shopMemberDetail/shopMemberDetail', '会员详情'],
  ['pages/syylConfig/syylConfig', '引流配置'],
  ['pages/leasePage/leasePage', '批量配置'],
  ['pages/pageDecoration/pageDecoration', '', { ownHeader: true }],
  ['pages/registerPage/registerPage', '开卡营销'],
  ['pages/overTimeList/overTimeList', '加时券列表'],
  ['pages/addOvertime/addOvertime', '新增加时券'],
  ['pages/withdraw/withdraw', '提现'],
  ['pages/setVoice/setVoice', '语音设置'],
  ['pages/setLight/setLight', '灯光设置'],
  ['pages/lowerData/lowerData', '下级数据'],
  ['pages/revenueData/revenueData', '', { ownHeader: true }],
  ['pages/mapLocation/mapLocation', '', { ownHeader: true }],
  ['pages/zzshDetail/zzshDetail', '申请状态'],
  ['pages/yhxy/yhxy', '用户协议'],
  ['pages/yszc/yszc', '隐私政策'],
  ['pages/workerOrder/workerOrder', '', { tabIndex: 2, quitPage: true, ownHeader: true }],
  ['pages/workOrderDetail/workOrderDetail', '工单详情'],
  ['pages/websiteDataEquipList/websiteDataEquipList', '部署的设备'],
  ['pages/versionNotice/versionNotice', '版本更新'],
  ['pages/afterSaleList/afterSaleList', '登记工单'],
  ['pages/authCer/authCer', '授权证书'],
  ['pages/suggestion/suggestion', '意见反馈'],
  ['pages/studyDetail/studyDetail', '详情'],
  ['pages/adPutIn/adPutIn', '广告投放'],
  ['pages/adCleared/adCleared', '广告清除'],
  ['pages/adPutInEd/adPutInEd', '广告投放'],
  ['pages/adSetConfig/adSetConfig', '配置广告'],
  ['pages/buyTrafficRecord/buyTrafficRecord', '续费记录'],
  ['pages/buyTraffoc/buyTraffoc', '流量卡续费'],
  ['pages/inviteAlipay/inviteAlipay', '资料申请'],
  ['pages/alipayDetail/alipayDetail', '审核'],
  ['pages/roleTemplateList/roleTemplateList', '模板列表'],
  ['pages/addRoleTemplate/addRoleTemplate', '模板管理'],
  ['pages/selectRoleList/selectRoleList', '', { ownHeader: true }],
  ['pages/roleTemplateDetail/roleTemplateDetail', '权限查看'],
  ['pages/register/register', '用户注册'],
]

/** Pages without content: an empty view under no header. */
export const PLACEHOLDER_PAGES = ['complain', 'approvalManage', 'visitManage', 'contractManage', 'powerTransfer', 'equipRecyle']

export const ENTRY_PAGE = 'pages/index/index'

export const routeTable: readonly RouteEntry[] = TABLE.map(([path, title, flags]) => ({ path, title, ...flags }))

/** The page of a route: "pages/NAME/NAME" is the page NAME. */
export function pageNameOf(path: string): string {
  return path.split('/')[1]
}

/** The pages with a file of their own, src/pages/NAME/NAME.vue: every page of the table but the placeholders. */
export const PAGE_FILES: readonly string[] = routeTable.map((route) => pageNameOf(route.path)).filter((name) => !PLACEHOLDER_PAGES.includes(name))

/** The pages of an account that is not signed in: login, registration and password reset. */
export const SIGN_IN_PAGES: readonly string[] = [ENTRY_PAGE, 'pages/register/register', 'pages/resetPassword/resetPassword']

const icon = (name: string) => new URL(`./static/imgs/tab-${name}.svg`, import.meta.url).href

export const tabBarItems: readonly TabBarItem[] = [
  { path: 'pages/home/home', text: '首页', icon: icon('home'), activeIcon: icon('home-active') },
  { path: 'pages/data/data', text: '数据', icon: icon('data'), activeIcon: icon('data-active') },
  { path: 'pages/workerOrder/workerOrder', text: '工单', icon: icon('order'), activeIcon: icon('order-active') },
  { path: 'pages/mine/mine', text: '我的', icon: icon('mine'), activeIcon: icon('mine-active') },
]

/** Tab indexes of the tab bar items. */
export const TAB_INDEX = { home: 0, data: 1, workerOrder: 2, mine: 3 } as const

/** Whether a url ("/pages/x/x") names one of the tab pages. */
export function isTabPage(url: string): boolean {
  return tabBarItems.some((tab) => `/${tab.path}` === url)
}

/** Whether a route path (without leading "/") is in the table. */
export function isRoutePath(path: string): boolean {
  return routeTable.some((r) => r.path === path)
}

/**
 * What each page takes in its query, by page name: the values its openers put in its address. Each page
 * folder completes this table in its route.ts; on the way every value becomes text.
 */
export interface PageQueries {}

/** The name of a page that takes part in the table of queries. */
export type PageName = keyof PageQueries

/** A value an opener puts in a page query; the page reads it back as text. */
export type QueryValue = string | number

/** The query of a page that takes none. */
export type NoQuery = Record<never, never>

/** A page's query as the page reads it: each value as text, and any of them may be missing. */
export type PageQueryOf<N extends PageName> = { readonly [K in keyof PageQueries[N]]?: string }

/** The pages that take the query Q: every key of Q is one of theirs, and takes what Q gives it. */
export type PagesTaking<Q> = { [N in PageName]: [keyof Q] extends [keyof PageQueries[N]] ? (Q extends PageQueries[N] ? N : never) : never }[PageName]

/** The route path of a page, "pages/NAME/NAME": the one place that writes a page's address. */
export function pagePath(name: PageName): string {
  return `pages/${name}/${name}`
}
