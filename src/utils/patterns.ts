/** A mainland mobile number, optionally behind +86 or 0086. */
export const phonePattern = /^(?:\+86|0086)?1[3-9]\d{9}$/

/** 8 to 16 characters with a small letter, a capital, a digit and a special character. */
export const passwordPattern = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*()_+\-=[\]{};:,.<>/?|'"\\]).{8,16}$/

export const passwordPatternMessage = '密码长度8-16位,并包含数字、大小写字母、特殊符号'

export const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/

/** A web address the agent types: http or https with a host, no blanks. */
export const webAddressPattern = /^https?:\/\/[^\s/?#]+\S*$/i

/** A WeChat mini-program link: its web form, or WeChat's own scheme. */
export const wechatMiniProgramLinkPattern = /^(?:https?|weixin):\/\/[^\s/?#]+\S*$/i

/** An Alipay mini-program link: its web form, or Alipay's own scheme. */
export const alipayMiniProgramLinkPattern = /^(?:https?|alipays?):\/\/[^\s/?#]+\S*$/i

/** A mini-program page path ("/pages/index/index"): no scheme, no host. */
export const miniProgramPathPattern = /^\/?(?![a-z][a-z\d+.-]*:)(?!\/)[^\s]+$/i
