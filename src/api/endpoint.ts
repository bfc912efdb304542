import type { HttpMethod } from '@/platform'
import type { ApiResponse, UploadData, UploadFields, UploadParams } from '@/utils/request'

/** The request data of an operation that sends no fields: an empty JSON object. */
export type NoFields = Record<string, never>

/** A record id that ends a path. */
export type RecordId = number | string

/** What the service receives of an operation whose path ends in the record's id ("/{id}"): the id, in the path only. */
export interface ById {
  id: RecordId
}

declare const carried: unique symbol

/**
 * One service operation, declared once: its method, its path, what is sent and
 * what comes back. The operation is called through it (`bindOperations`) and the
 * fake service answers through it, so neither writes the path.
 */
export interface Endpoint<Req, Answer, Received = Req> {
  readonly method: HttpMethod
  /** The service path; a trailing "{id}" stands for the id the operation is called with. */
  readonly path: string
  /** A JSON request, or a multipart upload of one file. */
  readonly kind: 'json' | 'upload'
  /** The service's envelope (`code`, `msg`, `data`), or a body of the operation's own. */
  readonly answer: 'envelope' | 'bare'
  /** Types only, never set: what the operation is called with, the whole answer body, and the request as the service receives it. */
  readonly [carried]?: { req: Req; answer: Answer; received: Received }
}

/** Any declared operation. */
export type AnyEndpoint = Endpoint<unknown, unknown, unknown>

export const ID_PLACEHOLDER = '{id}'

/** An operation answered in the service's envelope, `data` being `Data`. */
/*#__NO_SIDE_EFFECTS__*/
export function endpoint<Req = NoFields, Data = unknown>(method: HttpMethod, path: string): Endpoint<Req, ApiResponse<Data>> {
  return Object.freeze({ method, path, kind: 'json', answer: 'envelope' })
}

/** An operation called with a record's id, which ends its path ("/{id}"); nothing else is sent. */
/*#__NO_SIDE_EFFECTS__*/
export function byIdEndpoint<Data = unknown>(method: HttpMethod, path: `${string}/${typeof ID_PLACEHOLDER}`): Endpoint<RecordId, ApiResponse<Data>, ById> {
  return Object.freeze({ method, path, kind: 'json', answer: 'envelope' })
}

/** An operation whose answer is not the usual envelope (a bare list, the device command's numeric code). */
/*#__NO_SIDE_EFFECTS__*/
export function bareEndpoint<Req, Answer>(method: HttpMethod, path: string): Endpoint<Req, Answer> {
  return Object.freeze({ method, path, kind: 'json', answer: 'bare' })
}

/**
 * An operation whose whole JSON body is one bare value (a record id), not an object; the fake
 * service receives it as `value`.
 */
/*#__NO_SIDE_EFFECTS__*/
export function valueBodyEndpoint<Value extends number | string, Data = unknown>(method: HttpMethod, path: string): Endpoint<Value, ApiResponse<Data>, { value: Value }> {
  return Object.freeze({ method, path, kind: 'json', answer: 'envelope' })
}

/** A multipart upload of one local file; the service receives the form fields and the file part. */
/*#__NO_SIDE_EFFECTS__*/
export function uploadEndpoint(path: string): Endpoint<UploadParams, ApiResponse<UploadData>, UploadFields> {
  return Object.freeze({ method: 'POST', path, kind: 'upload', answer: 'envelope' })
}
