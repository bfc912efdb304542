import { platform } from '@/platform'
import { openPage, openServicePage } from '@/utils/navigation'
import { logError } from '@/log'
import { homePictures } from '@/config'
import type { AdSlide } from '@/api/sass-manager'
import { pageLink } from '@/utils/pageLink'

/** The slide the app itself holds in front of the service's slides: the version notes. */
export function versionSlide(): AdSlide {
  return { id: 1, adMode: 2, adRedirectType: 1, adRedirectUrl: pageLink('versionNotice'), adImg: homePictures.versionSlide }
}

const OUTSIDE_ADDRESS = /^https?:\/\//i

/** A tap on a carousel slide. */
export async function openSlide(slide: AdSlide): Promise<void> {
  const mode = Number(slide.adMode)
  if (mode === 1) {
    platform.storage.set('noticeInfo', slide)
    await openPage(pageLink('noticeDetail', { type: 'ad' }))
    return
  }
  if (mode !== 2) return
  const url = String(slide.adRedirectUrl ?? '')
  if (Number(slide.adRedirectType) === 1) {
    await openServicePage(url, 'pages/home/home')
    return
  }
  // Only web addresses go to the browser; any other scheme from the service is refused.
  if (OUTSIDE_ADDRESS.test(url)) platform.device.openURL(url)
  else logError('pages/home/home', 'slide link is not a web address')
}
