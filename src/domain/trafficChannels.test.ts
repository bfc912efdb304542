/*
 * Checks the path of a traffic channel from key and stored record to editing form, through
 * validation, and back into the body of a save. The channel number decides most outcomes: which
 * fields must be filled, which link pattern applies, whether the link is packed from two parts and
 * whether it may become the site's default. The cases build their forms from an empty channel, so
 * a form holds only what the case sets.
 */
import { describe, expect, it } from 'vitest'
import type { ChannelNumber, RedirectRecord } from '@/api/sass-agent'
import { batchChannelsBody, channelFailure, channelFromRecord, channelNumberOf, emptyChannel, singleChannelBody, unpackLink, type TrafficChannelForm } from './trafficChannels'

const target = { id: 7, websiteId: '3001', agentId: 1001 }

/**
 * The title is filled in beforehand, so a case about pictures or links isn't refused for lacking
 * one; `fields` is spread last and can blank it again.
 */
function channel(n: ChannelNumber, fields: Partial<TrafficChannelForm> = {}): TrafficChannelForm {
  return { ...emptyChannel(n), redirectHeader: '标题', ...fields }
}

describe('traffic channels', () => {
  // Unknown keys end as numbers that are no channel: 'qq' has no label, comes back as itself and
  // converts to NaN, while undefined becomes the empty text and converts to 0.
  it.each([
    ['wx', 1], ['wz', 2], ['xcx', 3], ['dy', 4], ['ks', 5], ['sph', 6], ['qq', undefined], [undefined, undefined],
  ] as const)('the key %s is channel %s', (key, n) => {
    expect(channelNumberOf(key)).toBe(n)
  })

  // Only the first comma splits, so 'a,b,c' leaves 'b,c' as the second part and a comma inside the
  // second link survives.
  it.each([
    ['', ['', '']], [',', ['', '']], ['wx', ['wx', '']], [',ali', ['', 'ali']], ['wx,ali', ['wx', 'ali']], ['a,b,c', ['a', 'b,c']],
  ] as const)('a packed link %j reads as %j', (link, parts) => {
    expect(unpackLink(link)).toEqual(parts)
  })

  // Completeness is tested first, then title length, then the link pattern, so a case reaches a
  // later message only when its form passes the earlier checks. Channel 3 needs either of its
  // links, channel 6 needs both ids. The 17 characters are one more than TITLE_MAX.
  it.each([
    ['a picture without title', channel(1, { redirectHeader: '', redirectImg: 'p.png' }), '请完善信息'],
    ['a picture with title', channel(1, { redirectImg: 'p.png' }), undefined],
    ['a link of blanks', channel(2, { redirectLink: '  ' }), '请完善信息'],
    ['a web link', channel(2, { redirectLink: 'https://thc.example' }), undefined],
    ['a script as the web link', channel(2, { redirectLink: 'javascript:alert(1)' }), '请输入以http://或https://开头的链接'],
    ['a script as the Douyin link', channel(4, { redirectLink: 'javascript:alert(1)' }), '请输入以http://或https://开头的链接'],
    ['a Kuaishou link without scheme', channel(5, { redirectLink: 'v.kuaishou.example/zjgc' }), '请输入以http://或https://开头的链接'],
    ['only the Alipay link', channel(3, { redirectAliLink: 'alipays://platformapi/startapp?appId=88' }), undefined],
    ['a WeChat scheme link and a web Alipay link', channel(3, { redirectWxLink: 'weixin://dl/business/?t=a', redirectAliLink: 'https://ds.alipay.com/?x=1' }), undefined],
    ['a script as the WeChat link', channel(3, { redirectWxLink: 'javascript:alert(1)' }), '请输入正确的微信小程序链接'],
    ['a script as the Alipay link', channel(3, { redirectAliLink: 'javascript:alert(1)' }), '请输入正确的支付宝小程序链接'],
    ['video ids are no links', channel(6, { redirectSphIdiLink: 'sphTGH002', redirectVedioIdiLink: 'export/Uz' }), undefined],
    ['neither mini-program link', channel(3), '请完善信息'],
    ['one of two video ids', channel(6, { redirectSphIdiLink: 'sph' }), '请完善信息'],
    ['both video ids', channel(6, { redirectSphIdiLink: 'sph', redirectVedioIdiLink: 'v' }), undefined],
    ['a title of 17 characters', channel(4, { redirectLink: 'https://v.douyin.example/l', redirectHeader: '一'.repeat(17) }), '已超出16个字符，请重新输入'],
  ])('%s', (_case, form, failure) => {
    expect(channelFailure(form)).toBe(failure)
  })

  // toEqual makes the first body exact: no field of another channel and no default link for
  // channel 3. Its missing WeChat link still leaves the comma, giving ',ali', so that unpacking
  // puts the Alipay link back in second place.
  it('a single channel sends only its own fields, packed and back to audit; Douyin becomes the default', () => {
    expect(singleChannelBody(channel(3, { redirectAliLink: 'ali' }), target)).toEqual({
      redirectMode3: '3', redirectHeader3: '标题', redirectLink3: ',ali', redirectImg3: '', redirectStatus3: 0, ...target,
    })
    expect(singleChannelBody(channel(4, { redirectLink: 'dy' }), target)).toMatchObject({ defaultLinkNum: 4, defaultLink: 'dy', redirectStatus4: 0 })
  })

  it('a batch save leaves approved channels to the service and sends the first switched-on default only', () => {
    // Only channel 1 is approved. Each form gets a picture and a plain link, to show which of them
    // the body drops.
    const forms = ([1, 2, 3, 4, 5, 6] as const).map((n) => channel(n, { status: n === 1 ? 1 : 2, redirectImg: 'stored.png', redirectLink: `l${n}` }))
    const none = batchChannelsBody(forms, target)
    // Leaving the status out, rather than sending 1, is how an approved channel avoids being put
    // back to audit.
    expect(none).not.toHaveProperty('redirectStatus1')
    expect(none).not.toHaveProperty('defaultLinkNum')
    // Channel 1 keeps its picture and loses its link, channel 2 the reverse. Channel 3 sends ','
    // because its link is packed from two empty parts and 'l3' is ignored.
    expect(none).toMatchObject({ redirectImg1: 'stored.png', redirectLink1: '', redirectImg2: '', redirectLink2: 'l2', redirectStatus2: 0, redirectStatus6: 0, redirectLink3: ',' })
    // Index 4 is channel 5.
    forms[4].switchCheck = true
    expect(batchChannelsBody(forms, target)).toMatchObject({ defaultLinkNum: 5, defaultLink: 'l5' })
  })

  // A missing status converts to NaN, which is none of 0, 1 and 2, so it reads as -1, not
  // submitted.
  it('a stored record unpacks its mini-program and video links', () => {
    const record = { redirectHeader3: 'x', redirectLink3: ',ali', redirectStatus3: 2, redirectLink6: 'acc,vid', redirectStatus6: undefined } as unknown as RedirectRecord
    expect(channelFromRecord(record, 3, false)).toMatchObject({ redirectWxLink: '', redirectAliLink: 'ali', status: 2 })
    expect(channelFromRecord(record, 6, true)).toMatchObject({ redirectSphIdiLink: 'acc', redirectVedioIdiLink: 'vid', status: -1, switchCheck: true })
  })
})
