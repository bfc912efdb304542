import { byIdEndpoint, endpoint, type NoFields, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

// ---- sign-in ----

/** A node of the permission tree, as the service sends it. */
export interface ModuleNode {
  id: number
  /** Compared exactly: case and blanks count. */
  moduleFlag: string
  moduleName: string
  pid: number
  children?: ModuleNode[]
}

/** The signed-in account, kept whole under `userInfo`. */
export interface LoginRecord {
  id: RecordId
  /** The account's role code (`agentLevelEnum`). */
  agentRoleCode: number
  agentName: string
  agentPhone: string
  /** The account's own profit share in percent. */
  agentBonus: number
  createDate: string
  topFlag: number
  receiveName: string
  receivePhoneNum: string
  receiveAddress: string
  /** District id of the return address. */
  receiveArea: string
  moduleList: ModuleNode[]
  /** The WeChat avatar the mine tab adds. */
  wxHead?: string
}

export interface PushClient {
  cid: string
  /** 1 Android, 2 iOS; absent on other systems. */
  phoneSystem?: 1 | 2
}

export const accountEndpoints = {
  agentLogin: endpoint<NoFields, LoginRecord>('POST', '/sass-agent/appAgent/login'),
  /** Answers an object from code to name. */
  getDictConfig: endpoint<{ dictType: string }, Record<string, string>>('POST', '/sass-agent/dict/getDictConfig'),
  setCid: endpoint<PushClient>('POST', '/sass-agent/appAgent/setCid'),
  getCaptcha: endpoint<NoFields, CaptchaChallenge>('POST', '/sass-agent/appAgent/captcha'),
  sendRegVerifyCode: endpoint<RegistrationCodeRequest>('POST', '/sass-agent/appAgent/sendRegVerifyCode'),
  registAgent: endpoint<RegistrationForm>('POST', '/sass-agent/appAgent/registAgent'),
  /** Trades a WeChat authorisation code for the WeChat account's profile. */
  getAccessTokenByCode: endpoint<{ commonParam: string }, WeChatProfile>('POST', '/sass-agent/appWeChatAuth/getAccessTokenByCode'),
  deleteAgent: byIdEndpoint('POST', '/sass-agent/agent/delete/{id}'),
}

export const { agentLogin, getDictConfig, setCid, getCaptcha, sendRegVerifyCode, registAgent, getAccessTokenByCode, deleteAgent } = bindOperations(accountEndpoints)

// ---- registration, the WeChat avatar and account deletion ----

export interface CaptchaChallenge {
  /** Picture source, shown as it comes. */
  image: string
  /** Sent back as `picToken`. */
  token: string
}

export interface RegistrationCodeRequest {
  phoneNum: string
  storedCode: string
  picToken: string
}

export interface RegistrationForm {
  agentName: string
  agentPhone: string
  /** The chosen district's id; '' until one is chosen. */
  area: number | ''
  /** Province, city and district names joined by "/". */
  agentArea: string
  storedCode: string
  phoneCode: string
  password: string
  confirmPassword: string
}

/** What the app reads of the WeChat account's profile. */
export interface WeChatProfile {
  headimgurl?: string
}
