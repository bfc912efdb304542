/*
 * Drives the wallet page and the withdrawal page opened from it, checking both the text on screen
 * and the bodies of the requests sent. Each test signs in, opens the wallet, and replaces or fails
 * an answer just before the tap that triggers its request. Amounts are typed and shown in yuan,
 * while the withdrawal limits and the submitted amount travel in fen. The first test follows one
 * withdrawal through to the refreshed wallet; the others cover unread balances, refused
 * submissions and unread limits.
 */
import { expect, test, type AppDriver } from './support'
import { fieldInput, openMineRow, quietScreenshot, scrollAreaToEnd, signInWithoutPopups } from './entries'

const SUMMARY = '/sass-agent/account/getSelfById'
const RECORDS = '/sass-agent/account/getTransactionRecordByAgentId'
const WITHDRAWALS = '/sass-order/transfers/agent/page'
const SETTINGS = '/sass-agent/withdraw/getDetail'
const SMS = '/sass-order/transfers/sendSMSAndVerify'
const KEY = '/sass-order/transfers/getTransfersKey'
const SUBMIT = '/sass-order/transfers/submitApply'
/** The code the fake texts to 13800000000: its last six digits. */
const SMS_CODE = '000000'

/**
 * Looks only inside the page on top, so the same name on another page is not matched.
 */
const el = (app: AppDriver, name: string) => app.top().locator(`[data-test="${name}"]`)
/**
 * Searches the whole document rather than the top page. Because of `:visible`, a popup that is
 * hidden but still in the document counts as absent, which the `toHaveCount(0)` checks rely on.
 */
const popup = (app: AppDriver, name: string) => app.page.locator(`[data-test="${name}"]:visible`)

const scrollToEnd = (app: AppDriver, name: string) => scrollAreaToEnd(el(app, name))

/**
 * Returns only once the wallet is on top, so a caller can then prepare the answers for the
 * withdrawal page.
 */
async function openWallet(app: AppDriver): Promise<void> {
  await signInWithoutPopups(app)
  await openMineRow(app, '我的钱包')
  await app.expectTop('pages/mywallet/mywallet')
}

test.describe('wallet', () => {
  test('shows the balances, pages both lists and withdraws with an SMS code', async ({ app }) => {
    await openWallet(app)
    await expect(el(app, 'total')).toHaveText('总资金 : 12588.30')
    await expect(el(app, 'own-totals')).toContainText('自主账户')
    await expect(el(app, 'wx-merchant-total')).toHaveText('5234.00')
    await expect(el(app, 'ali-merchant-total')).toHaveText('1180.50')
    await expect(el(app, 'withdrawable')).toHaveText('可提现金额3560.29')
    await expect(el(app, 'checking')).toHaveText('待审核200.00')
    await expect(el(app, 'withdrawn')).toHaveText('已提现8828.01')

    const rows = el(app, 'withdrawal-row')
    await expect(rows).toHaveCount(10)
    // The first row carries tax, the second none; a refused one names its reason.
    await expect(rows.nth(0).locator('[data-test="tax"]')).toHaveText('税费：6元')
    await expect(rows.nth(0)).toContainText('提现金额：100.00元')
    await expect(rows.nth(0)).toContainText('提现方式：微信')
    await expect(rows.nth(1).locator('[data-test="tax"]')).toHaveCount(0)
    await expect(rows.nth(2)).toContainText('拒绝原因：实名信息与微信账户不一致')
    await expect(rows.nth(2).locator('[data-test="state"]')).toHaveText('拒绝')
    await app.expectAccessible()
    await quietScreenshot(app, 'mywallet')

    // Each scroll is followed by a wait for the new row count, so the next scroll starts from the
    // longer list. The 25 rows arrive as 10, 10 and 5.
    await scrollToEnd(app, 'withdrawal-list')
    await expect(rows).toHaveCount(20)
    await scrollToEnd(app, 'withdrawal-list')
    await expect(rows).toHaveCount(25)
    // The page past the last one marks the list finished; arriving at its end again says so.
    await scrollToEnd(app, 'withdrawal-list')
    // The fourth page adds no rows, so the row count cannot show that it was asked for; the number
    // of requests can.
    await expect.poll(async () => (await app.requests(WITHDRAWALS)).length).toBe(4)
    await scrollToEnd(app, 'withdrawal-list')
    await app.toast('到底了...')
    // The exact list also proves that the last scroll, the one that raised the toast, sent no
    // fifth request.
    expect(await app.bodies(WITHDRAWALS)).toEqual([1, 2, 3, 4].map((current) => ({ agentId: 1001, current, size: 10 })))

    // The records: loaded when the tab is chosen, filtered by type and month.
    await app.phone.setNow('2026-12-15T10:00:00+08:00')
    await app.top().getByRole('tab', { name: '交易记录' }).click()
    const records = el(app, 'record-row')
    await expect(records).toHaveCount(10)
    await expect(records.nth(0)).toContainText('收益')
    await expect(records.nth(0).locator('[data-test="amount"]')).toHaveText('+2')
    await expect(records.nth(4)).toContainText('软件维护费扣款')
    await expect(records.nth(4)).toContainText('扣款比率：5%')
    await app.expectAccessible()
    await quietScreenshot(app, 'mywallet-records')
    await scrollToEnd(app, 'record-list')
    await expect(records).toHaveCount(20)

    await el(app, 'chip-month').click()
    // Confirms the picker without moving it, so the month comes from the clock set above: December
    // 2026 gives 2026-12.
    await app.page.locator('.van-picker__confirm:visible').click()
    await expect(el(app, 'chip-month')).toHaveText('2026-12')
    await expect(el(app, 'chip-month')).toHaveAttribute('aria-pressed', 'true')
    await el(app, 'chip-0').click()
    await expect(el(app, 'chip-month')).toHaveAttribute('aria-pressed', 'false')
    await expect(el(app, 'chip-0')).toHaveAttribute('aria-pressed', 'true')
    // The chip shows pressed before its request is recorded: wait for the request itself.
    await expect.poll(() => app.lastBody(RECORDS)).toMatchObject({ agentType: 0 })
    const sent = (await app.bodies(RECORDS))
    // Only the last two bodies matter here, since scrolling sent requests before them. Choosing a
    // month sends the type '-2' as a string; choosing a type then sends the number 0 and keeps
    // monthDate, although the month chip no longer shows as pressed.
    expect(sent.slice(-2)).toEqual([
      { agentId: 1001, agentType: '-2', dayDate: '', monthDate: '2026-12', current: 1, size: 10 },
      { agentId: 1001, agentType: 0, dayDate: '', monthDate: '2026-12', current: 1, size: 10 },
    ])
    // The first load is unfiltered: type -1 and an empty month.
    expect(sent[0]).toEqual({ agentId: 1001, agentType: -1, dayDate: '', monthDate: '', current: 1, size: 10 })

    // The withdrawal.
    await app.top().getByRole('tab', { name: '账户管理' }).click()
    await el(app, 'open-withdraw').click()
    await app.expectTop('pages/withdraw/withdraw')
    await expect(el(app, 'price')).toHaveText('可提现金额：3560.29元')
    await expect(el(app, 'range')).toHaveText('单笔提现范围：1.00 - 5000.00元')
    await expect(el(app, 'tax-rate')).toHaveText('税费：6%（限免90天）')
    await expect(el(app, 'tax-free')).toHaveText('税费免征日期：2024-03-01至2024-05-30')
    await app.expectAccessible()
    await quietScreenshot(app, 'withdraw')

    await fieldInput(app, 'withdrawMoney').fill('10.29')
    await fieldInput(app, 'withdrawName').fill('张三')
    await el(app, 'submit').click()
    await expect(popup(app, 'masked-phone')).toHaveText('138****0000')
    // Confirming with no code only raises the toast; the popup stays open for the steps below.
    await popup(app, 'confirm').click()
    await app.toast('请输入验证码')
    await popup(app, 'send-code').click()
    await expect(popup(app, 'send-code')).toContainText('秒')
    // `force` skips Playwright's checks that the button can be clicked, so the tap is attempted
    // during the countdown too. The exact one-element list below shows that it sent no second SMS.
    await popup(app, 'send-code').click({ force: true })
    expect(await app.requests(SMS)).toEqual([expect.objectContaining({ body: { phoneNumber: '13800000000' } })])
    await app.expectAccessible()
    await quietScreenshot(app, 'withdraw-sms')

    await popup(app, 'sms-code').locator('input').fill(SMS_CODE)
    // Both clicks run in one call inside the browser, before any answer can arrive between them.
    // Two separate Playwright clicks would leave a gap and could miss a double submission.
    await popup(app, 'confirm').evaluate((button: HTMLElement) => [button.click(), button.click()])
    await app.toast('操作成功')
    await app.expectTop('pages/mywallet/mywallet')
    const [key] = await app.requests(KEY)
    const submitted = await app.requests(SUBMIT)
    expect(submitted).toHaveLength(1)
    // The 10.29 typed above must arrive as the integer 1029. The nonce differs per run, so only
    // its type is checked.
    expect(submitted[0].body).toEqual({
      agentId: 1001, applyAmount: 1029, withdrawWay: 'wx', reUserName: '张三', nonceStr: expect.any(String), phoneCode: SMS_CODE, phoneNum: '13800000000',
    })
    expect(key).toBeDefined()
    // Shown again, the wallet asks its figures anew.
    await expect(el(app, 'withdrawable')).toHaveText('可提现金额3550.00')
    // 10.29 moves from one figure to the other: 3560.29 - 10.29 = 3550.00 withdrawable, 200.00 +
    // 10.29 = 210.29 under check.
    await expect(el(app, 'checking')).toHaveText('待审核210.29')
    await expect(rows.nth(0)).toContainText('提现金额：10.29元')
    // One read when the wallet opened and one on the return from the withdrawal.
    expect(await app.requests(SUMMARY)).toHaveLength(2)
  })

  test('balances that could not be read show 0, also on the withdrawal page', async ({ app }) => {
    await signInWithoutPopups(app)
    // Set after signing in and before opening the wallet, so that the wallet's own read is the one
    // that fails.
    await app.service.failNetwork(SUMMARY)
    await openMineRow(app, '我的钱包')
    await app.expectTop('pages/mywallet/mywallet')
    // Waits until the read has been attempted, so the zeros below are not merely what stood there
    // before it.
    await expect.poll(async () => (await app.requests(SUMMARY)).length).toBe(1)
    await expect(el(app, 'total')).toHaveText('总资金 : 0')
    await expect(el(app, 'wx-merchant-total')).toHaveText('0')
    await expect(el(app, 'ali-merchant-total')).toHaveText('0')
    await expect(el(app, 'withdrawable')).toHaveText('可提现金额0')
    await expect(el(app, 'checking')).toHaveText('待审核0')
    await expect(el(app, 'withdrawn')).toHaveText('已提现0')
    await quietScreenshot(app, 'wallet-unread')
    await el(app, 'open-withdraw').click()
    await app.expectTop('pages/withdraw/withdraw')
    await expect(el(app, 'price')).toHaveText('可提现金额：0元')
  })

  test('sends typed yuan in whole fen, applies the limits and keeps the form after a refusal', async ({ app }) => {
    await openWallet(app)
    // Limits in fen: 50 shows as 0.50 and 300000 as 3000.00. The answer must be in place before
    // the withdrawal page opens and reads it.
    await app.service.answer(SETTINGS, { code: '0000', data: { minAmount: 50, maxAmount: 300000, agentLimit: 1000000, serviceCharge: 0.6, taxRate: 6, freeTaxRateDay: 90 } })
    await el(app, 'open-withdraw').click()
    await app.expectTop('pages/withdraw/withdraw')
    await expect(el(app, 'range')).toHaveText('单笔提现范围：0.50 - 3000.00元')
    await fieldInput(app, 'withdrawName').fill('李四')

    // One fen outside each limit: 49 is below 50, and 300001 is above 300000. Neither may open the
    // SMS popup.
    for (const [typed, message] of [['0.49', '最低提现0.50元'], ['3000.01', '最高提现3000.00元']]) {
      await fieldInput(app, 'withdrawMoney').fill(typed)
      await el(app, 'submit').click()
      await app.toast(message)
      await expect(popup(app, 'sms-popup')).toHaveCount(0)
    }

    // The code is requested and typed in the first round only; later rounds rely on the popup
    // keeping it after being closed.
    let codeSent = false
    // Two decimals, one decimal, and exactly the minimum: 0.5 is 50 fen and must pass, so the
    // lower limit is inclusive.
    for (const [typed, fen] of [['10.29', 1029], ['2.5', 250], ['0.5', 50]] as const) {
      await fieldInput(app, 'withdrawMoney').fill(typed)
      await el(app, 'submit').click()
      if (!codeSent) {
        await popup(app, 'send-code').click()
        await popup(app, 'sms-code').locator('input').fill(SMS_CODE)
        codeSent = true
      }
      // The fen amount in the message makes each round's toast different, so a toast left from the
      // round before cannot satisfy the check.
      await app.service.answer(SUBMIT, { code: '9999', msg: `单日提现次数已达上限${fen}` })
      await popup(app, 'confirm').click()
      await app.toast(`单日提现次数已达上限${fen}`)
      await expect(popup(app, 'sms-popup')).toBeVisible()
      await expect(popup(app, 'sms-code').locator('input')).toHaveValue(SMS_CODE)
      expect(await app.lastBody(SUBMIT)).toMatchObject({ applyAmount: fen, reUserName: '李四' })
      // Back closes the popup and not the page; the form is filled again in the next round.
      await app.phone.pressBack()
      await expect(popup(app, 'sms-popup')).toHaveCount(0)
    }
    await expect(fieldInput(app, 'withdrawMoney')).toHaveValue('0.5')
    // Each withdrawal fetched its own one-time key.
    expect(await app.requests(KEY)).toHaveLength(3)
    await app.expectTop('pages/withdraw/withdraw')
  })

  test('with its limits unread the withdrawal asks for no SMS code and offers to read them again', async ({ app }) => {
    await openWallet(app)
    await app.service.failNetwork(SETTINGS)
    await el(app, 'open-withdraw').click()
    await app.expectTop('pages/withdraw/withdraw')
    await expect(el(app, 'read-failed')).toHaveText(/未能读取提现设置/)
    await expect(el(app, 'range')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'withdraw-settings-unread')
    // Far above any limit used here, so once the limits are read this same input must be refused
    // for its size.
    await fieldInput(app, 'withdrawMoney').fill('999999')
    await fieldInput(app, 'withdrawName').fill('李四')

    // A refused tap reads the limits again; this read fails too.
    await app.service.failNetwork(SETTINGS)
    await el(app, 'submit').click()
    await app.toast('未能读取提现设置，请稍后重试')
    // Waits for the second read, the one caused by the tap, before the next answer is set;
    // otherwise that read could take the good answer.
    await expect.poll(async () => (await app.requests(SETTINGS)).length).toBe(2)
    await expect(el(app, 'read-failed')).toBeVisible()
    await expect(popup(app, 'sms-popup')).toHaveCount(0)

    await app.service.answer(SETTINGS, { code: '0000', data: { minAmount: 100, maxAmount: 5000000, agentLimit: 10000000, serviceCharge: 0.6, taxRate: 6, freeTaxRateDay: 90 } })
    await el(app, 'read-again').click()
    await expect(el(app, 'range')).toHaveText('单笔提现范围：1.00 - 50000.00元')
    // Nothing is retyped: the form kept its input across the failed reads, and 999999 yuan now
    // exceeds the maximum of 5000000 fen.
    await el(app, 'submit').click()
    await app.toast('最高提现50000.00元')
    await expect(popup(app, 'sms-popup')).toHaveCount(0)
    expect(await app.requests(SMS)).toHaveLength(0)
  })
})
