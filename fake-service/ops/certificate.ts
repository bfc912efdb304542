/*
 * Keeps at most one identity-card record per account and lets the account read or submit it. A
 * submission is trimmed, checked field by field, compared with any existing record and then stored
 * as under review. No code here approves or rejects a record; those states come from the seed.
 */
import { certificateEndpoints } from '@/api/sass-agent/certificate'
import { handle, ok, fail } from '../op'
import { defineState, nextId } from '../state'

interface FakeIdCardRecord {
  id: number
  idCardFront: string
  idCardBack: string
  idName: string
  idNum: string
  /** 0 to be filled in, 1 under review, 2 approved, 3 rejected */
  status: 0 | 1 | 2 | 3
  authNum: string
  note: string
  updateDate: string
}

const PHOTO = 'https://fake-service.lanxi.test/files/idcard'
/**
 * Tests the shape: 18 characters with plausible year, month and day parts, ending in a digit or X.
 * The final check character is not calculated.
 */
const ID_NUMBER = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

function seedRecords(): Map<number, FakeIdCardRecord> {
  return new Map<number, FakeIdCardRecord>([
    [1005, {
      id: 7001, idCardFront: `${PHOTO}/7001-front.png`, idCardBack: `${PHOTO}/7001-back.png`,
      idName: '陈晓明', idNum: '440106199001011234', status: 2, authNum: 'LX2025060188', note: '', updateDate: '2025-06-01',
    }],
    [1006, {
      id: 7002, idCardFront: `${PHOTO}/7002-front.png`, idCardBack: `${PHOTO}/7002-back.png`,
      idName: '李员工', idNum: '44010619920202567X', status: 3, authNum: '', note: '身份证反面照片模糊，请重新上传', updateDate: '2025-06-12',
    }],
  ])
}

/** The identity-card record of each account (by account id); an account without one has never applied. */
const idCardRecords = defineState('idCardRecords', seedRecords)

/**
 * Values that are not text become empty, so the required-field checks below catch them.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

// The agent always comes from the token; the page's agentId only has to agree with it.
handle(certificateEndpoints.getIdCardByAgentId, ({ body, account }) => {
  if (body.agentId !== undefined && Number(body.agentId) !== account.id) fail('无权查看')
  const record = idCardRecords().get(account.id)
  return ok(record ? { ...record } : null)
})

handle(certificateEndpoints.appAddIdCardRecord, ({ body, account }) => {
  const form = {
    idCardFront: text(body.idCardFront),
    idCardBack: text(body.idCardBack),
    idName: text(body.idName),
    idNum: text(body.idNum),
  }
  if (!form.idCardFront || !form.idCardBack) fail('请上传身份证照片')
  if (!form.idName) fail('姓名不能为空')
  if (!ID_NUMBER.test(form.idNum)) fail('身份证号码格式错误')
  const existing = idCardRecords().get(account.id)
  // Records under review or approved are locked; states 0 and 3 may be submitted again.
  if (existing && existing.status !== 3 && existing.status !== 0) fail('已提交过认证信息，请勿重复提交')
  // A resubmission must name the existing record's id, and a first submission must carry none.
  if (existing && Number(body.id) !== existing.id) fail('认证记录不存在')
  if (!existing && body.id !== undefined) fail('认证记录不存在')
  const updateDate = new Date().toISOString().slice(0, 10)
  // Replaces the whole record: the id is kept, while the earlier rejection note and authNum are
  // cleared.
  idCardRecords().set(account.id, { id: existing?.id ?? nextId(), ...form, status: 1, authNum: '', note: '', updateDate })
  return ok()
})
