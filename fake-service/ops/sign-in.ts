/*
 * Answers sign-in and the small calls around it: a phone and password are exchanged for a token,
 * which then identifies the account for the login record and for push registration.
 */
import { accountEndpoints } from '@/api/sass-agent/account'
import { userAccountEndpoints } from '@/api/sass-user'
import { handle, handlePublic, ok, fail } from '../op'
import { accountByPhone, issueToken, loginRecordOf } from '../accounts'
import { defineState } from '../state'

/** Push client ids registered per account, for the tests to read. */
export const registeredCids = defineState('registeredCids', () => new Map<number, { cid: string; phoneSystem?: number }>())

handlePublic(userAccountEndpoints.userLogin, ({ body }) => {
  const account = accountByPhone(String(body.userPhone ?? ''))
  if (!account || account.userPass !== body.userPass) fail('账号或密码错误')
  // Comes after the password check, so code 10012 is only given to someone who knows the password.
  if (account.mustChangePassword) fail(account.mustChangePassword, '10012')
  return ok({ token: issueToken(account) })
})

handle(accountEndpoints.agentLogin, ({ account }) => ok(loginRecordOf(account)))

export const DEVICE_TYPES: Record<string, string> = {
  '18': '4G 共享充电宝机柜（信号版）',
  '7': '数据线售卖机',
  '8': '数据线售卖机（双口）',
  '9': '桌面式充电宝机柜',
  '1': '6 口充电宝机柜',
  '2': '12 口充电宝机柜',
  '3': '24 口充电宝机柜',
}

// The key is compared exactly as spelled here, and any other spelling is refused.
handle(accountEndpoints.getDictConfig, ({ body }) => {
  if (body.dictType !== 'devcieType') fail('字典类型不存在')
  return ok({ ...DEVICE_TYPES })
})

handle(accountEndpoints.setCid, ({ body, account }) => {
  if (!body.cid) fail('cid 不能为空')
  const phoneSystem = typeof body.phoneSystem === 'number' ? body.phoneSystem : undefined
  // Keyed by account, so a new registration replaces the previous one.
  registeredCids().set(account.id, { cid: String(body.cid), phoneSystem })
  return ok()
})
