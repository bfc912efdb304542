/*
 * Serves the study articles: a list with summaries and a detail with the full content. Articles
 * and the per-account sets of opened ids are separate states, joined in summaryRow to give isRead.
 * Opening a detail changes both, so the next list shows a higher view count and the article as
 * read.
 */
import { studyEndpoints } from '@/api/sass-agent/study'
import { handle, ok, fail } from '../op'
import { defineState } from '../state'
import { pageOf } from '../paging'

interface FakeStudyMaterial {
  id: number
  typeName: string
  title: string
  summary: string
  viewNum: number
  publishDate: string
  content: string
}

const INSTALL_TOPICS = [
  '机柜选址与摆放', '电源线规范走线', '壁挂式机柜固定', '落地式机柜底座安装', '网络信号检测',
  '首次开机与联网', '充电宝批量入柜', '机柜二维码张贴', '门店海报摆放', '机柜锁仓检查',
  '雷雨天气防护', '多柜组合安装', '桌面式机柜安装', '数据线售卖机安装', '设备绑定网点',
  '机柜异常断电处理', '卡宝故障排查', '更换流量卡', '机柜清洁保养', '机柜搬迁流程',
  '安装验收清单', '商场场景安装要点', '酒店场景安装要点', '餐饮门店安装要点', '安装常见问题汇总',
]

const ACCOUNT_TOPICS = ['新代理账号开通', '员工账号与权限模板', '下级代理开户流程', '商户入驻资料准备', '收款账户申请', '账号密码找回']

// A picture with fixed sizes, as the service's editor writes them.
const SAMPLE_PICTURE =
  '<img src="data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%22600%22 height=%22300%22%3E%3Crect width=%22600%22 height=%22300%22 fill=%22%23dbe7ff%22/%3E%3C/svg%3E" width="600" height="300" style="width:600px">'

/**
 * A larger day means an older article: day 0 is 2025-06-30 and day 24 is 2025-06-06. The date is
 * built and printed in UTC, so the host's time zone cannot shift it. View counts are fixed by the
 * id and start between 10 and 309; id 2001 gives 10 + 237 = 247.
 */
function article(id: number, typeName: string, title: string, day: number): FakeStudyMaterial {
  const date = new Date(Date.UTC(2025, 5, 30 - day, 2, 0, 0))
  return {
    id,
    typeName,
    title,
    summary: `本文介绍${title}的操作步骤和注意事项，帮助您快速上手，减少现场返工。`,
    viewNum: 10 + ((id * 37) % 300),
    publishDate: date.toISOString().slice(0, 10) + ' 10:00:00',
    content: `<h3>${title}</h3><p style="width:640px;color:#333;">按照以下步骤完成${title}：</p>${SAMPLE_PICTURE}<ol><li>准备工具与物料</li><li>按说明操作</li><li>完成后在 APP 中核对</li></ol>`,
  }
}

function seedArticles(): FakeStudyMaterial[] {
  const rows = [
    ...INSTALL_TOPICS.map((t, i) => article(2001 + i, 'equip_install', t, i)),
    ...ACCOUNT_TOPICS.map((t, i) => article(3001 + i, 'account_manage', t, i * 3 + 1)),
  ]
  // "software_operate" has no article on purpose.
  return rows.sort((a, b) => b.publishDate.localeCompare(a.publishDate) || a.id - b.id)
}

const studyArticles = defineState('studyArticles', seedArticles)
/** Ids of the articles each account has opened. */
const readArticles = defineState('studyReadArticles', () => new Map<number, Set<number>>())

/**
 * Stores the set even when it is new, because the detail handler adds to the returned set and that
 * change must last.
 */
function readBy(accountId: number): Set<number> {
  const read = readArticles().get(accountId) ?? new Set<number>()
  readArticles().set(accountId, read)
  return read
}

function summaryRow(row: FakeStudyMaterial, read: Set<number>) {
  const { id, title, summary, viewNum, publishDate } = row
  return { id, title, summary, viewNum, publishDate, isRead: read.has(id) ? 1 : 0 }
}

handle(studyEndpoints.learnAppInfoPage, ({ body, account }) => {
  const typeName = body.typeName
  // Without a typeName all articles are listed; a type that has none gives an empty page, not an
  // error.
  const rows = studyArticles().filter((row) => typeName === undefined || row.typeName === typeName)
  const read = readBy(account.id)
  const page = pageOf(rows, body)
  return ok(page.rows.map((row) => summaryRow(row, read)), page.count)
})

handle(studyEndpoints.learnAppInfoDetail, ({ body, account }) => {
  const row = studyArticles().find((r) => String(r.id) === String(body.id))
  if (!row) fail('文章不存在')
  row.viewNum += 1
  const read = readBy(account.id)
  // Must come before summaryRow, or this answer would still report the article as unread.
  read.add(row.id)
  return ok({ ...summaryRow(row, read), content: row.content })
})
