import { baseUrls, NETWORK_TIMEOUT_MS } from '@/config'
import { platform, TransportError, type HttpMethod } from '@/platform'
import { ENTRY_PAGE } from '@/routes'
import { logError } from '@/utils/log'

/** The envelope of every service answer. */
export interface ApiResponse<T = unknown> {
  code: string | number
  msg?: string
  data?: T
  count?: number
  body?: unknown
}

/** The body of a paged list request; pages add their own filter fields. */
export interface PagedQuery {
  current: number
  size: number
  [filter: string]: unknown
}

export type PagedResult<Row> = ApiResponse<Row[]>

export interface UploadResult {
  code: string
  msg?: string
  data?: { url?: string; media_id?: string }
}

export interface UploadParams {
  /** The one local file to send. */
  tempFilePaths: string
  name?: string
  suffix?: string
}

export interface RequestOptions {
  showLoading?: boolean
}

const LOGIN_EXPIRED = '10010'
const SOURCE = 'app'

function headers(): Record<string, string> {
  const token = platform.storage.get('loginToken')
  return { Authorization: typeof token === 'string' ? token : String(token), source: SOURCE }
}

/** Request data as URL query parameters; null and undefined fields are left out. */
function toQueryParams(data: Record<string, unknown>): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue
    params.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value))
  }
  const text = params.toString()
  return text ? `?${text}` : ''
}

/** What a log line tells of a request that got no answer. */
function failureKind(error: unknown): string {
  return error instanceof TransportError ? error.kind : 'error'
}

function asEnvelope(data: unknown): ApiResponse {
  if (data && typeof data === 'object' && !Array.isArray(data)) return data as ApiResponse
  return { code: '', data }
}

// A re-launch already on its way counts as the login page being on top.
let relaunching: Promise<void> | null = null

function handleLoginExpired(): void {
  platform.feedback.toast('登录过期,请重新登录')
  const pages = platform.router.getCurrentPages()
  if (relaunching || pages[pages.length - 1]?.route === ENTRY_PAGE) return
  relaunching = platform.router.reLaunch(`/${ENTRY_PAGE}`).finally(() => (relaunching = null))
}

/**
 * Sends one JSON request to the service. Completes with the answer body for
 * "0000" (at any status) and for every other HTTP-200 answer but "10010"; the
 * caller tests `code`. Fails on no answer, on "10010" and on other statuses.
 */
export async function apiRequest<T = unknown>(
  path: string,
  data: Record<string, unknown> = {},
  method: HttpMethod = 'GET',
  options: RequestOptions = {},
): Promise<ApiResponse<T>> {
  const isGet = method === 'GET'
  const url = baseUrls.mainURL + path + (isGet ? toQueryParams(data) : '')
  const overlay = options.showLoading ? platform.feedback.showLoading('加载中...', true) : null
  let answer
  try {
    answer = await platform.http.request({ url, method, headers: headers(), body: isGet ? undefined : data, timeoutMs: NETWORK_TIMEOUT_MS })
  } catch (error) {
    logError('utils/request', `${method} ${path} failed: ${failureKind(error)}`)
    throw error
  } finally {
    overlay?.hide()
  }
  const body = answer.data
  // The staff module list answers a bare list: it completes with that list.
  if (Array.isArray(body) && answer.status === 200) return body as unknown as ApiResponse<T>
  const envelope = asEnvelope(body)
  const code = String(envelope.code)
  if (code === '0000' || (answer.status === 200 && code !== LOGIN_EXPIRED)) return envelope as ApiResponse<T>
  if (code === LOGIN_EXPIRED) {
    handleLoginExpired()
    throw envelope
  }
  platform.feedback.toast(envelope.msg || '系统异常')
  throw envelope
}

/** Sends one local file as a multipart upload; fails with a toast unless the answer is "0000". */
export async function apiUpload(path: string, params: UploadParams, method: HttpMethod = 'POST'): Promise<UploadResult> {
  let answer
  try {
    answer = await platform.http.upload({
      url: baseUrls.mainURL + path,
      method,
      headers: headers(),
      filePath: params.tempFilePaths,
      fileField: 'file',
      formData: { suffix: params.suffix || 'agent_app', name: params.name ?? '' },
      timeoutMs: NETWORK_TIMEOUT_MS,
    })
  } catch (error) {
    logError('utils/request', `upload ${path} failed: ${failureKind(error)}`)
    throw error
  }
  let result: UploadResult | undefined
  try {
    const parsed: unknown = JSON.parse(answer.text)
    if (parsed && typeof parsed === 'object') result = parsed as UploadResult
  } catch {
    result = undefined
  }
  if (result && String(result.code) === '0000') return result
  platform.feedback.toast(result?.msg || '上传失败！')
  throw result ?? new Error('upload answer is not JSON')
}

export function showSuccessToast(text?: string): void {
  platform.feedback.toast(text || '操作成功')
}

/** "操作失败" only when no text is given at all; an empty text gives an empty toast. */
export function showErrorToast(text?: string): void {
  platform.feedback.toast(text === undefined ? '操作失败' : text)
}

/** Whether an answer is a success. */
export function isOk(answer: ApiResponse | undefined | null): boolean {
  return !!answer && String(answer.code) === '0000'
}
