import { expect, test, type AppDriver } from './support'
import { fieldInput, openFromCatalogue, quietScreenshot, signInWithoutPopups } from './entries'
import { fillNewAgent, stored, templateRow } from './memberSteps'

const PRE_CHECK = '/sass-agent/appAgent/beforeNewAgentSettledInCheck'

async function openWizard(app: AppDriver): Promise<void> {
  await signInWithoutPopups(app)
  await openFromCatalogue(app, 'new_merchant')
  await app.expectTop('pages/newMerchant/newMerchant')
  await expect(app.top().locator('[data-test="agent-step"] [data-test="submit"], [data-test="submit"]').first()).toHaveText('下一步')
}

const step = (app: AppDriver, n: number) => app.top().locator(`[data-test="step-${n}"]`)

test.describe('settle-in wizard', () => {
  test('step 1 hands the new agent to the chooser and, once checked, moves on to the site', async ({ app }) => {
    await openWizard(app)
    await expect(step(app, 1)).toHaveAttribute('aria-current', 'step')
    await app.expectAccessible()
    await quietScreenshot(app, 'new-merchant-step-1')
    // A later step cannot be reached yet.
    await step(app, 3).click({ force: true })
    await expect(step(app, 1)).toHaveAttribute('aria-current', 'step')

    await app.service.answer(PRE_CHECK, { code: '9999', msg: '该手机号已注册' })
    await fillNewAgent(app, '江南西商户', '13911115555')
    await expect(templateRow(app, '默认代理模板')).toHaveAttribute('aria-pressed', 'true')
    await app.top().locator('[data-test="confirm"]').click()
    await app.expectTop('pages/newMerchant/newMerchant')
    await app.toast('该手机号已注册')
    await expect(step(app, 1)).toHaveAttribute('aria-current', 'step')
    await expect(fieldInput(app, 'name')).toHaveValue('江南西商户')

    // Corrected and chosen again, the check runs again with the new record.
    await fieldInput(app, 'phone').fill('13911116666')
    await app.top().locator('[data-test="submit"]').click()
    await app.expectTop('pages/selectRoleList/selectRoleList')
    await templateRow(app, '基础代理模板').click()
    await app.top().locator('[data-test="confirm"]').click()
    await app.expectTop('pages/newMerchant/newMerchant')
    await expect(step(app, 2)).toHaveAttribute('aria-current', 'step')
    const checks = await app.requests(PRE_CHECK)
    expect(checks.map((r) => r.body)).toMatchObject([
      { agent: { agentPhone: '13911115555', appRoleId: 301 } },
      { agent: { agentName: '江南西商户', agentPhone: '13911116666', appRoleId: 302, costAmount: '', pid: 1001 } },
    ])
    expect(await stored(app, 'newMerchantParam')).toMatchObject({ agent: { agentPhone: '13911116666', appRoleId: 302 } })
    // Taken up once: nothing waits under the hand-over key any more.
    expect(await stored(app, 'addAgentParam')).toBeNull()

    // Back to step 1: the form shows the saved agent.
    await step(app, 1).click()
    await expect(fieldInput(app, 'name')).toHaveValue('江南西商户')
    await expect(fieldInput(app, 'phone')).toHaveValue('13911116666')
  })

  test('leaving the wizard drops its saved state', async ({ app }) => {
    await openWizard(app)
    await fillNewAgent(app, '江南西商户', '13911117777')
    await app.top().locator('[data-test="confirm"]').click()
    await expect(step(app, 2)).toHaveAttribute('aria-current', 'step')
    await app.phone.pressBack()
    await app.expectTop('pages/commonUse/commonUse')
    expect(await stored(app, 'newMerchantParam')).toBeNull()
    expect(await stored(app, 'addAgentParam')).toBeNull()
  })
})
