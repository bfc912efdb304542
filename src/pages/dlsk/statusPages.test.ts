import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { collectionEndpoints } from '@/api/sass-agent/collection'
import { platform } from '@/platform'
import { pageLink } from '@/utils/pageLink'
import { byTest, launchAt, settle } from '@/test/app'
import { signInForTest } from '@/test/signIn'

// The merchant account, whose WeChat application waits to be signed and whose Alipay application was refused.
const MERCHANT = '13800000005'

describe('the collection status pages read again on every show', () => {
  it.each([
    {
      page: pageLink('zzshDetail'),
      read: collectionEndpoints.getApplyDetail,
      later: { code: '0000', msg: '', data: { applymentState: 'FINISH', signState: 'SIGNED' } },
      shows: () => byTest('state')?.textContent,
      latest: '完成',
    },
    {
      page: pageLink('alipayDetail'),
      read: collectionEndpoints.getCurrentDirectAgentDetail,
      later: { code: '0000', msg: '', data: { applyState: 9 } },
      shows: () => (byTest('signed') ? '签约成功' : byTest('rejected') ? '审核失败' : ''),
      latest: '签约成功',
    },
  ])('$page keeps the answer of its latest show when an earlier one answers after it', async ({ page, read, later, shows, latest }) => {
    signInForTest(MERCHANT)
    // The first show's read is slow; the second show's is answered at once with the newer state.
    const answerFirstShow = fakeControl.hold(read)
    // Only the state the page tells apart: the rest of the record does not matter here.
    fakeControl.answer(read.path, later)
    await launchAt(page)
    // A page of no reads of its own, opened over the status page and left again.
    await platform.router.navigateTo(pageLink('versionNotice'))
    await settle()
    platform.router.navigateBack(1)
    await settle()
    expect(shows()).toBe(latest)

    answerFirstShow()
    await settle()
    expect(fakeControl.requests(read)).toHaveLength(2)
    expect(shows()).toBe(latest)
  })
})
