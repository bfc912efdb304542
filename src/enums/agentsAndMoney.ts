/*
 * Builds the fixed code-to-label tables for agents and staff, wallet entries and
 * payment-collection applications. Whole-number codes are listed in rising order wherever they are
 * written, while text codes keep the order of their table, so moving a text entry changes what
 * selectors show. When two codes share a label, as STORAGE and WAIT do, looking the label up gives
 * the first.
 */
import { createEnumDict } from './EnumDict'
import { ROLE_CODE } from './roleCodes'

// Agents, staff and their templates
export const agentFindTypeEnum = createEnumDict([['all', '全部'], ['directly', '直属'], ['subordinate', '下级']])
/**
 * The keys come from ROLE_CODE, so a changed role code carries its label along.
 */
export const agentLevelEnum = createEnumDict([
  [ROLE_CODE.firstLevelAgent, '一级代理'], [ROLE_CODE.secondLevelAgent, '二级代理'], [ROLE_CODE.thirdLevelAgent, '三级代理'],
  [ROLE_CODE.agentMerchant, '代理商商户'], [ROLE_CODE.staff, '员工'], [ROLE_CODE.platformMerchant, '平台商户'],
])
export const roleEnum = createEnumDict([[3, '代理模板'], [4, '员工模板']])
export const sexEnum = createEnumDict([[1, '男'], [2, '女']])
/**
 * Code 0 is a real entry: getLabel(0) gives its label, not the empty text.
 */
export const customerType = createEnumDict([[0, '国内一体化硬件客户'], [1, '国内一体化软件客户']])

// Wallet
export const operTypeEnum = createEnumDict([
  [0, '退款'], [1, '收益'], [2, '提现申请'], [3, '提现拒绝'], [4, '提现失败'], [5, '报销运费'],
  [6, '自主代理-收益'], [7, '自主代理-退款'], [11, '其他费用'],
])
export const transferStatusEnum = createEnumDict([
  ['UNCHECK', '待审核'], ['REJECT', '拒绝'], ['SUCCESS', '成功'], ['FAIL', '失败'], ['WAIT', '待转账'],
  ['UNVERIFIED', '待验证'],
])

// Payment-collection applications
export const merchantApplyEnum = createEnumDict([
  ['CHECKING', '资料校验中'], ['ACCOUNT_NEED_VERIFY', '待账户验证'], ['AUDITING', '审核中'], ['REJECTED', '已驳回'],
  ['NEED_SIGN', '待签约'], ['FINISH', '完成'], ['FROZEN', '已冻结'], ['CANCELED', '已取消'],
  ['STORAGE', '待审核'], ['WAIT', '待审核'],
])
export const principalTypeEnum = createEnumDict([[2, '企业'], [4, '个体工商户'], [2401, '小微商户']])
export const accountTypeEnum = createEnumDict([[74, '对公账户'], [75, '对私账户']])
export const cardTypeEnum = createEnumDict([[1, '中国大陆居民-身份证']])
export const validateTimeTypeEnum = createEnumDict([[1, '有时效'], [2, '长期']])
export const YnEnum = createEnumDict([['Y', '是'], ['N', '否']])
