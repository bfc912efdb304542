import { ID_PLACEHOLDER, type AnyEndpoint } from '@/api/endpoint'
import type { ApiResponse } from '@/utils/request'

export type JsonRecord = Record<string, unknown>

export interface OpContext<Body, Account> {
  /**
   * The request data as the operation declares it: the JSON body for POST/PUT/DELETE, the query
   * parameters (texts) for GET, the form fields of an upload; a path's trailing id comes as `id`.
   * Handlers check it as the service would: the app is not the only one that can send.
   */
  body: Body
  query: Record<string, string>
  /** Form fields and the file of a multipart upload. */
  form?: { fields: Record<string, string>; file?: File }
  /** The signed-in account named by the Authorization token. */
  account: Account
}

/** Thrown by a handler to answer with a failure envelope. */
export class FakeFailure extends Error {
  constructor(
    readonly msg: string,
    readonly code: string = '9999',
    readonly status: number = 200,
  ) {
    super(msg)
  }
}

export function fail(msg: string, code = '9999', status = 200): never {
  throw new FakeFailure(msg, code, status)
}

/** A handler's answer body and its HTTP status. */
export interface Answered<Answer> {
  readonly answer: Answer
  readonly status?: number
}

/** A success envelope; `count` for a paged list. */
export function ok(): Answered<ApiResponse<null>>
export function ok<T>(data: T, count?: number): Answered<ApiResponse<T>>
export function ok(data: unknown = null, count?: number): Answered<ApiResponse> {
  const envelope: ApiResponse = { code: '0000', msg: '操作成功', data }
  if (count !== undefined) envelope.count = count
  return { answer: envelope }
}

/** An answer without the envelope, for the few operations that have none. */
export function raw<T>(value: T): Answered<T> {
  return { answer: value }
}

export interface OpDefinition {
  endpoint: AnyEndpoint
  /** false for the few calls made before a sign-in. */
  auth: boolean
  handle: (ctx: OpContext<unknown, unknown>) => Answered<unknown> | Promise<Answered<unknown>>
}

/** The fake's handlers, keyed by the very declarations the app sends through. */
export const operations = new Map<AnyEndpoint, OpDefinition>()

export function register(definition: OpDefinition): void {
  const { method, path } = definition.endpoint
  if (operations.has(definition.endpoint)) throw new Error(`fake operation ${method} ${path} handled twice`)
  operations.set(definition.endpoint, definition)
}

/** Whether a request path is the declared one, a trailing "{id}" standing for one segment; the id, decoded, when there is one. */
export function matchPath(declared: string, path: string): { id?: string } | undefined {
  if (declared === path) return {}
  if (!declared.endsWith(ID_PLACEHOLDER)) return undefined
  const prefix = declared.slice(0, -ID_PLACEHOLDER.length)
  const rest = path.slice(prefix.length)
  if (!path.startsWith(prefix) || !rest || rest.includes('/')) return undefined
  return { id: decodeURIComponent(rest) }
}
