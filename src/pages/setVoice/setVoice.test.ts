/*
 * Plays through the voice settings page as a user would: switching prompt kinds, applying a
 * recording, listening to samples and saving. `openVoice` prepares the endpoint and launches the
 * page, and the small readers below query the page or the request log afresh at each call, so they
 * can be used before and after a tap. Saved bodies are compared with `RECORD` to show that
 * untouched fields survive.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone } from '@/platform'
import { siteEndpoints, type VoiceLightRecord } from '@/api/sass-agent'
import { signInForTest } from '@/test/signIn'
import { byTest, launchAt, tap, topPage } from '@/test/app'

/**
 * Mixes C and K codes and leaves `advert` empty, so that the tests meet both recordings as well as
 * a kind with none applied.
 */
const RECORD: VoiceLightRecord = {
  id: 9, websiteId: 3001, leaseLevel: 75, setVolume: 12, startUp: 'K01', scanCode: 'K02', popup: 'C03', giveBack: 'C04', advert: '', unLock: 'C06', slotQuestion: 'C07',
  setVoice: 'C08', lightType: '1', mode: '02', speed: '05', luminance: '17', red: '32', green: '32', blue: '32',
}
const options = () => [...topPage().querySelectorAll('[data-test="prompt-option"]')]
/**
 * Labels come in row order, "常规版" first, so ['应用', '应用中'] means the K code is the one in use.
 */
const applied = () => options().map((o) => o.querySelector('[data-test="prompt-apply"]')!.textContent)
const saved = () => fakeControl.requests(siteEndpoints.updateNewEquipWebSiteConfig).map((r) => r.body as VoiceLightRecord)

async function openVoice(record: VoiceLightRecord | null = RECORD): Promise<void> {
  signInForTest()
  // The answer or the failure must be set before launching, because the page reads the record as
  // it opens; null stands for a failed read.
  if (record) fakeControl.answer(siteEndpoints.getNewEquipWebSiteConfig, { code: '0000', data: record })
  else fakeControl.failNetwork(siteEndpoints.getNewEquipWebSiteConfig)
  await launchAt('/pages/setVoice/setVoice?websiteId=3001&agentId=1001')
}

/** The kind wheel of this page: the newest pop-up (one of an earlier test may still be fading out). */
async function chooseKind(label: string): Promise<void> {
  await tap('prompt-kind')
  const popup = [...document.querySelectorAll('.van-popup')].at(-1)!
  await tap([...popup.querySelectorAll('.van-picker-column__item')].find((row) => row.textContent?.trim() === label))
  // Tapping a row only moves the wheel; the kind changes on confirm.
  await tap(popup.querySelector('.van-picker__confirm'))
}

describe('voice settings', () => {
  it('marks the loaded codes and saves them unchanged, an empty kind as empty', async () => {
    await openVoice()
    // The page starts on `startUp`, whose loaded K01 is the second option.
    expect(applied()).toEqual(['应用', '应用中'])
    await chooseKind('广告语')
    expect(applied()).toEqual(['应用', '应用'])
    await tap('save')
    // Only the type of `websiteId` differs from the loaded record: the number 3001 comes back as
    // the text from the page's query.
    expect(saved()).toEqual([{ ...RECORD, websiteId: '3001', startUp: 'K01', advert: '', leaseLevel: 75 }])
    expect(fakePhone!.log.toasts).toEqual(['操作成功'])
  })

  it('choosing "常规版" of "扫码" after "可爱版" sends C02', async () => {
    await openVoice()
    await chooseKind('扫码')
    await tap(options()[0].querySelector('[data-test="prompt-apply"]'))
    // The loaded K02 loses its mark, because a kind holds a single code and C02 replaces it.
    expect(applied()).toEqual(['应用中', '应用'])
    await tap('save')
    expect(saved()[0].scanCode).toBe('C02')
  })

  it('plays one sample at a time; only it shows as playing until it ends', async () => {
    await openVoice()
    await tap(options()[0].querySelector('[data-test="prompt-play"]'))
    await tap(options()[1].querySelector('[data-test="prompt-play"]'))
    expect(fakePhone!.audio.plays.map((url) => url.split('/').at(-1))).toEqual(['C01.mp3', 'K01.mp3'])
    // The first sample was never stopped by hand; starting the second moved the single playing
    // mark to it.
    expect(options().map((o) => !!o.querySelector('[data-test="prompt-stop"]'))).toEqual([false, true])
    // Ends K01 as if it had run out, which clears the mark before the first sample is started
    // again.
    fakePhone!.finishAudio()
    await tap(options()[0].querySelector('[data-test="prompt-play"]'))
    await tap(options()[0].querySelector('[data-test="prompt-stop"]'))
    expect(fakePhone!.audio.playing).toBeNull()
    // The page's `stop` only tells the player to stop, so the mark can vanish only if the player
    // reports that as an end too.
    expect(topPage().querySelectorAll('[data-test="prompt-stop"]')).toHaveLength(0)
  })

  it('cannot save when the record did not load: it says so and reads it again', async () => {
    // Keeps the errors logged around the failed read out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await openVoice(null)
    expect(byTest('read-failed')!.textContent).toContain('未能读取当前设置')
    expect(byTest('save')).toBeNull()
    expect(saved()).toEqual([])
    fakeControl.answer(siteEndpoints.getNewEquipWebSiteConfig, { code: '0000', data: RECORD })
    await tap('read-again')
    // The second read fills the choices just as a first one would, with K01 marked again.
    expect(applied()).toEqual(['应用', '应用中'])
    await tap('save')
    expect(saved()).toHaveLength(1)
  })
})
