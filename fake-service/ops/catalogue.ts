/*
 * Supplies the app's function catalogue and keeps each account's chosen shortcuts. The catalogue
 * is rebuilt from the GROUPS table on each request, with icons drawn by glyphPicture. Shortcuts
 * are held as the JSON text the client sent: an update parses it purely to check its shape, then
 * stores the text unchanged for the read endpoint to hand back.
 */
import { homeEndpoints } from '@/api/sass-agent/home'
import { catalogueEndpoints } from '@/api/sass-manager'
import { handle, ok, fail } from '../op'
import { defineState } from '../state'

/** A small square picture with one character, as a data address (icons and banners of the demo). */
export function glyphPicture(glyph: string, colour: string, width = 96, height = 96): string {
  // Scales with the shorter side so that wide banners still fit: 96 by 96 gives 43, and 700 by 280
  // gives 126.
  const size = Math.round(Math.min(width, height) * 0.45)
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="${Math.round(height / 5)}" fill="${colour}"/>` +
    `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-size="${size}" fill="#fff" font-family="sans-serif">${glyph}</text></svg>`
  // Encoding is required because the '#' of a colour would otherwise start a URL fragment and cut
  // the picture off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

interface FakeFunctionEntry {
  id: number
  functionCode: string
  functionName: string
  functionImg: string
  functionRedirect: string
}

/**
 * Read by position in fakeCatalogue; the page name is used twice there, as folder and as file.
 */
type Row = [code: string, name: string, page: string, colour: string]

/**
 * Group and function order here is the order of the reply, and it also decides the ids.
 */
const GROUPS: Array<[group: string, rows: Row[]]> = [
  ['website_manage', [
    ['add_website', '新增网点', 'addWebsite', '#3b82f6'],
    ['website_list', '网点列表', 'websiteList', '#2563eb'],
  ]],
  ['equip_manage', [
    ['equip_install', '设备安装', 'equipInstall', '#10b981'],
    ['equip_list', '设备列表', 'equipList', '#059669'],
    ['equip_maintenance', '设备维护', 'equipMaintenance', '#0d9488'],
    ['single_power_pop', '单宝弹出', 'singlePowerPop', '#14b8a6'],
    ['equip_repair', '设备返修', 'equipRepair', '#0891b2'],
    ['flow_card', '流量卡', 'flowCard', '#0284c7'],
  ]],
  ['level_manage', [
    ['new_merchant', '新商户入驻', 'newMerchant', '#f59e0b'],
    ['low_level_list', '下级列表', 'lowLevelList', '#d97706'],
    ['staff_list', '员工列表', 'staffList', '#ea580c'],
    ['role_template_list', '权限模板', 'roleTemplateList', '#f97316'],
  ]],
  ['card_manage', [
    ['member_card', '会员卡', 'memberCard', '#ec4899'],
    ['coupon_list', '优惠券', 'couponList', '#db2777'],
    ['overTimeList', '加时券', 'overTimeList', '#e11d48'],
  ]],
  ['other_func', [
    ['order_list', '订单列表', 'orderList', '#8b5cf6'],
    ['workerOrder', '智能工单', 'workerOrder', '#7c3aed'],
    ['ad_markering', '广告营销', 'adMarketing', '#6366f1'],
    ['ad_clear', '广告清除', 'adClear', '#4f46e5'],
    ['complain', '投诉管理', 'complain', '#64748b'],
    ['study_manage', '学习管理', 'studyManage', '#0ea5e9'],
    ['new_func_apply', '新功能申请', 'newFuncApply', '#22c55e'],
  ]],
  ['no_prod', [
    ['approval_manage', '审批管理', 'approvalManage', '#94a3b8'],
    ['visit_manage', '拜访管理', 'visitManage', '#94a3b8'],
    ['contract_manage', '合同管理', 'contractManage', '#94a3b8'],
    ['power_transfer', '电量转移', 'powerTransfer', '#94a3b8'],
    ['equip_recyle', '设备回收', 'equipRecyle', '#94a3b8'],
  ]],
]

/** The service's function catalogue, every function of the app, grouped by use. */
function fakeCatalogue(): Record<string, FakeFunctionEntry[]> {
  // Restarts on each call, so ids stay the same between requests: the first entry is 201 and the
  // count runs on across groups. Inserting a row shifts the ids after it, but saved shortcuts are
  // unaffected because they hold function codes.
  let id = 200
  return Object.fromEntries(
    GROUPS.map(([group, rows]) => [
      group,
      rows.map(([functionCode, functionName, page, colour]) => ({
        id: ++id,
        functionCode,
        functionName,
        functionImg: glyphPicture(functionName.slice(0, 1), colour),
        functionRedirect: `pages/${page}/${page}`,
      })),
    ]),
  )
}

/** Saved shortcuts per account id, as the service keeps them: JSON text of function codes. */
export const savedShortcuts = defineState('savedShortcuts', () => new Map<number, string>([
  [1001, JSON.stringify(['equip_list', 'order_list', 'website_list', 'equip_maintenance', 'workerOrder', 'ad_clear'])],
  [1006, JSON.stringify(['equip_list', 'role_template_list', 'ad_clear'])],
]))

handle(catalogueEndpoints.getAllAppFunctions, () => ok(fakeCatalogue()))

// An account that has saved nothing gets an empty text, not null or an empty JSON list.
handle(homeEndpoints.getCommonlyUsedFunctionsByAgentId, ({ account }) => ok(savedShortcuts().get(account.id) ?? ''))

handle(homeEndpoints.updateCommonlyUsedFunctions, ({ account, body }) => {
  const text = body.commonlyUsedFunctions
  let codes: unknown
  try {
    // A value that is not text becomes undefined and is caught by the array check below, so it
    // fails with the same message as broken JSON.
    codes = typeof text === 'string' ? JSON.parse(text) : undefined
  } catch {
    codes = undefined
  }
  // An empty list passes, which lets an account remove its shortcuts.
  if (!Array.isArray(codes) || codes.some((code) => typeof code !== 'string')) fail('常用功能格式错误')
  savedShortcuts().set(account.id, text)
  return ok()
})
