import { storedLoginRecord } from '@/domain/loginRecord'
import type { LoginRecord, ModuleNode } from '@/api/sass-agent'
import { ROLE_CODE, isRole } from '@/enums/roleCodes'

/** The parts of the stored login record that permissions depend on. */
type PermissionHolder = Partial<Pick<LoginRecord, 'agentRoleCode' | 'moduleList'>>

const MERCHANT_BARRED_FLAG = 'New_merchant_settlement'

/** Catalogue function code to the module flag that must hold for it; other codes have no flag. */
export const functionModuleFlags: { readonly [functionCode: string]: string | undefined } = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    order_list: 'order_list',
    new_merchant: 'New_merchant_settlement',
    add_website: 'Add_new_branches',
    website_list: 'List_of_branches',
    single_power_pop: 'Single_Treasure_Pop_Up',
    equip_maintenance: 'Equipment_maintenance',
    equip_install: 'equipment_installation',
    equip_list: 'devices',
    equip_repair: 'Equipment_repair',
    low_level_list: 'Subordinate_List',
    staff_list: 'Employee_List',
    member_card: 'membership_card',
    coupon_list: 'coupon',
    overTimeList: 'Extra_time_voucher',
    workerOrder: 'Intelligent_work_order',
    role_template_list: 'Permission_Template_Library',
  }),
)

/** Catalogue functions shown to every account but staff. */
export const alwaysShownFunctions: readonly string[] = Object.freeze([
  'flow_card', 'ad_markering', 'ad_clear', 'complain', 'study_manage', 'new_func_apply',
])

/** Catalogue functions shown to every staff account. */
export const staffAlwaysShownFunctions: readonly string[] = Object.freeze([
  'flow_card', 'role_template_list', 'study_manage', 'new_func_apply',
])

function childrenOf(node: ModuleNode | undefined): ModuleNode[] {
  return Array.isArray(node?.children) ? node.children : []
}

/** The first two levels under the tree's first node; the node itself and deeper levels grant nothing. */
function permissionNodes(holder: PermissionHolder): ModuleNode[] {
  const tree = Array.isArray(holder.moduleList) ? holder.moduleList : []
  return childrenOf(tree[0]).flatMap((node) => [node, ...childrenOf(node)])
}

/** Whether the signed-in account holds the module flag. Reads the stored record at every call. */
export function hasModuleFlag(flag: string): boolean {
  const holder = storedLoginRecord()
  if (flag === MERCHANT_BARRED_FLAG && isRole(holder.agentRoleCode, ROLE_CODE.agentMerchant)) return false
  return permissionNodes(holder).some((node) => node.moduleFlag === flag)
}

/** The always-shown catalogue functions for the account signed in now (any but staff when none is). */
export function alwaysShownFunctionsInForce(): readonly string[] {
  return isRole(storedLoginRecord().agentRoleCode, ROLE_CODE.staff) ? staffAlwaysShownFunctions : alwaysShownFunctions
}
