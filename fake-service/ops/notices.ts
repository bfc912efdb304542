/*
 * Serves notices, pop-up notices and version notes from seeded data. The set of opened notice ids
 * kept for each account ties the three notice handlers together: asking for a detail adds the id,
 * after which the list shows the notice as read and the pop-up list leaves it out. Version notes
 * have no such state.
 */
import { noticeEndpoints } from '@/api/sass-agent/notices'
import { versionNoteEndpoints } from '@/api/sass-manager'
import { handle, ok, fail } from '../op'
import { defineState } from '../state'

export interface FakeNotice {
  infoId: string
  title: string
  summary: string
  publishDate: string
  isNew: 0 | 1
  isTop: 0 | 1
  content: string
  /** Shown as a pop-up notice until the agent has opened it. */
  popup?: boolean
}

interface FakeVersionNote {
  infoId: string
  version: string
  updateDate: string
  title: string
  publishDate: string
  content: string
}

/**
 * Encoding is required because the # of the colours would start a URL fragment and the double
 * quotes would end the src attribute the result is put in. The text is not escaped for SVG, so it
 * must not contain markup.
 */
function svgPicture(width: number, height: number, fill: string, text: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="${fill}"/>` +
    `<text x="50%" y="50%" font-size="40" text-anchor="middle" fill="#1d4ed8">${text}</text></svg>`
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

// Pictures with fixed sizes, as the service's editor writes them.
const PICTURES_CONTENT =
  '<p style="width:750px;color:#333;">新款 12 口机柜已上线，外观与安装方式如下：</p>' +
  `<img src="${svgPicture(900, 450, '#dbe7ff', '12 口机柜正面')}" width="900" height="450" style="width:900px;height:450px">` +
  `<p><img style='width:1200px' src="${svgPicture(1200, 400, '#fde68a', '安装示意')}" alt="安装示意"></p>` +
  '<p>如需申领样机，请联系您的区域经理。</p>'

// Text that a hostile or broken editor could put in a notice; none of it may run.
const SCRIPT_MARK = '__noticeScriptRan'
/**
 * Three separate routes set the same window flag: a script element, a failing image and a
 * javascript: link. Markup inserted through innerHTML does not run script elements, but the image
 * handler would still fire, so one flag tells whether any route got through.
 */
const SCRIPT_CONTENT =
  '<p>本周六 02:00-04:00 系统升级维护，期间 APP 暂停使用。</p>' +
  `<script>window.${SCRIPT_MARK}=true</script>` +
  `<img src="x" onerror="window.${SCRIPT_MARK}=true">` +
  `<a href="javascript:window.${SCRIPT_MARK}=true">查看维护说明</a>`

const ORDINARY_TOPICS = [
  '春节期间结算时间调整', '新版网点审核规则', '流量卡续费提醒', '设备返修流程优化', '提现到账时间说明',
  '会员卡功能升级', '优惠券核销规则', '广告投放新增时段', '机柜固件升级通知', '代理分润规则说明',
  '工单处理时效要求', '员工权限模板上线', '订单退款规则更新', '网点价格配置指引', '夏季设备防暑提示',
  '支付宝收款开通指引', '微信特约商户申请说明', '数据看板新增指标', '私域引流功能上线', '设备安装规范更新',
  '客服热线时间调整', '国庆期间运营提醒', '新商户入驻奖励', '充电宝损坏赔付规则',
]

function ordinaryNotice(i: number): FakeNotice {
  // Built and read back in UTC, so the day does not depend on the machine's time zone. Month 8 is
  // September: index 0 gives 2025-09-28 and index 24 gives 2025-09-04.
  const date = new Date(Date.UTC(2025, 8, 28 - i, 1, 30, 0))
  // The list holds 24 topics, so index 24 falls back to the numbered title ending in 25.
  const title = ORDINARY_TOPICS[i] ?? `运营通知 ${i + 1}`
  return {
    infoId: String(4100 + i),
    title,
    summary: `关于${title}的说明，请各位代理知悉并按要求执行。`,
    publishDate: date.toISOString().slice(0, 10) + ' 09:30:00',
    isNew: i < 3 ? 1 : 0,
    isTop: 0,
    content: `<h3>${title}</h3><p>各位代理：</p><p>关于${title}，详细内容请见下文，如有疑问请联系客服。</p>`,
  }
}

function seedNotices(): FakeNotice[] {
  // The three special notices cover pictures, a pinned pop-up and script content. With 25 ordinary
  // ones this makes 28, and ordinary ids start at 4100 to stay clear of these.
  return [
    {
      infoId: '4001',
      title: '岚犀新款 12 口机柜正式上线，欢迎各位代理申领样机试用',
      summary: '新款机柜外观与安装方式介绍',
      publishDate: '2025-09-30 10:00:00',
      isNew: 1,
      isTop: 1,
      content: PICTURES_CONTENT,
    },
    {
      infoId: '4002',
      title: '关于规范网点信息填写的通知',
      summary: '网点地址、营业时间须如实填写',
      publishDate: '2025-09-12 15:00:00',
      isNew: 0,
      isTop: 1,
      content: '<p>请各位代理在新增网点时如实填写地址与营业时间，平台将不定期抽查。</p>',
      popup: true,
    },
    {
      infoId: '4003',
      title: '系统升级维护通知',
      summary: '本周六凌晨系统维护',
      publishDate: '2025-09-29 18:00:00',
      isNew: 1,
      isTop: 0,
      content: SCRIPT_CONTENT,
      popup: true,
    },
    ...ORDINARY_TOPICS.map((_, i) => ordinaryNotice(i)),
    ordinaryNotice(24),
  ]
}

function seedVersionNotes(): FakeVersionNote[] {
  const note = (infoId: string, version: string, updateDate: string, publishDate: string, title: string, items: string[]) => ({
    infoId,
    version,
    updateDate,
    publishDate,
    title,
    content: `<p>本次更新内容：</p><ol>${items.map((i) => `<li>${i}</li>`).join('')}</ol>`,
  })
  // Newest first by hand, since the handler returns them in this order without sorting.
  return [
    note('5012', '1.0.12', '2025-09-20 08:00:00', '2025-09-18 17:00:00', '新增工单提醒与公告弹窗', ['工单未读红点提醒', '重要公告弹窗确认', '修复若干问题']),
    note('5011', '1.0.11', '2025-07-02 08:00:00', '2025-06-30 17:00:00', '私域引流与开卡营销上线', ['新增私域引流配置', '新增开卡营销页面装修']),
    note('5010', '1.0.10', '2025-04-15 08:00:00', '2025-04-12 17:00:00', '钱包与提现体验优化', ['提现记录按月筛选', '优化钱包加载速度']),
    note('5009', '1.0.9', '2025-01-08 08:00:00', '2025-01-06 17:00:00', '设备维护功能升级', ['支持一键弹出全部充电宝', '新增设备操作日志']),
  ]
}

export const notices = defineState('notices', seedNotices)
const versionNotes = defineState('versionNotes', seedVersionNotes)
/** Notices each account has opened; opening a pop-up notice acknowledges it. */
const openedNotices = defineState('openedNotices', () => new Map<number, Set<string>>())

function openedBy(accountId: number): Set<string> {
  // A new set is stored at once, so that an id added by the caller is kept and not lost with a
  // temporary set.
  const opened = openedNotices().get(accountId) ?? new Set<string>()
  openedNotices().set(accountId, opened)
  return opened
}

function byTopThenNewest(a: FakeNotice, b: FakeNotice): number {
  // An equal isTop gives 0 and falls through to the date. The date text has a fixed width, so
  // comparing strings compares times. The seed sorts as 4001, 4002, 4003, 4100: the pinned notice
  // of 12 September stays ahead of newer ordinary ones.
  return b.isTop - a.isTop || b.publishDate.localeCompare(a.publishDate)
}

handle(noticeEndpoints.agentInfoList, ({ account }) => {
  const opened = openedBy(account.id)
  // The spread copies the array because sort works in place and would reorder the stored notices.
  // The content is left to the detail request.
  const rows = [...notices()].sort(byTopThenNewest).map((n) => ({
    infoId: n.infoId,
    title: n.title,
    summary: n.summary,
    publishDate: n.publishDate,
    isNew: n.isNew,
    isTop: n.isTop,
    isRead: opened.has(n.infoId) ? 'Y' : 'N',
  }))
  return ok(rows, rows.length)
})

handle(noticeEndpoints.infoDetailById, ({ body, account }) => {
  const notice = notices().find((n) => n.infoId === String(body.id ?? ''))
  if (!notice) fail('公告不存在')
  // Comes after the existence check, so unknown ids are never recorded as opened.
  openedBy(account.id).add(notice.infoId)
  return ok({ title: notice.title, publishDate: notice.publishDate, content: notice.content })
})

handle(noticeEndpoints.popupWindowsInfoList, ({ account }) => {
  const opened = openedBy(account.id)
  // Fetching this list marks nothing, so a pop-up returns until its detail is requested. That
  // request needs infoId, not the id with the P in front.
  const rows = notices()
    .filter((n) => n.popup && !opened.has(n.infoId))
    .map((n) => ({ id: `P${n.infoId}`, infoId: n.infoId, title: n.title, content: n.content }))
  return ok(rows)
})

handle(versionNoteEndpoints.appVersionNotes, () => ok(versionNotes().map((n) => ({ ...n }))))

handle(versionNoteEndpoints.appVersionNoteDetail, ({ body }) => {
  const note = versionNotes().find((n) => n.infoId === String(body.id ?? ''))
  if (!note) fail('版本说明不存在')
  return ok({ ...note })
})
