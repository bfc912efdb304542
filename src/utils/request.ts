import { baseUrls, NETWORK_TIMEOUT_MS } from '@/config'
import { platform, TransportError, type HttpMethod } from '@/platform'
import { logError } from '@/log'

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
}

export type PagedResult<Row> = ApiResponse<Row[]>

/** What an upload answers: the stored file's address, or the WeChat media id. */
export interface UploadData {
  url?: string
  media_id?: string
}

export interface UploadResult {
  code: string
  msg?: string
  data?: UploadData
}

export interface UploadParams {
  /** The one local file to send. */
  tempFilePaths: string
  name?: string
  suffix?: string
}

/** The form fields an upload carries beside its file part "file". */
export interface UploadFields {
  suffix: string
  name: string
}

/**
 * The one way a service call fails: the service's failure envelope when an
 * answer came (login expired, another status with a failure code, a refused
 * upload), or the transport failure as `cause` when none did.
 */
export class ApiError extends Error {
  override readonly name = 'ApiError'

  constructor(
    message: string,
    readonly envelope?: ApiResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options)
  }
}

const LOGIN_EXPIRED = '10010'
const SOURCE = 'app'

function headers(): Record<string, string> {
  return { Authorization: platform.storage.get('loginToken'), source: SOURCE }
}

/** Request data as URL query parameters; null and undefined fields are left out. */
function toQueryParams(data: object): string {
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The failure envelope of an answer that is a record; a bare value has none. */
function envelopeOf(body: unknown): ApiResponse | undefined {
  if (!isRecord(body)) return undefined
  const { code, msg } = body
  return {
    ...body,
    code: typeof code === 'number' ? code : typeof code === 'string' ? code : '',
    msg: typeof msg === 'string' ? msg : undefined,
  }
}

let afterLoginExpired = (): void => undefined

/** What follows the toast of an expired login: the app re-opens its login page (registered at start-up). */
export function whenLoginExpired(handler: () => void): void {
  afterLoginExpired = handler
}

function handleLoginExpired(): void {
  platform.feedback.toast('登录过期,请重新登录')
  afterLoginExpired()
}

/**
 * Sends one JSON request to the service. Completes with the answer body for
 * "0000" (at any status) and for every other HTTP-200 answer but "10010" (the
 * caller tests `code`; a bare list at HTTP 200 completes as it came). Fails
 * with an `ApiError` on no answer, on "10010" and on other statuses.
 */
export async function apiRequest(
  path: string,
  data: object | number | string = {},
  method: HttpMethod = 'GET',
): Promise<unknown> {
  const isGet = method === 'GET'
  const url = baseUrls.mainURL + path + (isGet && typeof data === 'object' ? toQueryParams(data) : '')
  let answer
  try {
    answer = await platform.http.request({ url, method, headers: headers(), body: isGet ? undefined : data, timeoutMs: NETWORK_TIMEOUT_MS })
  } catch (error) {
    logError('utils/request', `${method} ${path} failed: ${failureKind(error)}`)
    throw new ApiError(`${method} ${path}: no answer`, undefined, { cause: error })
  }
  const envelope = envelopeOf(answer.data)
  const code = envelope ? String(envelope.code) : ''
  if (code === '0000' || (answer.status === 200 && code !== LOGIN_EXPIRED)) return answer.data
  const failure = envelope ?? { code: '' }
  if (code === LOGIN_EXPIRED) {
    handleLoginExpired()
    throw new ApiError(`${method} ${path}: login expired`, failure)
  }
  platform.feedback.toast(failure.msg || '系统异常')
  throw new ApiError(`${method} ${path}: HTTP ${answer.status}`, failure)
}

function parseUploadAnswer(text: string): UploadResult | undefined {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  const envelope = envelopeOf(parsed)
  if (!envelope) return undefined
  const data = isRecord(envelope.data) ? envelope.data : undefined
  return {
    code: String(envelope.code),
    msg: envelope.msg,
    data: data && {
      url: typeof data.url === 'string' ? data.url : undefined,
      media_id: typeof data.media_id === 'string' ? data.media_id : undefined,
    },
  }
}

/** Sends one local file as a multipart upload; fails with a toast and an `ApiError` unless the answer is "0000". */
export async function apiUpload(path: string, params: UploadParams, method: HttpMethod = 'POST'): Promise<UploadResult> {
  const formData: UploadFields = { suffix: params.suffix || 'agent_app', name: params.name ?? '' }
  let answer
  try {
    answer = await platform.http.upload({
      url: baseUrls.mainURL + path,
      method,
      headers: headers(),
      filePath: params.tempFilePaths,
      fileField: 'file',
      formData: { ...formData },
      timeoutMs: NETWORK_TIMEOUT_MS,
    })
  } catch (error) {
    logError('utils/request', `upload ${path} failed: ${failureKind(error)}`)
    throw new ApiError(`upload ${path}: no answer`, undefined, { cause: error })
  }
  const result = parseUploadAnswer(answer.text)
  if (result?.code === '0000') return result
  platform.feedback.toast(result?.msg || '上传失败！')
  throw new ApiError(result ? `upload ${path}: refused` : `upload ${path}: answer is not JSON`, result)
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

/** The `data` of a "0000" answer; any other answer fails with an `ApiError` carrying it. */
export function dataOf<T>(answer: ApiResponse<T>): T | undefined {
  if (!isOk(answer)) throw new ApiError(`refused with code ${String(answer.code)}`, answer)
  return answer.data
}
