/*
 * Fills in the extra-time voucher page against a site list whose only site has an empty agentId.
 * Submit must then stop before any voucher request is made and show one message.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone } from '@/platform'
import { memberCardEndpoints, siteEndpoints } from '@/api/sass-agent'
import { visiblePopup } from '@/components/testKit'
import { byTest, launchAt, tap, typeInto } from '@/test/app'
import { signInForTest } from '@/test/signIn'

const sent = () => fakeControl.requests(memberCardEndpoints.appGenerateOvertime).map((r) => r.body)

/** Opens the form, picks its first site and fills in 30 minutes for 10 vouchers. */
async function fillVoucher(): Promise<void> {
  // The values typed below pass overtimeRefusal, so a refused submit can only be due to the site's
  // owner.
  await launchAt('/pages/addOvertime/addOvertime')
  await tap(byTest('websiteId')!.querySelector('[role="button"]'))
  await tap(visiblePopup()!.querySelector('.search-picker__done'))
  await typeInto('freeHour', '30')
  await typeInto('totalNum', '10')
}

describe('new extra-time voucher', () => {
  it('is refused, and nothing is sent, when the chosen site comes without an owner', async () => {
    signInForTest()
    // Set before fillVoucher launches the page, so that the picker offers this site.
    fakeControl.answer(siteEndpoints.getAppWebsiteListByAgentId, { code: '0000', data: [{ id: 3001, websiteName: '天河城店', agentId: '' }] })
    await fillVoucher()
    await tap('submit')
    expect(sent()).toEqual([])
    // The form's check adds no toast of its own when ownerOf gives undefined, so exactly one
    // message is expected.
    expect(fakePhone!.log.toasts).toEqual(['未找到该网点的归属代理，无法保存'])
  })
})
