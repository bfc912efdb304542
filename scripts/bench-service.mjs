// The bench's stand-in for the service: a small server on the loopback address that serves the build and
// answers the requests of the pages the bench opens (sign-in, home tab, data tab, revenue board, site list,
// site detail and site data) with fixed records. Nothing leaves the machine.
import { createServer } from 'node:http'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize } from 'node:path'

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.woff2': 'font/woff2', '.json': 'application/json' }

const picture = (colour) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="20" fill="${colour}"/></svg>`

const FLAGS = [
  'Revenue_and_Orders', 'Equipment_warning', 'Marketing_drainage', 'Independent_collection', 'Intelligent_work_order', 'List_of_branches', 'devices', 'wallet', 'data_center',
  'beneficial_data', 'order_data', 'Personnel_data', 'Store_data', 'Device_Data', 'Branch_equipment', 'Branch_data', 'Price_configuration', 'order_list',
]

const moduleTree = () => [{ id: 1, moduleFlag: 'root', moduleName: '全部', pid: 0, children: FLAGS.map((moduleFlag, i) => ({ id: i + 2, moduleFlag, moduleName: moduleFlag, pid: 1, children: [] })) }]

const functions = [
  ['website_list', '网点列表', 'websiteList'], ['equip_list', '设备列表', 'equipList'], ['order_list', '订单列表', 'orderList'],
  ['equip_maintenance', '设备维护', 'equipMaintenance'], ['workerOrder', '智能工单', 'workerOrder'], ['study_manage', '学习管理', 'studyManage'],
]

/** What the bench waits for on the chart pages: figures it can recognise once their answers are drawn. */
export const FIGURES = {
  /** The data tab's and the revenue board's "总分润" in fen, and how it shows. */
  totalProfit: { fen: 862945, shown: '8629.45' },
  /** The data tab's order ring title. */
  orderTotal: '127',
  /** The site data page's "总流水". */
  siteWaterflow: { sent: 1432.987, shown: '1432.98' },
}

const SITE = {
  id: 3101, websiteName: '天河城购物中心店', websiteAddress: '广州市天河区天河路 208 号', websiteBusinessHours: '09:00-22:00',
  websiteBillingRule: '每小时 3 元，24 小时封顶 30 元', agentName: '广州岚犀一级代理', equipNum: 6, webSiteProfit: 4211.5,
}

const sites = () => Array.from({ length: 10 }, (_, i) => ({ ...SITE, id: SITE.id + i, websiteName: i ? `${SITE.websiteName.slice(0, -1)}${i + 1} 号店` : SITE.websiteName, equipNum: 6 - (i % 4) }))

const hours = Array.from({ length: 12 }, (_, i) => `${String(i * 2).padStart(2, '0')}:00`)
const wave = (base) => hours.map((_, i) => Math.round(base * (0.6 + ((i * 37) % 10) / 10)))

/** Answers of the stub service by path; anything else answers success without data. */
const ANSWERS = {
  '/sass-user/userAccount/userLogin': () => ({ token: 'bench-token' }),
  '/sass-agent/appAgent/login': () => ({
    id: 1001, agentRoleCode: 2, agentName: '广州岚犀一级代理', agentPhone: '13800000000', agentBonus: 60, createDate: '2024-03-01 09:30:00',
    topFlag: 1, receiveName: '张三', receivePhoneNum: '13800000000', receiveAddress: '天河路 100 号', receiveArea: '440106', moduleList: moduleTree(),
  }),
  '/sass-agent/dict/getDictConfig': () => ({ 1: '6 口充电宝机柜', 18: '4G 共享充电宝机柜（信号版）' }),
  '/sass-agent/agentIndex/profitOrdersComposite': () => ({ myProfit: 8629, totalWaterflow: 14329, totalOrder: 37, averageWaterflow: 29 }),
  '/sass-agent/agentIndex/equipAlert': () => ({ online: 86, offline: 9, nullEquip: 4, fullEquip: 12, offlineOneDay: 6, offlineThreeDay: 3, offlineSevenDay: 2, offlineMonth: 1 }),
  '/sass-manager/appAdSpace/appList': () => [{ id: 11, adMode: 2, adRedirectType: 1, adRedirectUrl: '/pages/mine/mine', adImg: '/bench/slide.svg' }],
  '/sass-agent/publish/agent/infoList': () => [
    { infoId: 1, title: '系统升级通知', summary: '今晚 23:00 起停机维护一小时', publishDate: '2025-10-08 10:00:00', isNew: 1, isTop: 1, isRead: 'N' },
  ],
  '/sass-agent/publish/agent/popupWindowsInfoList': () => [],
  '/sass-manager/appFunction/getAll': () => ({
    other_func: functions.map(([functionCode, functionName, page], i) => ({ id: i + 1, functionCode, functionName, functionImg: `/bench/fn${i}.svg`, functionRedirect: `pages/${page}/${page}` })),
  }),
  '/sass-agent/appAgent/getCommonlyUsedFunctionsByAgentId': () => JSON.stringify(functions.map(([code]) => code)),
  '/sass-agent/workorder/isExistUnreadByAgentId': () => true,

  // The data tab and the revenue board.
  '/sass-agent/agentData/profitData': () => ({
    totalProfit: FIGURES.totalProfit.fen, subordinateProfit: 310272, myProfit: 552673, websiteAverageProfit: 28765, equipAverageProfit: 6742,
    totalWaterflow: 1438242, subordinateWaterflow: 517120, myWaterflow: 921122, websiteAverageWaterflow: 47941, equipAverageWaterflow: 11236,
  }),
  '/sass-agent/agentData/orderData': () => ({ orderTotal: Number(FIGURES.orderTotal), doingOrderTotal: 14, doneOrderTotal: 98, stopOrderTotal: 4, memberOrderTotal: 17, couponOrderTotal: 11, timeOutOrderTotal: 3, successOrderTotal: 8 }),
  '/sass-agent/agentData/personnelData': () => ({
    directlyUnderSecondAgentCount: 4, directlyUnderThirdAgentCount: 2, directlyUnderAgentMerchantAgentCount: 3, directlyUnderStaffCount: 5,
    subordinateSecondAgentCount: 0, subordinateThirdAgentCount: 6, subordinateAgentMerchantAgentCount: 4, subordinateStaffCount: 9,
  }),
  '/sass-agent/agentData/shopData': () => ({ shopTotal: 30, newShopTotal: 3, directlyShopTotal: 18, subordinateShopTotal: 12, offlineShopTotal: 6, fullShopTotal: 3, nullShopTotal: 2 }),
  '/sass-agent/agentData/equipData': () => ({ equipTotal: 128, powerBankTotal: 1024, myEquipTotal: 77, subordinateEquipTotal: 51, equipmentEquipTotal: 116, wireChargeEquipTotal: 12 }),
  '/sass-agent/agentData/profitDataDistribution': () => ({ typeList: ['扫码租借', '会员租借', '优惠券租借', '免押租借'], dataList: [448731, 181218, 129442, 103554] }),
  '/sass-agent/agentData/profitDataTrend': () => {
    const waterFlowDataList = wave(20938)
    return { timeList: hours, waterFlowDataList, profitDataList: waterFlowDataList.map((v) => Math.round(v * 0.6)) }
  },
  '/sass-agent/agentData/getAppAgentProfitOrWaterFlowSort': () =>
    ['越秀区代理', '海珠区代理', '番禺区代理', '白云区代理'].map((agentName, i) => ({ agentName: `广州${agentName}`, agentRoleCode: 3, amount: Math.round(120000 / (i + 1)) })),

  // The site list, the site detail and the site data page.
  '/sass-agent/agentData/getAppWebsiteListPage': () => ({ rows: sites(), count: 10 }),
  '/sass-agent/appAgent/getAllLowerAgentsById': () => [{ id: 1002, agentName: '广州越秀区代理', agentPhone: '13800000002' }],
  '/sass-agent/mobile/website/getMobileWebsiteDetail/': () => ({
    website: { ...SITE, latitude: 23.1325, longitude: 113.3274, agentId: 1001 },
    imageList: ['mentou', 'neibu', 'batai'].map((urlTag) => ({ url: `/bench/${urlTag}.svg`, urlTag })),
    agentPhone: '13800000000',
  }),
  '/sass-agent/agentData/getAppWebsiteEarningsData': () => ({
    totalWaterflow: FIGURES.siteWaterflow.sent, totalProfit: 859.79, dayAverageWaterflow: 1432.98, dayAverageProfit: 859.79, totalOrder: 41, dayAverageOrder: 41,
  }),
  '/sass-agent/agentData/getAppWebsiteTrendData': () => ({ timeList: hours, totalCountList: wave(4), waterflowList: wave(140) }),
}

/** The answer of a path: its own, or that of the path family it ends a record's id on. */
function answerOf(path) {
  const own = ANSWERS[path] ?? Object.entries(ANSWERS).find(([known]) => known.endsWith('/') && path.startsWith(known))?.[1]
  const data = own?.() ?? null
  // A paged list answers its rows and, beside them, the count of all rows.
  if (data && Array.isArray(data.rows)) return { code: '0000', msg: '成功', data: data.rows, count: data.count }
  return { code: '0000', msg: '成功', data }
}

/** Serves the build in `root` and answers the service's paths. */
export function serve(root) {
  return createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname)
    if (path.startsWith('/sass-')) {
      req.resume()
      req.on('end', () => {
        res.setHeader('Content-Type', 'application/json')
        if (path === '/sass-manager/staffPermisRole/getModuleListByRoleId') return res.end('[]')
        res.end(JSON.stringify(answerOf(path)))
      })
      return
    }
    if (path.startsWith('/bench/')) {
      res.setHeader('Content-Type', 'image/svg+xml')
      return res.end(picture(path.includes('slide') ? '#2563eb' : '#10b981'))
    }
    const file = normalize(join(root, path === '/' ? 'index.html' : path))
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      res.statusCode = 404
      return res.end()
    }
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream')
    res.end(readFileSync(file))
  })
}
