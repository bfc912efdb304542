import { byIdEndpoint, endpoint, valueBodyEndpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'
import type { PagedQuery } from '@/utils/request'

// Member cards, coupons and extra-time vouchers: their lists, figures, creation and deletion.

/** A row of the member-card list. */
export interface MemberCardRow {
  id: RecordId
  memberName: string
  websiteName: string
  everydayUseTimes: number
  /** Free minutes per use. */
  everydayFreeHour: number
  createDate: string
  /** "Y" activated, "N" not activated. */
  status: 'Y' | 'N'
}

export interface MemberCardStats {
  memberTotalNum: number
  memberActiveNum: number
  memberInactiveNum: number
}

/** A row of the coupon list. */
export interface CouponRow {
  id: RecordId
  /** The device kind, a `couponTypeEnum` code: 0 power bank, 1 desktop charger, 2 cable charger. */
  type: number
  /** 0: worth `freeHour` minutes; 1: worth `freeMoney` fen. */
  freeType: number | string
  freeHour?: number
  /** Fen. */
  freeMoney?: number
  websiteName: string
  totalNum: number
  remainNum: number
}

export interface CouponStats {
  couponTotalNum: number
  couponRemainNum: number
  couponActiveNum: number
  couponUsedNum: number
}

/** A row of the extra-time voucher list. */
export interface OvertimeVoucherRow {
  id: RecordId
  /** Minutes. */
  freeHour: number
  websiteName: string
  totalNum: number
  remainNum: number
}

/** A coupon batch as it is sent: only the value field of its kind of discount. */
export interface CouponForm {
  websiteId: RecordId
  /** The device kind code. */
  type: 0 | 1 | 2
  /** "0" for power-bank coupons, 1 for desktop-charger coupons, the chosen mode for cable-charger coupons. */
  freeType: number | string
  freeHour?: number
  /** Fen. */
  freeMoney?: number
  totalNum: number
}

export interface OvertimeVoucherForm {
  websiteId: RecordId
  /** Whole minutes, at least 1. */
  freeHour: number
  totalNum: number
  /** The chosen site's owner. */
  agentId: RecordId
}

export interface MemberCardQuery extends PagedQuery {
  websiteNameOrPhone: string
}

export interface SiteNameQuery extends PagedQuery {
  websiteName: string
}

/** The figures of the signed-in account, of one site when `websiteId` is given. */
export interface BenefitStatsQuery {
  agentId: RecordId
  websiteId?: RecordId
}

export const memberCardEndpoints = {
  appMemberList: endpoint<MemberCardQuery, MemberCardRow[]>('POST', '/sass-agent/APPMember/appMemberList'),
  statisticsMemberNum: endpoint<BenefitStatsQuery, MemberCardStats>('POST', '/sass-agent/APPMember/statisticsMemberNum'),
  deleteMemberCard: byIdEndpoint('DELETE', '/sass-agent/member/agentDelete/{id}'),
  appCouponList: endpoint<SiteNameQuery, CouponRow[]>('POST', '/sass-agent/AppCoupon/appCouponList'),
  statisticsCouponNum: endpoint<BenefitStatsQuery, CouponStats>('POST', '/sass-agent/AppCoupon/statisticsCouponNum'),
  deleteCoupon: byIdEndpoint('DELETE', '/sass-agent/coupon/deleteById/{id}'),
  appSaveCoupon: endpoint<CouponForm>('POST', '/sass-agent/AppCoupon/appSaveCoupon'),
  appOvertimeCouponList: endpoint<SiteNameQuery, OvertimeVoucherRow[]>('POST', '/sass-agent/AppOvertimeCoupon/appOvertimeCouponList'),
  /** The voucher's id alone is the body. */
  deleteOvertimeVoucher: valueBodyEndpoint<RecordId>('POST', '/sass-agent/overtimeCoupon/agentDelete'),
  appGenerateOvertime: endpoint<OvertimeVoucherForm>('POST', '/sass-agent/AppOvertimeCoupon/appGenerate'),
}

export const { appMemberList, statisticsMemberNum, deleteMemberCard, appCouponList, statisticsCouponNum, deleteCoupon, appSaveCoupon, appOvertimeCouponList, deleteOvertimeVoucher, appGenerateOvertime } = bindOperations(memberCardEndpoints)
