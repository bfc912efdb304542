import type { RecordId } from '@/api/endpoint'
import type { ChannelNumber, RedirectRecord } from '@/api/sass-agent/marketing'
import { syylMapEnum, syylTitleEnum } from '@/enums'
import { alipayMiniProgramLinkPattern, webAddressPattern, wechatMiniProgramLinkPattern } from '@/utils/patterns'

// The six private-traffic channels of a site's redirect record, and how the redirect pages read and write them.

export type ChannelKey = 'wx' | 'wz' | 'xcx' | 'dy' | 'ks' | 'sph'

export const CHANNEL_NUMBERS: readonly ChannelNumber[] = [1, 2, 3, 4, 5, 6]

/** The longest channel title the service keeps. */
export const TITLE_MAX = 16

/** The note under a stored title that is too long. */
export const TITLE_TOO_LONG = '已超出16个字符，请重新输入'

/** The editing copy of one channel. */
export interface TrafficChannelForm {
  channel: ChannelNumber
  key: ChannelKey
  redirectHeader: string
  redirectLink: string
  redirectImg: string
  /** The channel number as text. */
  redirectMode: string
  /** -1 not submitted, 0 under audit, 1 approved, 2 rejected. */
  status: number
  /** Channel 3: the WeChat and the Alipay mini-program links. */
  redirectWxLink: string
  redirectAliLink: string
  /** Channel 6: the video-account id and the video id. */
  redirectSphIdiLink: string
  redirectVedioIdiLink: string
  /** This channel's link is the one users get on rental. */
  switchCheck: boolean
}

/** The channel number of a channel key, undefined for any other text. */
export function channelNumberOf(key: unknown): ChannelNumber | undefined {
  const label = syylMapEnum.getLabel(String(key ?? ''))
  const n = Number(label)
  return CHANNEL_NUMBERS.find((k) => k === n)
}

export function channelKeyOf(n: ChannelNumber): ChannelKey {
  return syylMapEnum.getList().find((option) => option.label === String(n))?.value as ChannelKey
}

export function channelTitle(n: ChannelNumber): string {
  return syylTitleEnum.getLabel(channelKeyOf(n))
}

/** Channels 4 and 5 may hold the site's default link. */
export const mayBeDefault = (n: ChannelNumber) => n === 4 || n === 5

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** A packed link's two parts: before and after its first ",", each empty when missing. */
export function unpackLink(link: unknown): [string, string] {
  const packed = text(link)
  const comma = packed.indexOf(',')
  return comma < 0 ? [packed, ''] : [packed.slice(0, comma), packed.slice(comma + 1)]
}

export const packLink = (first: string, second: string) => `${first},${second}`

/** The channel's link as it is sent: channels 3 and 6 packed from their two parts. */
export function channelLink(form: TrafficChannelForm): string {
  if (form.channel === 3) return packLink(form.redirectWxLink, form.redirectAliLink)
  if (form.channel === 6) return packLink(form.redirectSphIdiLink, form.redirectVedioIdiLink)
  return form.redirectLink
}

export function emptyChannel(n: ChannelNumber): TrafficChannelForm {
  return {
    channel: n,
    key: channelKeyOf(n),
    redirectHeader: '',
    redirectLink: '',
    redirectImg: '',
    redirectMode: String(n),
    status: -1,
    redirectWxLink: '',
    redirectAliLink: '',
    redirectSphIdiLink: '',
    redirectVedioIdiLink: '',
    switchCheck: false,
  }
}

/** Channel n of a stored record; the switch is on when the record's default is this channel. */
export function channelFromRecord(record: RedirectRecord, n: ChannelNumber, switchCheck: boolean): TrafficChannelForm {
  const form = emptyChannel(n)
  form.redirectHeader = text(record[`redirectHeader${n}`])
  form.redirectLink = text(record[`redirectLink${n}`])
  form.redirectImg = text(record[`redirectImg${n}`])
  const status = Number(record[`redirectStatus${n}`])
  form.status = [0, 1, 2].includes(status) ? status : -1
  if (n === 3) [form.redirectWxLink, form.redirectAliLink] = unpackLink(form.redirectLink)
  if (n === 6) [form.redirectSphIdiLink, form.redirectVedioIdiLink] = unpackLink(form.redirectLink)
  form.switchCheck = switchCheck
  return form
}

/** The message refusing a channel, or undefined when it may be saved. */
export function channelFailure(form: TrafficChannelForm): string | undefined {
  const filled = (value: string) => value.trim() !== ''
  const complete = {
    1: filled(form.redirectImg),
    2: filled(form.redirectLink),
    3: filled(form.redirectWxLink) || filled(form.redirectAliLink),
    4: filled(form.redirectLink),
    5: filled(form.redirectLink),
    6: filled(form.redirectSphIdiLink) && filled(form.redirectVedioIdiLink),
  }[form.channel]
  if (!filled(form.redirectHeader) || !complete) return '请完善信息'
  if (form.redirectHeader.length > TITLE_MAX) return TITLE_TOO_LONG
  return linkFailure(form)
}

/** A typed link leads users only to a web address, or a mini-program link to its own app: never to a script. */
function linkFailure(form: TrafficChannelForm): string | undefined {
  const refused = (link: string, pattern: RegExp) => link.trim() !== '' && !pattern.test(link.trim())
  if (form.channel === 3) {
    if (refused(form.redirectWxLink, wechatMiniProgramLinkPattern)) return '请输入正确的微信小程序链接'
    if (refused(form.redirectAliLink, alipayMiniProgramLinkPattern)) return '请输入正确的支付宝小程序链接'
    return undefined
  }
  if ([2, 4, 5].includes(form.channel) && refused(form.redirectLink, webAddressPattern)) return '请输入以http://或https://开头的链接'
  return undefined
}

interface SaveTarget {
  id: RecordId
  websiteId: RecordId
  agentId: RecordId
}

/** One channel saved on its own page: its fields only, sent back to audit; channels 4 and 5 become the default link. */
export function singleChannelBody(form: TrafficChannelForm, target: SaveTarget): Partial<RedirectRecord> {
  const n = form.channel
  const link = channelLink(form)
  const body: Partial<RedirectRecord> = {
    [`redirectMode${n}`]: String(n),
    [`redirectHeader${n}`]: form.redirectHeader,
    [`redirectLink${n}`]: link,
    [`redirectImg${n}`]: form.redirectImg,
    [`redirectStatus${n}`]: 0,
  }
  if (mayBeDefault(n)) Object.assign(body, { defaultLinkNum: n, defaultLink: link })
  return { ...body, websiteId: target.websiteId, agentId: target.agentId, id: target.id }
}

/** All six channels saved at once: approved channels keep their state, the others go to audit. */
export function batchChannelsBody(forms: readonly TrafficChannelForm[], target: SaveTarget): Partial<RedirectRecord> {
  const body: Record<string, unknown> = {}
  for (const form of forms) {
    const n = form.channel
    body[`redirectHeader${n}`] = form.redirectHeader
    body[`redirectMode${n}`] = String(n)
    body[`redirectImg${n}`] = n === 1 ? form.redirectImg : ''
    body[`redirectLink${n}`] = n === 1 ? '' : channelLink(form)
    if (form.status !== 1) body[`redirectStatus${n}`] = 0
  }
  const chosen = [...forms].sort((a, b) => a.channel - b.channel).find((form) => form.switchCheck)
  if (chosen) Object.assign(body, { defaultLinkNum: chosen.channel, defaultLink: chosen.channel === 1 ? '' : channelLink(chosen) })
  return { ...(body as Partial<RedirectRecord>), websiteId: target.websiteId, agentId: target.agentId, id: target.id }
}
