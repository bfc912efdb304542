/*
 * Answers the collection endpoints from two in-memory maps, one holding WeChat Pay merchant
 * applications and one holding Alipay direct-agent applications. Both are keyed by the scope root
 * of the calling account, so accounts that resolve to the same root read and write the same
 * record. Reads hand out a deep copy, or null when the root has no application. Submits run their
 * checks first, relying on a failed check to end the request, and then replace the record with one
 * in its review state. No handler here moves a record on from review, so a submitted application
 * stays there.
 */
import { collectionEndpoints, type DirectAgentApplication, type MerchantApplyDetail } from '@/api/sass-agent/collection'
import { handle, ok, fail } from '../op'
import { defineState, nextId } from '../state'
import { scopeRootOf } from './agent-scope'
import { requireFields, textOf } from '../paging'

/** A plain card picture with a caption, so seeded applications show pictures without reaching a file host. */
function cardPicture(caption: string, colour: string): string {
  // The caption and the colour are placed in the markup as they are, so both must be plain text
  // without markup characters.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="150" viewBox="0 0 240 150">' +
    `<rect width="240" height="150" rx="10" fill="${colour}"/><rect x="16" y="40" width="60" height="72" rx="6" fill="#fff" opacity=".7"/>` +
    '<path d="M92 52h120M92 76h100M92 100h80" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity=".8"/>' +
    `<text x="120" y="28" font-family="sans-serif" font-size="16" text-anchor="middle" fill="#fff">${caption}</text></svg>`
  // Percent-encoding is needed because a bare # in a colour such as #c0504d would end the data URL
  // and start a fragment, and because the captions hold non-ASCII text.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/**
 * The three pictures are built once when the module loads, and both seeded applications share the
 * strings.
 */
const LICENCE_PICTURE = cardPicture('营业执照', '#c0504d')
const FRONT_PICTURE = cardPicture('身份证人像面', '#4f81bd')
const BACK_PICTURE = cardPicture('身份证国徽面', '#9bbb59')

/** The merchant account's enterprise application, waiting for its signature. */
function signingApplication(): MerchantApplyDetail {
  // Seeded under root 1005 in the merchant map. It carries the sign link and the audit dates that
  // a record written by submitApply lacks, so it is the sample for the signing step.
  return {
    applymentState: 'NEED_SIGN',
    signState: 'UNSIGNED',
    signUrl: 'https://pay.weixin.qq.com/public/apply4ec_sign/s?applymentId=2000002124775691&sign=fake',
    rejectReason: '',
    createDate: '2026-12-01 10:12:00',
    waitDate: '2026-12-01 10:30:00',
    signDate: '2026-12-03 15:00:00',
    organizationType: '2',
    merchantShortname: '天河充电',
    owner: false,
    applyLicenseDto: {
      businessLicenseCopy: 'wx-media-seed-licence', businessLicenseCopyImg: LICENCE_PICTURE, businessLicenseNumber: '91440106MA5CXXXX1K',
      merchantName: '广州天河岚犀科技有限公司', legalPerson: '陈天河', companyAddress: '广州市天河区天河路 385 号',
      businessTimeBegin: '2019-05-20', businessTimeEnd: '', businessTime: '["2019-05-20","长期"]',
    },
    applyCardDto: {
      cardType: '1', idCardCopy: 'wx-media-seed-front', idCardCopyImg: FRONT_PICTURE, idCardNational: 'wx-media-seed-back',
      idCardNationalImg: BACK_PICTURE, idCardName: '陈天河', idCardNumber: '440106198801012345', idCardAddress: '广州市天河区体育西路 1 号',
      idCardValidTimeBegin: '2018-03-01', idCardValidTime: '长期',
    },
    applyBeneficiaryDtoList: [
      {
        id: 1, uboIdDocCopy: 'wx-media-seed-ubo-front', uboIdDocCopyImg: FRONT_PICTURE, uboIdDocCopyBack: 'wx-media-seed-ubo-back',
        uboIdDocCopyBackImg: BACK_PICTURE, uboIdDocName: '林晓', uboIdDocNumber: '440104199002023456', uboIdDocAddress: '广州市越秀区中山五路 8 号',
        uboIdDocPeriodBegin: '2016-07-01', uboIdDocPeriodEnd: '2036-07-01', uboIdDocType: 'IDENTIFICATION_TYPE_MAINLAND_IDCARD',
      },
    ],
    applyAccountDto: { bankAccountType: '74', accountBank: '招商银行', accountName: '广州天河岚犀科技有限公司', accountNumber: '6225880212345678', bankAddressCode: '440106', bankName: '招商银行广州天河支行' },
    applyContactInfoDto: { mobilePhone: '13800000005', contactEmail: 'tianhe@lanxi-charge.test' },
    applyStoreDto: { storeName: '天河岚犀充电' },
  }
}

/** Sub-merchant (WeChat Pay) applications by agent id: the merchant account's waits for its signature. */
const merchantApplications = defineState('merchantApplications', () => new Map<number, MerchantApplyDetail>([[1005, signingApplication()]]))

/** The merchant account's Alipay application, refused for a blurred licence. */
function refusedAlipayApplication(): DirectAgentApplication & { agentId: number } {
  // State 2 is the one state from which applyDirectAgent accepts a new submission, and that
  // submission has to carry this id, 3101.
  return {
    id: 3101, agentId: 1005, businessLicenseCopyImg: LICENCE_PICTURE, idCardCopyImg: FRONT_PICTURE, idCardNationalImg: BACK_PICTURE,
    alipayAccount: 'tianhe@lanxi-charge.test', confirmName: '陈天河', confirmPhone: '13800000005', confirmEmail: 'tianhe@lanxi-charge.test',
    applyState: 2, rejectCause: '营业执照照片模糊，请重新上传清晰的营业执照',
  }
}

/** Alipay direct-agent applications by agent id: the merchant account's was refused; the agent has none. */
const directAgentApplications = defineState('directAgentApplications', () => new Map<number, DirectAgentApplication & { agentId: number }>([[1005, refusedAlipayApplication()]]))

// The copy keeps a caller from changing the stored application through the answer. A root without
// an application gets null, not a failure.
handle(collectionEndpoints.getApplyDetail, ({ account }) => ok(structuredClone(merchantApplications().get(scopeRootOf(account)) ?? null)))

// True as soon as a record exists, whatever its state, so an application still under audit counts
// too.
handle(collectionEndpoints.getApplyState, ({ account }) => ok(merchantApplications().has(scopeRootOf(account))))

handle(collectionEndpoints.agentGetCheckDatumDetail, ({ account }) => {
  // Only the existence of an application is tested. Its applymentState plays no part in the PASS
  // below.
  if (!merchantApplications().has(scopeRootOf(account))) fail('尚未开通自主商户')
  return ok({ checkState: 'PASS' })
})

function nowText(): string {
  // Local time, not UTC. getMonth counts from zero, hence the + 1, and padding keeps the width
  // fixed: 5 March 2026, 7:08:09 gives 2026-03-05 07:08:09.
  const d = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** A submitted application is stored as sent and goes to review; WeChat Pay's answer is the service's matter. */
handle(collectionEndpoints.submitApply, ({ body, account }) => {
  const type = textOf(body.organizationType)
  if (!['2401', '4', '2'].includes(type)) fail('请选择主体类型')
  // An absent card becomes an empty object, so the next check fails with its picture message
  // instead of a TypeError on undefined.
  const card = body.applyCardParam ?? {}
  if (!textOf(card.idCardCopy) || !textOf(card.idCardNational)) fail('请上传身份证图片')
  if (!textOf(body.applyStoreParam?.storeName) || !textOf(body.merchantShortname)) fail('请输入店铺信息')
  // Type 2401 is the one accepted type that needs no licence. The stored record follows the same
  // split and holds null as its licence for that type.
  if (type !== '2401' && !textOf(body.applyLicenseParam?.businessLicenseCopy)) fail('请上传营业执照信息')
  const now = nowText()
  // The whole record is replaced, whatever state the earlier one was in, so an old sign link,
  // reject reason or sign date does not survive a new submission. The nested parts are cloned to
  // cut their tie to the request body.
  merchantApplications().set(scopeRootOf(account), {
    applymentState: 'AUDITING',
    signState: '',
    createDate: now,
    waitDate: now,
    organizationType: type,
    merchantShortname: body.merchantShortname,
    owner: body.owner,
    applyLicenseDto: type === '2401' ? null : structuredClone(body.applyLicenseParam),
    applyBeneficiaryDtoList: structuredClone(body.applyBeneficiaryParamList ?? []),
    applyCardDto: structuredClone(card),
    applyAccountDto: structuredClone(body.applyAccountParam),
    applyContactInfoDto: structuredClone(body.applyContactInfoParam),
    applyStoreDto: structuredClone(body.applyStoreParam),
  })
  return ok()
})

handle(collectionEndpoints.getCurrentDirectAgentDetail, ({ account }) => ok(structuredClone(directAgentApplications().get(scopeRootOf(account)) ?? null)))

handle(collectionEndpoints.applyDirectAgent, ({ body, account }) => {
  // Pairs of field name and message; the id is not among them because a first application has none
  // to send.
  requireFields(body, [
    ['businessLicenseCopyImg', '请上传营业执照'],
    ['idCardCopyImg', '请上传身份证人像面'],
    ['idCardNationalImg', '请上传身份证国徽面'],
    ['alipayAccount', '请输入支付宝账号'],
    ['confirmName', '请输入管理员姓名'],
    ['confirmPhone', '请输入管理员手机号'],
    ['confirmEmail', '请输入管理员邮箱'],
  ])
  const agentId = scopeRootOf(account)
  const stored = directAgentApplications().get(agentId)
  // A root has at most one application. With none stored the request goes on, with state 2 it may
  // be sent again, and state 1 stops here.
  if (stored && stored.applyState !== 2) fail('已有申请，请勿重复提交')
  // A resubmission must name the refused record. With 3101 stored, both 3101 and '3101' pass
  // because the two sides are compared as text, while a missing id becomes '' and fails.
  if (stored && String(body.id ?? '') !== String(stored.id)) fail('申请记录不一致，请重新进入页面')
  // The fixed fields come after the spread so that they win over values of the same name in the
  // body. A resubmission keeps its old id, and clearing rejectCause removes the refusal text.
  directAgentApplications().set(agentId, { ...body, id: stored?.id ?? nextId(), agentId, applyState: 1, rejectCause: '' })
  return ok()
})
