/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_MAIN_URL?: string
  readonly VITE_QRCODE_BASIC_URL?: string
  readonly VITE_AGREEMENT_HOST?: string
  readonly VITE_MAP_SCRIPT_URL?: string
  readonly VITE_MAP_TOKEN?: string
  readonly VITE_ROUTE_CLIENT_ID?: string
  readonly VITE_ROUTE_BAIDU_ANDROID_SRC?: string
  readonly VITE_ROUTE_BAIDU_IOS_SRC?: string
  readonly VITE_LEGAL_LINE_1?: string
  readonly VITE_LEGAL_LINE_2?: string
  readonly VITE_FAKE_PLATFORM?: string
  readonly VITE_FAKE_PASSWORD?: string
  readonly VITE_DEFAULT_AVATAR_URL?: string
  readonly VITE_TAX_PROOF_IMG_1?: string
  readonly VITE_TAX_PROOF_IMG_2?: string
  readonly VITE_TAX_NOTICE?: string
  readonly VITE_ALIPAY_REVIEWING_IMG?: string
  readonly VITE_ALIPAY_SIGNED_IMG?: string
  readonly VITE_ALIPAY_REJECTED_IMG?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_VOICE_SAMPLE_BASE_URL?: string
  readonly VITE_AD_CLEAR_VIDEO_URL?: string
  readonly VITE_AD_PLACEMENT_VIDEO_URL?: string
  readonly VITE_HOME_VERSION_SLIDE_IMG?: string
  readonly VITE_HOME_MORE_FUNCTIONS_IMG?: string
  readonly VITE_AGENT_TILE_SUBORDINATES_IMG?: string
  readonly VITE_AGENT_TILE_BRANCHES_IMG?: string
  readonly VITE_AGENT_TILE_EDIT_IMG?: string
  readonly VITE_AGENT_TILE_DATA_IMG?: string
  readonly VITE_AGENT_TILE_PERMISSION_IMG?: string
  readonly VITE_STAFF_DEFAULT_PASSWORD?: string
  readonly VITE_AUDIT_PENDING_IMG?: string
  readonly VITE_AUDIT_SUCCESS_IMG?: string
  readonly VITE_AUDIT_FAILURE_IMG?: string
  readonly VITE_REGISTER_SAMPLE_IMG?: string
}

/** Set at build time: no real service is configured, the fake service answers. */
declare const __FAKE_SERVICE__: boolean
/** Set at build time: the scriptable fake phone stands in for the container. */
declare const __FAKE_PLATFORM__: boolean

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module 'virtual:page-loaders' {
  import type { Component } from 'vue'
  /** A loader per page of the route table but the entry page and the placeholders, by page name. */
  const loaders: Readonly<Record<string, () => Promise<{ default: Component }>>>
  export default loaders
}
