export type JsonRecord = Record<string, unknown>

export interface Envelope {
  code: string | number
  msg?: string
  data?: unknown
  count?: number
  body?: unknown
}

export interface OpContext<A> {
  /** JSON body for POST/PUT/DELETE, query parameters for GET (as texts). */
  body: JsonRecord
  query: Record<string, string>
  /** Form fields and the file of a multipart upload. */
  form?: { fields: Record<string, string>; file?: File }
  /** The signed-in account named by the Authorization token. */
  account: A
  /** The trailing path segment of operations declared with a trailing "{id}". */
  pathId?: string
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

/** A handler's answer: an envelope, or a raw value for the few operations without one. */
export interface OpResult {
  envelope?: Envelope
  raw?: unknown
  status?: number
}

export function ok(data: unknown = null, count?: number): OpResult {
  const envelope: Envelope = { code: '0000', msg: '操作成功', data }
  if (count !== undefined) envelope.count = count
  return { envelope }
}

export function raw(value: unknown): OpResult {
  return { raw: value }
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface OpDefinition {
  method: HttpMethod
  /** Exact service path; a trailing "/{id}" matches one more segment. */
  path: string
  /** false for the few calls made before a sign-in. */
  auth: boolean
  handle: (ctx: OpContext<unknown>) => OpResult | Promise<OpResult>
}

export const operations: OpDefinition[] = []
