import { endpoint, type NoFields, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

// The home tab's carousel.

/** A slide of the home carousel; `adMode` 1 slides are handed whole to the notice detail under `noticeInfo`. */
export interface AdSlide {
  id: RecordId
  /** 1 opens a detail page of the slide itself, 2 follows a link. */
  adMode: number
  /** 1: the link is a page of the app; anything else an outside address. */
  adRedirectType: number
  adRedirectUrl: string
  adImg: string
  adTitle?: string
  adContent?: string
  updateDate?: string
}

export const carouselEndpoints = {
  appAdSpaceList: endpoint<NoFields, AdSlide[]>('POST', '/sass-manager/appAdSpace/appList'),
}

export const { appAdSpaceList } = bindOperations(carouselEndpoints)
