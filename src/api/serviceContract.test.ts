/*
 * Checks that the operations the app declares and the hand-written SERVICE table are the same set.
 * `row` reduces each side to one string per operation: the declarations go into a Map that also
 * remembers the operation's name, the table into a Set. The two tests then take the difference in
 * each direction, so an entry without an exact match on the other side fails one of them. Only
 * method, path and answer kind are compared, not the request or answer fields. An operation that
 * is added, changed or removed needs its table row edited together with its declaration.
 */
import { describe, expect, it } from 'vitest'
import { declaredOperations } from '@/test/declaredOperations'

/**
 * The kind is part of the compared string, so an operation listed with the wrong one counts as a
 * different operation. `getModuleListByRoleId` is an example of 'bare': it is declared through
 * `bareEndpoint` because its list arrives without the envelope.
 */
type Answer = 'envelope' | 'bare'

/**
 * The service's interface as its own description lists it, written out by hand and grouped by the pages
 * that send each operation: method, path (a trailing "{id}" is the record id at the end of the path) and
 * whether the answer comes in the service's envelope. The declarations are checked against this table and
 * not against themselves, since the app and the fake service both read the path from the declaration.
 */
const SERVICE: ReadonlyArray<[method: string, path: string, answer: Answer]> = [
  // Shared operations
  ['POST', '/sass-agent/agentData/profitData', 'envelope'],
  ['POST', '/sass-manager/appFunction/getAll', 'envelope'],
  ['POST', '/sass-agent/appAgent/getCommonlyUsedFunctionsByAgentId', 'envelope'],
  ['POST', '/sass-agent/publish/agent/infoList', 'envelope'],
  ['POST', '/sass-agent/publish/agent/infoDetailById', 'envelope'],
  ['POST', '/sass-agent/appAgent/addAgentEmployee', 'envelope'],
  ['POST', '/sass-agent/appAgent/updateAgentEmployeeParam', 'envelope'],
  ['POST', '/sass-manager/systemFile/uploadFile', 'envelope'],
  ['POST', '/sass-agent/merchantApply/getApplyDetail', 'envelope'],
  ['POST', '/sass-agent/merchantApply/getApplyState', 'envelope'],
  ['POST', '/sass-agent/agentData/getAppWebsiteListByAgentId', 'envelope'],
  ['POST', '/sass-agent/mobile/website/addMobileWebsite', 'envelope'],
  ['PUT', '/sass-agent/mobile/website/mobileUpdate', 'envelope'],
  ['POST', '/sass-iot/appEquip/getAppEquipListPage', 'envelope'],
  ['POST', '/sass-iot/appEquip/appEquipCmdHandler', 'bare'],
  ['POST', '/sass-iot/appEquip/appGetByEquipSn', 'envelope'],
  ['GET', '/sass-agent/mobile/website/getMobileWebsiteDetail/{id}', 'envelope'],
  ['POST', '/sass-manager/sysRegion/getRegion', 'envelope'],
  ['POST', '/sass-agent/appAgent/getAppAgentList', 'envelope'],
  ['POST', '/sass-agent/appAgent/addLowerAgent', 'envelope'],
  ['PUT', '/sass-agent/mobile/agent/update', 'envelope'],
  ['GET', '/sass-agent/mobile/agent/{id}', 'envelope'],
  ['POST', '/sass-agent/appMember/appSaveMember', 'envelope'],
  ['POST', '/sass-agent/agentMember/getAgentMemberRegConfByWebSiteId', 'envelope'],
  ['POST', '/sass-agent/decorationRedirect/getRecordByWebsiteId', 'envelope'],
  ['POST', '/sass-agent/decorationRedirect/agentEditRecord', 'envelope'],
  ['POST', '/sass-agent/newEquipSet/getNewEquipWebSiteConfig', 'envelope'],
  ['POST', '/sass-agent/newEquipSet/updateNewEquipWebSiteConfig', 'envelope'],
  ['POST', '/sass-agent/workorder/isExistUnreadByAgentId', 'envelope'],
  ['POST', '/sass-agent/workorder/appGetDetailById', 'envelope'],
  ['POST', '/sass-agent/publish/agent/popupWindowsInfoList', 'envelope'],
  ['POST', '/sass-agent/suggest/addAgentSuggest', 'envelope'],
  ['POST', '/sass-agent/agentWebsite/getWebSiteAndEquipCountList', 'envelope'],
  ['POST', '/sass-manager/lesseeService/buyLesseeService', 'envelope'],
  ['POST', '/sass-iot/equip/getHaveFreeAdvertEquip', 'envelope'],
  ['POST', '/sass-agent/putAdvertConfig/addPutAdvertConfig', 'envelope'],
  ['POST', '/sass-agent/putAdvertConfig/updatePutAdvertConfig', 'envelope'],
  ['POST', '/sass-agent/directAgent/getCurrentDirectAgentDetail', 'envelope'],
  ['POST', '/sass-agent/directAgent/applyDirectAgent', 'envelope'],
  ['POST', '/sass-manager/staffPermisRole/getAppAgentRoleDetail', 'envelope'],
  ['POST', '/sass-manager/staffPermisRole/appGetRoleList', 'envelope'],
  ['POST', '/sass-agent/appAgent/changeAgentRoleId', 'envelope'],
  ['POST', '/sass-agent/merchantApply/txUploadImage', 'envelope'],

  // Sign-in, registration, password, mine tab
  ['POST', '/sass-user/userAccount/userLogin', 'envelope'],
  ['POST', '/sass-agent/appAgent/login', 'envelope'],
  ['POST', '/sass-agent/dict/getDictConfig', 'envelope'],
  ['POST', '/sass-agent/appAgent/setCid', 'envelope'],
  ['POST', '/sass-agent/appAgent/captcha', 'envelope'],
  ['POST', '/sass-agent/appAgent/sendRegVerifyCode', 'envelope'],
  ['POST', '/sass-agent/appAgent/registAgent', 'envelope'],
  ['POST', '/sass-user/userAccount/getUpdatePassCode', 'envelope'],
  ['POST', '/sass-user/userAccount/updateUserPass', 'envelope'],
  ['POST', '/sass-agent/appWeChatAuth/getAccessTokenByCode', 'envelope'],
  ['POST', '/sass-agent/agent/delete/{id}', 'envelope'],

  // Home tab, more functions, notices, study materials, certificate
  ['POST', '/sass-manager/appAdSpace/appList', 'envelope'],
  ['POST', '/sass-agent/agentIndex/equipAlert', 'envelope'],
  ['POST', '/sass-agent/agentIndex/profitOrdersComposite', 'envelope'],
  ['POST', '/sass-manager/staffPermisRole/getModuleListByRoleId', 'bare'],
  ['POST', '/sass-agent/appAgent/updateCommonlyUsedFunctions', 'envelope'],
  ['POST', '/sass-manager/appVersionNotify/appPage', 'envelope'],
  ['POST', '/sass-manager/appVersionNotify/appDetail', 'envelope'],
  ['POST', '/sass-agent/learn/appInfoPage', 'envelope'],
  ['POST', '/sass-agent/learn/appInfoDetail', 'envelope'],
  ['POST', '/sass-agent/agentIdCard/getByAgentId', 'envelope'],
  ['POST', '/sass-agent/agentIdCard/appAddRecord', 'envelope'],

  // Sites and their prices
  ['POST', '/sass-agent/agentData/getAppWebsiteListPage', 'envelope'],
  ['POST', '/sass-agent/appAgent/getAllLowerAgentsById', 'envelope'],
  ['GET', '/sass-agent/mobile/websiteType/selectAllType', 'envelope'],
  ['GET', '/sass-agent/mobile/website/getAgentNameAndId/{id}', 'envelope'],
  ['POST', '/sass-agent/agentData/getAppWebsiteEarningsData', 'envelope'],
  ['POST', '/sass-agent/agentData/getAppWebsiteTrendData', 'envelope'],
  ['POST', '/sass-agent/mobile/cost/getDetailByWebsiteId', 'envelope'],
  ['POST', '/sass-agent/mobile/cost/update', 'envelope'],

  // Devices, binding, data cards, maintenance
  ['POST', '/sass-iot/sassEquip/getDeviceTypeInfo', 'envelope'],
  ['POST', '/sass-iot/appEquip/batchBindEquip', 'envelope'],
  ['POST', '/sass-iot/iccard/agentPage', 'envelope'],
  ['POST', '/sass-iot/iccardLog/agentList', 'envelope'],
  ['POST', '/sass-iot/equip/setIsDecoration', 'envelope'],
  ['POST', '/sass-iot/sassEquip/agentUnBindEquip', 'envelope'],
  ['POST', '/sass-order/order/statisMoneyByEquipSn', 'envelope'],
  ['POST', '/sass-iot/sassEquip/agentGetEquipDetail', 'envelope'],
  ['POST', '/sass-iot/equip/lockOrUnLockSolt', 'envelope'],
  ['POST', '/sass-iot/appEquip/getEquipOperateLogPage', 'envelope'],

  // Data tab and revenue board
  ['POST', '/sass-agent/agentData/orderData', 'envelope'],
  ['POST', '/sass-agent/agentData/personnelData', 'envelope'],
  ['POST', '/sass-agent/agentData/shopData', 'envelope'],
  ['POST', '/sass-agent/agentData/equipData', 'envelope'],
  ['POST', '/sass-agent/agentData/profitDataDistribution', 'envelope'],
  ['POST', '/sass-agent/agentData/profitDataTrend', 'envelope'],
  ['POST', '/sass-agent/agentData/getAppAgentProfitOrWaterFlowSort', 'envelope'],
  ['POST', '/sass-agent/agentData/getAppWebsiteProfitOrWaterFlowSort', 'envelope'],
  ['POST', '/sass-agent/agentData/getAppAgentEarningsWebsiteEquipData', 'envelope'],

  // Orders, work orders, repair returns
  ['POST', '/sass-order/appOrder/page', 'envelope'],
  ['POST', '/sass-order/app/order/appRefundDirect', 'envelope'],
  ['GET', '/sass-order//order/stop/{id}', 'envelope'],
  ['POST', '/sass-order/order/handFinish', 'envelope'],
  ['POST', '/sass-order/order/agent/getDetail', 'envelope'],
  ['POST', '/sass-agent/workorder/appPage', 'envelope'],
  ['POST', '/sass-agent/workorder/appStatisticsWorkOrderNum', 'envelope'],
  ['POST', '/sass-agent/workorder/finishOrder', 'envelope'],
  ['POST', '/sass-qmv/appAfterSaleOrder/agentGetAppSaleOrderList', 'envelope'],
  ['POST', '/sass-qmv/appAfterSaleOrder/getAppSaleOrderDetail', 'envelope'],
  ['POST', '/sass-qmv/appAfterSaleOrder/appSubmitSaleOrder', 'envelope'],
  ['POST', '/sass-qmv/appAfterSaleOrder/agentDeliverGoods', 'envelope'],
  ['POST', '/sass-qmv/appAfterSaleOrder/confirmAppSaleOrderRepairPlan', 'envelope'],
  ['POST', '/sass-qmv/order/jsapi', 'envelope'],
  ['POST', '/sass-qmv/appAfterSaleOrder/agentConfirmAppSaleOrderGoods', 'envelope'],

  // Staff, templates, settle-in, wallet, collection
  ['POST', '/sass-agent/appAgent/deleteAgentEmployeeParam', 'envelope'],
  ['POST', '/sass-manager/staffPermisRole/deleteRole', 'envelope'],
  ['POST', '/sass-manager/staffPermisRole/addRole', 'envelope'],
  ['POST', '/sass-manager/staffPermisRole/editRole', 'envelope'],
  ['POST', '/sass-agent/appAgent/beforeNewAgentSettledInCheck', 'envelope'],
  ['POST', '/sass-agent/appAgent/newAgentSettledIn', 'envelope'],
  ['POST', '/sass-agent/account/getSelfById', 'envelope'],
  ['POST', '/sass-order/transfers/agent/page', 'envelope'],
  ['POST', '/sass-agent/account/getTransactionRecordByAgentId', 'envelope'],
  ['GET', '/sass-agent/withdraw/getDetail', 'envelope'],
  ['POST', '/sass-order/transfers/sendSMSAndVerify', 'envelope'],
  ['GET', '/sass-order/transfers/getTransfersKey', 'envelope'],
  ['POST', '/sass-order/transfers/submitApply', 'envelope'],
  ['POST', '/sass-agent/merchantCheck/agentGetCheckDatumDetail', 'envelope'],
  ['POST', '/sass-agent/merchantApply/submitApply', 'envelope'],

  // Advertising
  ['POST', '/sass-iot/equip/getHavePutFreeAdvertEquip', 'envelope'],
  ['POST', '/sass-manager/freeAdvertService/getFreeAdvertList', 'envelope'],
  ['POST', '/sass-manager/addedService/getAddedAdvertList', 'envelope'],
  ['POST', '/sass-iot/equip/getFreeAdvertWebsiteList', 'envelope'],
  ['POST', '/sass-iot/equip/getPutAdvertWebsiteList', 'envelope'],
  ['POST', '/sass-agent/putAdvertConfig/getPutAdvertConfigByWebsiteId', 'envelope'],

  // Member cards, coupons, extra-time vouchers
  ['POST', '/sass-agent/APPMember/appMemberList', 'envelope'],
  ['POST', '/sass-agent/APPMember/statisticsMemberNum', 'envelope'],
  ['DELETE', '/sass-agent/member/agentDelete/{id}', 'envelope'],
  ['POST', '/sass-agent/AppCoupon/appCouponList', 'envelope'],
  ['POST', '/sass-agent/AppCoupon/statisticsCouponNum', 'envelope'],
  ['DELETE', '/sass-agent/coupon/deleteById/{id}', 'envelope'],
  ['POST', '/sass-agent/AppCoupon/appSaveCoupon', 'envelope'],
  ['POST', '/sass-agent/AppOvertimeCoupon/appOvertimeCouponList', 'envelope'],
  ['POST', '/sass-agent/overtimeCoupon/agentDelete', 'envelope'],
  ['POST', '/sass-agent/AppOvertimeCoupon/appGenerate', 'envelope'],

  // Site members, levels and registration settings, registration-page decoration
  ['POST', '/sass-agent/agentMember/getAgentMemberPage', 'envelope'],
  ['POST', '/sass-agent/agentMember/addAgentMemberIntegral', 'envelope'],
  ['POST', '/sass-agent/agentMember/registAgentMember', 'envelope'],
  ['POST', '/sass-agent/agentMember/updateAgentMember', 'envelope'],
  ['POST', '/sass-agent/agentMember/getAgentMemberById', 'envelope'],
  ['POST', '/sass-agent/agentMember/getAgentMemberLevelByWebSiteId', 'envelope'],
  ['POST', '/sass-agent/agentMember/setAgentMemberLevel', 'envelope'],
  ['POST', '/sass-agent/agentMember/setAgentMemberRegConf', 'envelope'],
  ['POST', '/sass-agent/decorationRegister/getRecordByWebsiteId', 'envelope'],
  ['POST', '/sass-agent/decorationRegister/agentAddRecord', 'envelope'],
  ['POST', '/sass-agent/decorationRegister/agentEditRecord', 'envelope'],
]

/**
 * Builds the comparison key. Both sides must go through this one function, since a Map or Set
 * finds strings by exact equality and would not match two separate arrays with the same contents.
 * For example 'GET', '/sass-agent/mobile/agent/{id}' and 'envelope' give "GET
 * /sass-agent/mobile/agent/{id} (envelope)". Nothing is normalised: upper and lower case count, as
 * in "/sass-agent/APPMember/appMemberList" beside "/sass-agent/appMember/appSaveMember", and so do
 * the two slashes in "/sass-order//order/stop/{id}".
 */
const row = (method: string, path: string, answer: Answer) => `${method} ${path} (${answer})`

// Both collections are built while the tests are being collected and are then shared. The tests
// only read them, so they can run alone or in either order. Both directions are needed for
// equality: with an empty list of declarations the second test would still pass, and only the
// first would report the missing rows.
describe('the declared operations are the service\'s own', () => {
  // The key is the comparison string and the value the operation's name, which the second test
  // needs for its message. Two declarations with the same method, path and answer fall on one key
  // and the later name replaces the earlier; the comparison itself is not affected, because it
  // looks at keys.
  const declared = new Map(declaredOperations.map(([name, { method, path, answer }]) => [row(method, path, answer), name]))
  // A Set gives the second test a direct lookup and keeps a row listed twice as one entry. The
  // group comments and the order of the table play no part in the result, so rows can be moved
  // between groups freely.
  const service = new Set(SERVICE.map(([method, path, answer]) => row(method, path, answer)))

  // This direction catches a table row that no declaration matches: an operation not declared at
  // all, or one declared with another method, path or answer kind. If `appEquipCmdHandler` were
  // declared with an enveloped answer, "POST /sass-iot/appEquip/appEquipCmdHandler (bare)" would
  // be left over here, and the enveloped string would be left over in the second test.
  it('every operation of the service is declared with its method, path and answer', () => {
    // Comparing the leftovers with an empty array, and not just their count with zero, makes a
    // failure print the unmatched rows themselves. The Set is spread first because the filter used
    // here is the array method. A leftover has no operation name to show, as no declaration
    // matched it.
    expect([...service].filter((operation) => !declared.has(operation))).toEqual([])
  })

  // The opposite direction catches a declaration without a table row, such as a new endpoint whose
  // row has not been written yet or an old one whose row was taken out. A typing slip in a
  // declared path fails both tests: the correct path is left over in the first and the mistyped
  // one here.
  it('nothing is declared that the service does not offer', () => {
    // Spreading the Map gives pairs of comparison string and name. The filter looks only at the
    // string; the map step then puts the name in front, so a failure points to the declaration to
    // look at, in the form "getRegion: POST /sass-manager/sysRegion/getRegion (envelope)". The
    // name is never compared, so renaming an operation in its declaration needs no change to the
    // table.
    expect([...declared].filter(([operation]) => !service.has(operation)).map(([operation, name]) => `${name}: ${operation}`)).toEqual([])
  })
})
