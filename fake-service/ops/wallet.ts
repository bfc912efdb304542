/**
 * The wallet of each account: balances, withdrawals and transaction records, and the withdrawal
 * itself. The SMS code a withdrawal needs is the account's phone number's last six digits (see
 * `smsCodeFor`), accepted once after it was asked for; each withdrawal also spends a one-time key.
 * Codes are never logged.
 */
import { walletEndpoints, type TransactionRecord, type WalletSummary, type WithdrawSettings } from '@/api/sass-agent/wallet'
import { transferEndpoints, type WithdrawalRow } from '@/api/sass-order/transfers'
import { handle, ok, fail } from '../op'
import type { FakeAccount } from '../accounts'
import { defineState, nextId } from '../state'
import { pageOf, textOf } from '../paging'
import { smsCodeFor } from './account'

/**
 * In both seeded and new wallets totalAmount equals withdrawNotAmount + withdrawCheckAmount +
 * withdrawOutAmount, and a withdrawal keeps that sum by moving money between the first two parts.
 */
interface FakeWallet {
  summary: Required<WalletSummary>
  withdrawals: WithdrawalRow[]
  records: TransactionRecord[]
}

const SETTINGS: Required<WithdrawSettings> = { minAmount: 100, maxAmount: 500000, agentLimit: 2000000, serviceCharge: 0.6, taxRate: 6, freeTaxRateDay: 90 }

const SITES = ['天河城网点', '正佳广场网点', '花城汇网点', '太古汇网点', '北京路网点', '江南西网点']
const STATUSES = ['UNCHECK', 'SUCCESS', 'REJECT', 'FAIL', 'WAIT', 'UNVERIFIED', 'SUCCESS']
const WAYS = ['WX', 'WX', 'ZFB', 'BANK']

const two = (n: number) => String(n).padStart(2, '0')
/** A date-time `daysAgo` days before 2026-12-28 at a time that follows the row. */
function dateAgo(daysAgo: number, row: number): string {
  // Date rolls a day below 1 back into the month before: 48 days ago gives December -20, which is
  // November 10, and row 24 adds the time 13:48:12. Hours stay between 9 and 18.
  const d = new Date(2026, 11, 28 - daysAgo, 9 + (row % 10), (row * 7) % 60, (row * 13) % 60)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

function seedWithdrawals(): WithdrawalRow[] {
  return Array.from({ length: 25 }, (_, i) => {
    const applyAmount = 10000 + ((i * 3791) % 90000)
    // Every third row also pays tax. Row 0 applies for 10000, loses 60 and 600 and pays out 9340;
    // row 1 applies for 13791, loses 83 and pays out 13708.
    const serviceChargeMoney = Math.round((applyAmount * 6) / 1000)
    const taxRateMoney = i % 3 === 0 ? Math.round((applyAmount * 6) / 100) : 0
    const status = STATUSES[i % STATUSES.length]
    return {
      id: 5000 + i,
      partnerTradeNo: `TX2026${String(1228 - i).padStart(4, '0')}${String(1000 + i * 37)}`,
      applyAmount,
      serviceChargeMoney,
      taxRateMoney,
      amount: applyAmount - serviceChargeMoney - taxRateMoney,
      createDate: dateAgo(i * 2, i),
      withdrawWay: WAYS[i % WAYS.length],
      note: status === 'REJECT' ? '实名信息与微信账户不一致' : status === 'FAIL' ? '微信账户未实名' : '',
      status,
    }
  })
}

const RECORD_TYPES = [1, 0, 6, 7, 9, 10, 2, 3, 4, 5, 11, 1, 6]

function seedRecords(): TransactionRecord[] {
  // Starts at the seeded wallet's withdrawNotAmount, so the newest record ends on the balance the
  // summary shows. Change the two together.
  let balance = 356029
  return Array.from({ length: 25 }, (_, i) => {
    const operType = RECORD_TYPES[i % RECORD_TYPES.length]
    const amount = 200 + ((i * 1733) % 9000)
    const loss = [0, 2, 9, 11].includes(operType) || (operType === 7)
    const operAmount = loss ? -amount : amount
    const changeAfter = balance
    // The loop walks back in time, so the balance before a record is worked out from the one after
    // it, and becomes the next row's changeAfter. Row 0 gains 200 and goes from 355829 to 356029;
    // row 1 loses 1933, so it goes from 357762 to 355829. Types 6 and 7 show an amount but leave
    // the balance alone.
    const changeBefore = operType === 6 || operType === 7 ? balance : balance - operAmount
    balance = changeBefore
    return {
      id: 7000 + i,
      operType,
      websiteName: SITES[i % SITES.length],
      outTradeNo: `DD2026${String(100000 + i * 4211)}`,
      orderType: i % 2,
      // About one a day, so the last rows fall in November.
      createDate: dateAgo(i * 2, i),
      note: operType === 5 ? '返修运费报销' : operType === 11 ? '流量卡续费' : '',
      changeBefore,
      changeAfter,
      operAmount,
      dayGainTotal: operType === 9 ? amount * 20 : undefined,
      dayServiceCharge: operType === 9 || operType === 10 ? 5 : undefined,
    }
  })
}

function seedWallets(): Map<number, FakeWallet> {
  return new Map([
    [
      1001,
      {
        summary: {
          totalAmount: 1258830, withdrawNotAmount: 356029, withdrawCheckAmount: 20000, withdrawOutAmount: 882801,
          wxMerchantTotal: 523400, aliMerchantTotal: 118050, wxlooseChangeTotal: 12345,
        },
        withdrawals: seedWithdrawals(),
        records: seedRecords(),
      },
    ],
  ])
}

const wallets = defineState('wallets', seedWallets)
/** `${accountId}` -> the SMS code sent and not yet used. */
const withdrawCodes = defineState('withdrawCodes', () => new Map<number, string>())
/** One-time keys handed out and not yet spent, by account. */
const transferKeys = defineState('transferKeys', () => new Map<number, Set<string>>())

/**
 * Creates a starter wallet on first use and stores it at once; otherwise a withdrawal would change
 * an object that the next request no longer finds.
 */
function walletOf(account: FakeAccount): FakeWallet {
  let wallet = wallets().get(account.id)
  if (!wallet) {
    wallet = {
      summary: { totalAmount: 52000, withdrawNotAmount: 52000, withdrawCheckAmount: 0, withdrawOutAmount: 0, wxMerchantTotal: 0, aliMerchantTotal: 0, wxlooseChangeTotal: 0 },
      withdrawals: [],
      records: [],
    }
    wallets().set(account.id, wallet)
  }
  return wallet
}

/** An account reads and moves only its own wallet. */
function ownWallet(account: FakeAccount, id: unknown): FakeWallet {
  // The id in the request is only compared, while the wallet is looked up by the signed-in
  // account. A wrong id therefore cannot reach another wallet.
  if (textOf(id) !== String(account.id)) fail('无权查看该账户')
  return walletOf(account)
}

const ORDINARY = [0, 1]
const INDEPENDENT = [6, 7]
const OTHER_FEES = [9, 10, 11]

function typeMatches(filter: string, operType: number): boolean {
  if (filter === '0') return ORDINARY.includes(operType)
  if (filter === '1') return INDEPENDENT.includes(operType)
  if (filter === '11') return OTHER_FEES.includes(operType)
  // Any other filter lets every type through, which is the only way types 2 to 5 are listed.
  return true
}

handle(walletEndpoints.getSelfById, ({ account, body }) => ok(structuredClone(ownWallet(account, body.id).summary)))

handle(walletEndpoints.getTransactionRecordByAgentId, ({ account, body }) => {
  const wallet = ownWallet(account, body.agentId)
  const month = textOf(body.monthDate)
  // The month is matched as the start of the date text: '2026-11' keeps the 11 oldest seeded
  // records when no type filter applies. Filtering comes before paging, so the count covers the
  // matches only.
  const rows = wallet.records.filter((r) => typeMatches(textOf(body.agentType), r.operType) && (!month || r.createDate.startsWith(month)))
  const page = pageOf(rows, body)
  return ok(structuredClone(page.rows), page.count)
})

handle(walletEndpoints.getWithdrawDetail, () => ok({ ...SETTINGS }))

handle(transferEndpoints.agentWithdrawalPage, ({ account, body }) => {
  const page = pageOf(ownWallet(account, body.agentId).withdrawals, body)
  return ok(structuredClone(page.rows), page.count)
})

handle(transferEndpoints.sendWithdrawSms, ({ account, body }) => {
  if (textOf(body.phoneNumber) !== account.agentPhone) fail('手机号与账户不一致')
  // Asking again sets the code anew, which also makes it usable again after a withdrawal has spent
  // it.
  withdrawCodes().set(account.id, smsCodeFor(account.agentPhone))
  return ok()
})

handle(transferEndpoints.getTransfersKey, ({ account }) => {
  const key = `tk-${nextId()}-${Math.random().toString(36).slice(2, 10)}`
  // Keys add up, so a second request does not cancel a key handed out before.
  const keys = transferKeys().get(account.id) ?? new Set<string>()
  keys.add(key)
  transferKeys().set(account.id, keys)
  return ok(key)
})

function nowText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

handle(transferEndpoints.submitWithdrawal, ({ account, body }) => {
  const wallet = ownWallet(account, body.agentId)
  const keys = transferKeys().get(account.id)
  // delete both tests and spends the key: it returns false for an unknown or used one. The key is
  // gone even if a later check fails, so each new attempt needs a fresh key.
  if (!keys?.delete(textOf(body.nonceStr))) fail('请求已失效，请重新提交')
  if (textOf(body.phoneNum) !== account.agentPhone) fail('手机号与账户不一致')
  const sent = withdrawCodes().get(account.id)
  if (!sent || textOf(body.phoneCode) !== sent) fail('验证码错误')
  // A wrong code leaves the sent one valid, but a right one is spent here, before the name and
  // amount are checked. A refused amount therefore costs the user a new SMS as well.
  withdrawCodes().delete(account.id)
  if (!textOf(body.reUserName).trim()) fail('请输入微信实名姓名')
  const applyAmount = Number(body.applyAmount)
  // Number gives NaN for text that is no number, and isInteger rejects that along with fractions.
  // Both limits in the next check are themselves allowed amounts.
  if (!Number.isInteger(applyAmount) || applyAmount <= 0) fail('提现金额不正确')
  if (applyAmount < SETTINGS.minAmount || applyAmount > SETTINGS.maxAmount) fail('提现金额超出单笔提现范围')
  if (applyAmount > wallet.summary.withdrawNotAmount) fail('可提现金额不足')

  const serviceChargeMoney = Math.round((applyAmount * 6) / 1000)
  // Dates written year first sort correctly as text, so no parsing is needed. An account created
  // on 2023-10-19 itself is already free of tax.
  const taxFree = account.createDate.slice(0, 10) >= '2023-10-19'
  const taxRateMoney = taxFree ? 0 : Math.round((applyAmount * SETTINGS.taxRate) / 100)
  const createDate = nowText()
  // Kept before the subtraction because the record below needs the old balance. All checks have
  // passed by now, so a refusal cannot leave the wallet partly changed.
  const before = wallet.summary.withdrawNotAmount
  // The full amount leaves the balance, and the charges only reduce the payout. For 20000 the
  // charge is 120 and the tax, where due, 1200, so 18680 is paid out.
  wallet.summary.withdrawNotAmount -= applyAmount
  wallet.summary.withdrawCheckAmount += applyAmount
  wallet.withdrawals.unshift({
    id: nextId(),
    partnerTradeNo: `TX${createDate.replace(/\D/g, '')}${String(nextId()).slice(-4)}`,
    applyAmount,
    serviceChargeMoney,
    taxRateMoney,
    amount: applyAmount - serviceChargeMoney - taxRateMoney,
    createDate,
    withdrawWay: 'WX',
    note: '',
    status: 'UNCHECK',
  })
  // New rows go to the front to keep the list newest first, as the seed has it. Type 2 counts as a
  // loss, hence the negative operAmount.
  wallet.records.unshift({
    id: nextId(), operType: 2, websiteName: '', outTradeNo: '', createDate, note: '微信提现',
    changeBefore: before, changeAfter: wallet.summary.withdrawNotAmount, operAmount: -applyAmount,
  })
  return ok()
})
