const env = import.meta.env

/** Base address the app uses when no real service is configured; the fake service answers there. */
export const FAKE_BASE_URL = 'https://fake-service.lanxi.test'

/** True when no real service is configured: the fake service answers. */
const FAKE_SERVICE = __FAKE_SERVICE__

export const baseUrls = {
  mainURL: FAKE_SERVICE ? FAKE_BASE_URL : (env.VITE_MAIN_URL ?? ''),
  qrcodeBasicUrl: env.VITE_QRCODE_BASIC_URL || 'https://qr.lanxi-charge.com/qrcode/cdb?sn=',
}

/** Host of the user agreement and privacy policy pages; the fake service serves them locally. */
export const agreementHost: string = env.VITE_AGREEMENT_HOST || (FAKE_SERVICE ? '' : 'https://www.lanxi-charge.com')

/** Picture of the mine tab before a WeChat avatar is set. */
export const defaultAvatarUrl: string = env.VITE_DEFAULT_AVATAR_URL || new URL('./static/imgs/defaultAvatar.svg', import.meta.url).href

/** Pictures of the home tab that the build may set. */
export const homePictures = {
  /** The app's own first carousel slide (the version notes). */
  versionSlide: env.VITE_HOME_VERSION_SLIDE_IMG || new URL('./static/imgs/version-slide.svg', import.meta.url).href,
  /** The "更多功能" tile after the shortcuts. */
  moreFunctions: env.VITE_HOME_MORE_FUNCTIONS_IMG || new URL('./static/imgs/more-functions.svg', import.meta.url).href,
}

/** Where the cabinets' voice prompt samples lie: one MP3 file per prompt code ("C01.mp3" ... "K08.mp3"). */
export const voiceSampleBaseUrl: string = env.VITE_VOICE_SAMPLE_BASE_URL || 'https://files.lanxi-charge.com/agent_app/voice/'

/** Customer-service number shown on the feedback page. */
export const customerServicePhone: string = env.VITE_SERVICE_PHONE || '400-830-6688'

export const mapSettings = {
  scriptUrl: env.VITE_MAP_SCRIPT_URL || 'https://api.tianditu.gov.cn/api?v=4.0',
  /** Without a token the map service's script is not loaded and the map area stays empty. */
  token: env.VITE_MAP_TOKEN || '',
}

/** How the route links name this app to the navigation apps. */
export const routeLinkIds = {
  /** The Amap and Tencent links' client identifier. */
  clientId: env.VITE_ROUTE_CLIENT_ID || 'lanxiAgentApp',
  baiduAndroidSrc: env.VITE_ROUTE_BAIDU_ANDROID_SRC || 'andr.lanxi.agentapp',
  baiduIosSrc: env.VITE_ROUTE_BAIDU_IOS_SRC || 'ios.lanxi.agentapp',
}

export const legalFooterLines: [string, string] = [
  env.VITE_LEGAL_LINE_1 || `Copyright © 2022-${new Date().getFullYear()} 岚犀科技 版权所有`,
  env.VITE_LEGAL_LINE_2 || '岚犀（广州）科技有限公司',
]

export const appInfo = {
  displayName: '岚犀充电管理系统',
  versionName: '1.0.12',
  versionCode: 112,
  packageName: 'com.lanxi.agentapp',
}

export const NETWORK_TIMEOUT_MS = 60000

/** Pictures of the agent detail's action tiles (hosted pictures the build may set). */
export const agentTilePictures = {
  subordinates: env.VITE_AGENT_TILE_SUBORDINATES_IMG || new URL('./static/imgs/agent-tile-subordinates.svg', import.meta.url).href,
  branches: env.VITE_AGENT_TILE_BRANCHES_IMG || new URL('./static/imgs/agent-tile-branches.svg', import.meta.url).href,
  edit: env.VITE_AGENT_TILE_EDIT_IMG || new URL('./static/imgs/agent-tile-edit.svg', import.meta.url).href,
  data: env.VITE_AGENT_TILE_DATA_IMG || new URL('./static/imgs/agent-tile-data.svg', import.meta.url).href,
  permission: env.VITE_AGENT_TILE_PERMISSION_IMG || new URL('./static/imgs/agent-tile-permission.svg', import.meta.url).href,
}

/** The password the service gives every new employee account; the staff form repeats it in its tip. */
export const staffDefaultPassword: string = env.VITE_STAFF_DEFAULT_PASSWORD || '123456'

/** The tax explanation of the withdrawal page: its two proof pictures and the operator's notice. */
export const withdrawTaxSettings = {
  proofPictures: [
    env.VITE_TAX_PROOF_IMG_1 || new URL('./static/imgs/tax-proof-1.svg', import.meta.url).href,
    env.VITE_TAX_PROOF_IMG_2 || new URL('./static/imgs/tax-proof-2.svg', import.meta.url).href,
  ] as const,
  notice:
    env.VITE_TAX_NOTICE ||
    '根据国家税收相关规定，通过平台账户提现的收益由平台依法代扣代缴个人所得税，税费按提现金额及当期税率计算，' +
      '在提现时自动扣除。开通自主商户后，租借收款将直接进入商户本人的微信/支付宝账户，无需经平台提现。',
}

/** The pictures of the Alipay application's review states (hosted pictures the build may set). */
export const alipayReviewPictures = {
  reviewing: env.VITE_ALIPAY_REVIEWING_IMG || new URL('./static/imgs/review-progress.svg', import.meta.url).href,
  signed: env.VITE_ALIPAY_SIGNED_IMG || new URL('./static/imgs/review-success.svg', import.meta.url).href,
  rejected: env.VITE_ALIPAY_REJECTED_IMG || new URL('./static/imgs/review-failure.svg', import.meta.url).href,
}

/** The pictures of a marketing record's audit state (hosted pictures the build may set). */
export const auditPictures = {
  underAudit: env.VITE_AUDIT_PENDING_IMG || new URL('./static/imgs/audit-pending.svg', import.meta.url).href,
  approved: env.VITE_AUDIT_SUCCESS_IMG || new URL('./static/imgs/audit-success.svg', import.meta.url).href,
  rejected: env.VITE_AUDIT_FAILURE_IMG || new URL('./static/imgs/audit-failure.svg', import.meta.url).href,
}

/** The sample carousel picture of the registration page's decoration sample. */
export const registerSampleCarousel: string = env.VITE_REGISTER_SAMPLE_IMG || new URL('./static/imgs/register-sample.svg', import.meta.url).href

/** The explanation videos of the advertising page, one per service. */
export const adExplanationVideos = {
  adClearing: env.VITE_AD_CLEAR_VIDEO_URL || 'https://files.lanxi-charge.com/agent_app/video/ad-clear.mp4',
  adPlacement: env.VITE_AD_PLACEMENT_VIDEO_URL || 'https://files.lanxi-charge.com/agent_app/video/ad-placement.mp4',
}
