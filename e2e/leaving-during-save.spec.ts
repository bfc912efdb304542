/*
 * Checks that a save answered after the user has gone back shows its toast and moves nothing. Each
 * case describes one form: how to reach it, which request its save makes and which toast follows.
 * The shared test holds that request, taps save, goes back, and only then releases the answer. The
 * cases differ in what a save does when the user stays, one page back or two, and a late step of
 * that kind would take the user off the page they had returned to.
 */
import { expect, test, type AppDriver } from './support'
import { fieldInput, openFromCatalogue, signInWithoutPopups } from './entries'
import { choose } from './pickers'
import { templateRow } from './memberSteps'

const byTest = (app: AppDriver, name: string) => app.top().locator(`[data-test="${name}"]`)

/**
 * The pieces run in a fixed order: open first, then the path is held, then save. The route
 * returned by open must be the page directly below the form, because the test goes back exactly
 * once.
 */
interface LeftSave {
  name: string
  /** Opens the page below and, from it, the form; returns the route of the page below. */
  open: (app: AppDriver) => Promise<string>
  /** The save's path at the fake service. */
  path: string
  /** Fills the form as far as needed and taps its save. */
  save: (app: AppDriver) => Promise<void>
  /**
   * Expected even though the form is gone, since the save itself succeeded.
   */
  toast: string
}

const SAVES: LeftSave[] = [
  {
    name: 'the voice settings (goes back one page)',
    async open(app) {
      await openFromCatalogue(app, 'equip_list')
      // Found by the serial, so the case does not depend on the order of the list.
      await app.top().locator('[data-test="device-row"]').filter({ hasText: 'LX86000001' }).locator('[data-test="device-maintain"]').click()
      await app.expectTop('pages/equipMaintenance/equipMaintenance')
      await byTest(app, 'tile-voice').click()
      await app.expectTop('pages/setVoice/setVoice')
      // The button has to be ready before the test goes on to hold the request and tap it.
      await expect(byTest(app, 'save')).toBeEnabled()
      return 'pages/equipMaintenance/equipMaintenance'
    },
    path: '/sass-agent/newEquipSet/updateNewEquipWebSiteConfig',
    save: (app) => byTest(app, 'save').click(),
    toast: '操作成功',
  },
  {
    name: 'a new coupon (goes back one page)',
    async open(app) {
      await openFromCatalogue(app, 'coupon_list')
      await app.expectTop('pages/couponList/couponList')
      await byTest(app, 'add').first().click()
      await app.expectTop('pages/addCoupon/addCoupon')
      return 'pages/couponList/couponList'
    },
    path: '/sass-agent/AppCoupon/appSaveCoupon',
    async save(app) {
      await choose(app, 'websiteId', '天河城店')
      // The site, the hours and the total are all the test fills in; that is enough for this form
      // to be sent.
      await choose(app, 'freeHour', '1小时')
      await fieldInput(app, 'totalNum').fill('30')
      await byTest(app, 'submit').first().click()
    },
    toast: '新增成功',
  },
  {
    name: 'an edited template, an action of its own (goes back one page)',
    async open(app) {
      await openFromCatalogue(app, 'role_template_list')
      await app.expectTop('pages/roleTemplateList/roleTemplateList')
      await templateRow(app, '基础代理模板').click()
      await app.expectTop('pages/addRoleTemplate/addRoleTemplate')
      // The name in the field shows that the template has been loaded into the form before its
      // save is tapped.
      await expect(fieldInput(app, 'role-name')).toHaveValue('基础代理模板')
      return 'pages/roleTemplateList/roleTemplateList'
    },
    path: '/sass-manager/staffPermisRole/editRole',
    async save(app) {
      // The save asks for confirmation first, so the reply is set up before the tap; without it no
      // request would go out.
      await app.phone.answerModals({ confirm: true, cancel: false })
      await byTest(app, 'submit').click()
    },
    toast: '操作成功',
  },
  {
    name: 'the level rule of a site (goes back two pages)',
    async open(app) {
      await app.top().locator('[data-test="card-yxyl"]').click()
      await app.expectTop('pages/yxyl/yxyl')
      // The way here is hub, site list, rule page. A save normally returns two pages, to the hub;
      // after one step back the user is on the site list and must stay there.
      await byTest(app, 'tile-积分设置').click()
      await app.expectTop('pages/websiteList/websiteList')
      await app.top().locator('[data-test="site-row"]', { hasText: '天河城店' }).first().click()
      await app.expectTop('pages/growthRule/growthRule')
      await expect(byTest(app, 'submit')).toBeVisible()
      return 'pages/websiteList/websiteList'
    },
    path: '/sass-agent/agentMember/setAgentMemberLevel',
    save: (app) => byTest(app, 'submit').click(),
    toast: '操作成功',
  },
]

test.describe('a save that answers after the user went back', () => {
  for (const left of SAVES) {
    test(`${left.name} only shows its toast and leaves the page the user went back to`, async ({ app }) => {
      await signInWithoutPopups(app)
      const below = await left.open(app)
      // Held before the save is tapped, so the answer cannot arrive while the form is still open.
      const answer = await app.service.hold(left.path)
      await left.save(app)
      // Going back before the request is made would leave no save on its way to test.
      await expect.poll(async () => (await app.requests(left.path)).length).toBe(1)
      await app.phone.pressBack()
      // Checked before the answer is released, so a wrong page at the end can only come from the
      // answer.
      await app.expectTop(below)
      // The answer arrives on the page below: its toast shows, and nothing else moves.
      await answer()
      await app.toast(left.toast)
      // A late step back would show here: from the voice settings, for example, it would end on
      // the device list instead of the maintenance page.
      await app.expectTop(below)
      expect(await app.requests(left.path)).toHaveLength(1)
    })
  }
})
