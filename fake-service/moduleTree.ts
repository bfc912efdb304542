/**
 * Builds the tree of permission modules that accounts and staff templates are given: one root, the
 * groups below it, and their second-level modules. Each call makes new nodes from the constant
 * table, so a caller may change its tree without affecting another. Flags to leave out are matched
 * on both levels, and a group left out takes its children with it.
 */
export interface FakeModuleNode {
  id: number
  moduleFlag: string
  moduleName: string
  pid: number
  children?: FakeModuleNode[]
}

/** First-level modules and their second-level flags, as the demo service grants them. */
const GROUPS: Array<[flag: string, name: string, children: Array<[string, string]>]> = [
  ['Revenue_and_Orders', '收益与订单', [
    ['order_list', '订单列表'], ['refund', '退款'], ['Suspend_billing', '暂停计费'],
    ['close_order', '结束订单'], ['Order_details', '订单详情'],
  ]],
  ['Equipment_warning', '设备告警', []],
  ['Marketing_drainage', '营销引流', [
    ['membership_card', '会员卡'], ['coupon', '优惠券'], ['Extra_time_voucher', '加时券'],
  ]],
  ['Independent_collection', '独立收款', []],
  ['Intelligent_work_order', '智能工单', []],
  ['New_merchant_settlement', '新商户入驻', []],
  ['List_of_branches', '网点列表', [
    ['Add_new_branches', '新增网点'], ['Branch_equipment', '网点设备'], ['Branch_Editor', '网点编辑'],
    ['Branch_data', '网点数据'], ['Price_configuration', '价格配置'],
  ]],
  ['devices', '设备列表', [
    ['Equipment_maintenance', '设备维护'], ['equipment_installation', '设备安装'],
    ['Equipment_repair', '设备返修'], ['Single_Treasure_Pop_Up', '单宝弹出'],
    ['Activate_drainage', '开启引流'], ['Equipment_flow', '设备流水'], ['Simulated_rental', '模拟租借'],
    ['Pop_up_all', '全部弹出'], ['Operation_Log', '操作日志'], ['audio_setup', '音频设置'],
    ['Lighting_Settings', '灯光设置'],
  ]],
  ['Subordinate_List', '下级列表', [
    ['Add_a new_subordinate', '新增下级代理'], ['View_subordinates', '查看下级'], ['View_branches', '查看网点'],
    ['Information_modification', '信息修改'], ['Lower_level_data', '下级数据'], ['Permission_View', '权限查看'],
  ]],
  ['Employee_List', '员工列表', []],
  ['Permission_Template_Library', '权限模板库', []],
  ['wallet', '我的钱包', [
    ['transaction_record', '交易记录'], ['Withdrawal', '提现'], ['Withdrawal_List', '提现列表'],
  ]],
  ['certificate_of_authorization', '授权证书', []],
  ['data_center', '数据中心', [
    ['beneficial_data', '收益数据'], ['order_data', '订单数据'], ['Personnel_data', '人员数据'],
    ['Store_data', '门店数据'], ['Device_Data', '设备数据'],
  ]],
]

/** The whole permission tree under one root node, less the named flags. */
export function demoModuleTree(without: string[] = []): FakeModuleNode[] {
  // Ids are counted per call, parent before children: the root is 1, Revenue_and_Orders 2, its
  // five children 3 to 7, and Equipment_warning 8. Leaving a flag out moves up the ids after it.
  let id = 0
  const node = (flag: string, name: string, pid: number): FakeModuleNode => ({ id: ++id, moduleFlag: flag, moduleName: name, pid })
  const root = node('root', '全部', 0)
  root.children = GROUPS.filter(([flag]) => !without.includes(flag)).map(([flag, name, children]) => {
    const group = node(flag, name, root.id)
    // A group without second-level modules still gets an empty children list, while second-level
    // nodes have no children field at all.
    group.children = children.filter(([f]) => !without.includes(f)).map(([f, n]) => node(f, n, group.id))
    return group
  })
  return [root]
}

/** Modules an employee template never offers. */
const NOT_FOR_STAFF = ['Subordinate_List', 'Employee_List', 'New_merchant_settlement', 'wallet', 'data_center']

/** The staff templates' module tree: under one root node, as a bare list. */
export function staffModuleList(): FakeModuleNode[] {
  // Ids differ from the full tree's: List_of_branches is 16 there but 15 here, because
  // New_merchant_settlement is gone before it. Match modules of the two trees by moduleFlag, not
  // by id.
  return demoModuleTree(NOT_FOR_STAFF)
}
