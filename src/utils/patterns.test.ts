/*
 * Runs every pattern of the table against texts it must accept and texts it must refuse, one suite
 * per pattern. The cases of a suite share one RegExp object, which works because no pattern has
 * the g or y flag: with either, test() would carry lastIndex over into the next case.
 */
import { describe, expect, it } from 'vitest'
import { alipayMiniProgramLinkPattern, emailPattern, miniProgramPathPattern, passwordPattern, phonePattern, webAddressPattern, wechatMiniProgramLinkPattern } from './patterns'

// Several rows sit right at a limit: "Abcdefghijklm1!x" has 16 characters and passes, one more
// fails. "Abcdef1~" is long enough, but "~" is not in the set of special characters.
describe.each([
  ['phonePattern', phonePattern, ['13800000000', '+8613800000000', '008613800000000', '19912345678'], ['12800000000', '1380000000', '138000000001', '+86 13800000000', '8613800000000', ' 13800000000']],
  ['passwordPattern', passwordPattern, ['Abcdef1!', 'Abcdefghijklm1!x', 'aB3"\\\'xyz', 'Pass word1;'], ['abcdef1!', 'Abcdefgh!', 'Abcdefg12', 'Ab1!', 'Abcdefghijklm1!xy', 'Abcdef1~', 'Abcdef1`', 'Abcd\nef1!']],
  ['webAddressPattern', webAddressPattern, ['https://thc.example', 'http://v.douyin.example/abc?x=1', 'HTTPS://A.CN/'], ['javascript:alert(1)', 'https://', 'https:///x', 'ftp://a.cn', 'www.a.cn', ' https://a.cn', 'https://a .cn', 'data:text/html,x']],
  ['wechatMiniProgramLinkPattern', wechatMiniProgramLinkPattern, ['weixin://dl/business/?t=zjgc', 'https://wxaurl.cn/abc'], ['javascript:alert(1)', 'alipays://platformapi/startapp?appId=1', 'weixin:alert(1)']],
  ['alipayMiniProgramLinkPattern', alipayMiniProgramLinkPattern, ['alipays://platformapi/startapp?appId=88', 'alipay://platformapi/startapp?appId=88', 'https://ds.alipay.com/?scheme=x'], ['javascript:alert(1)', 'weixin://dl/business/?t=1']],
  ['miniProgramPathPattern', miniProgramPathPattern, ['/pages/index/index', 'pages/shop/index?id=3'], ['javascript:alert(1)', 'JavaScript:alert(1)', '//evil.example/x', 'https://mp.weixin.qq.com/s/x', '/pages/a b']],
  ['emailPattern', emailPattern, ['first.last@lanxi-charge.com', 'a_b%c+d@mail.cn'], ['name@localhost', 'name@lanxi.c', '@lanxi.com', 'name@@lanxi.com']],
])('%s', (_name, pattern, accepted, refused) => {
  // %j prints the text as JSON, so leading blanks and line breaks stay visible in the titles.
  it.each(accepted)('accepts %j', (text) => expect(pattern.test(text)).toBe(true))
  it.each(refused)('refuses %j', (text) => expect(pattern.test(text)).toBe(false))
})
