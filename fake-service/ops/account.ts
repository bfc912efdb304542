/**
 * Accounts outside the sign-in: picture captcha, SMS codes, registration,
 * password reset and change, the WeChat avatar and account deletion.
 *
 * The fake texts no one: the SMS code it "sends" to a number is always the
 * number's last six digits, and it accepts that code only after one was asked
 * for that number and purpose, once. Codes are never logged.
 */
import { accountEndpoints as agentAccount } from '@/api/sass-agent/account'
import { userAccountEndpoints } from '@/api/sass-user'
import { handle, handlePublic, ok, fail } from '../op'
import { accountByPhone, accounts } from '../accounts'
import { demoModuleTree } from '../moduleTree'
import { defineState, nextId } from '../state'

type SmsPurpose = 'register' | 'password'

const CAPTCHA_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'
const CAPTCHA_LENGTH = 4

/** captcha token -> the text its picture shows */
const captchas = defineState('captchas', () => new Map<string, string>())
/** `${purpose}:${phone}` -> the code sent and not yet used */
const smsCodes = defineState('smsCodes', () => new Map<string, string>())

/** The code the fake texts to a number: its last six digits. */
export function smsCodeFor(phone: string): string {
  return phone.replace(/\D/g, '').slice(-6).padStart(6, '0')
}

function sendSms(purpose: SmsPurpose, phone: string): void {
  smsCodes().set(`${purpose}:${phone}`, smsCodeFor(phone))
}

/** Uses up the code sent for a purpose; fails when none was sent or it differs. */
function spendSmsCode(purpose: SmsPurpose, phone: string, typed: unknown): void {
  const key = `${purpose}:${phone}`
  const sent = smsCodes().get(key)
  if (!sent || String(typed ?? '') !== sent) fail('验证码错误')
  smsCodes().delete(key)
}

function randomCaptchaText(): string {
  let text = ''
  for (let i = 0; i < CAPTCHA_LENGTH; i++) text += CAPTCHA_ALPHABET[Math.floor(Math.random() * CAPTCHA_ALPHABET.length)]
  return text
}

/** A small SVG picture of the captcha text: tilted letters over two noise lines. */
function captchaSvg(text: string): string {
  const letters = [...text]
    .map((ch, i) => {
      const x = 14 + i * 24
      const angle = ((i * 37) % 30) - 15
      return `<text x="${x}" y="29" transform="rotate(${angle} ${x} 22)">${ch}</text>`
    })
    .join('')
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="110" height="40" viewBox="0 0 110 40">' +
    '<rect width="110" height="40" fill="#eef3fb"/>' +
    '<path d="M4 30 C30 8 60 36 106 12" stroke="#9bb3d6" fill="none"/>' +
    '<path d="M4 12 C40 30 70 4 106 28" stroke="#c7a4d8" fill="none"/>' +
    `<g font-family="monospace" font-size="22" font-weight="bold" fill="#2c4f86">${letters}</g>` +
    '</svg>'
  )
}

function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;base64,${btoa(svg)}`
}

function nowText(): string {
  const d = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

handlePublic(agentAccount.getCaptcha, () => {
  const token = `captcha-${nextId()}`
  const text = randomCaptchaText()
  captchas().set(token, text)
  return ok({ image: svgDataUrl(captchaSvg(text)), token })
})

handlePublic(agentAccount.sendRegVerifyCode, ({ body }) => {
  const phone = String(body.phoneNum ?? '')
  const expected = captchas().get(String(body.picToken ?? ''))
  if (!phone) fail('请输入手机号')
  if (!expected || String(body.storedCode ?? '').toUpperCase() !== expected) fail('图形验证码错误')
  if (accountByPhone(phone)) fail('该手机号已注册')
  sendSms('register', phone)
  return ok()
})

handlePublic(agentAccount.registAgent, ({ body }) => {
  const phone = String(body.agentPhone ?? '')
  if (!body.agentName || !phone || !body.area || !body.password) fail('注册信息不完整')
  if (body.password !== body.confirmPassword) fail('两次密码不一致')
  if (accountByPhone(phone)) fail('该手机号已注册')
  spendSmsCode('register', phone, body.phoneCode)
  accounts().push({
    id: nextId(),
    userPhone: phone,
    userPass: String(body.password),
    agentRoleCode: 2,
    agentName: String(body.agentName),
    agentPhone: phone,
    agentBonus: 100,
    createDate: nowText(),
    topFlag: 0,
    receiveName: '',
    receivePhoneNum: '',
    receiveAddress: '',
    receiveArea: String(body.area),
    moduleList: demoModuleTree(),
    parentId: null,
  })
  return ok()
})

handlePublic(userAccountEndpoints.getUpdatePassCode, ({ body }) => {
  const phone = String(body.commonParam ?? '')
  if (!accountByPhone(phone)) fail('该手机号未注册')
  sendSms('password', phone)
  return ok()
})

handlePublic(userAccountEndpoints.updateUserPass, ({ body }) => {
  const phone = String(body.phoneNumber ?? '')
  const account = accountByPhone(phone)
  if (!account) fail('该手机号未注册')
  if (!body.password || body.password !== body.confimrPwd) fail('两次密码不一致')
  spendSmsCode('password', phone, body.verifyCode)
  account.userPass = String(body.password)
  delete account.mustChangePassword
  return ok()
})

/** A plain round avatar, so the demo shows a picture without reaching WeChat. */
const WECHAT_AVATAR = svgDataUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    '<circle cx="48" cy="48" r="48" fill="#07c160"/><circle cx="48" cy="38" r="16" fill="#fff"/>' +
    '<path d="M18 82 C24 60 72 60 78 82 Z" fill="#fff"/></svg>',
)

handle(agentAccount.getAccessTokenByCode, ({ body }) => {
  if (!body.commonParam) fail('授权码无效')
  return ok({ headimgurl: WECHAT_AVATAR, nickname: '微信用户', openid: `fake-openid-${nextId()}` })
})

handle(agentAccount.deleteAgent, ({ account, body }) => {
  // Only the signed-in account itself can be deleted here.
  if (String(body.id) !== String(account.id)) fail('无权注销该账号')
  account.deleted = true
  return ok()
})
