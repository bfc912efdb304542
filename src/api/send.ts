import { apiRequest, apiUpload, type UploadFields, type UploadParams, type UploadResult } from '@/utils/request'
import { ID_PLACEHOLDER, type AnyEndpoint, type Endpoint, type NoFields, type RecordId } from './endpoint'

/**
 * How a declared operation is called: with its request data (none when it sends no fields), and
 * completing with the answer the declaration names; an upload completes with the parsed upload answer.
 */
export type Operation<Declared> =
  Declared extends Endpoint<infer Req, infer Answer, infer Received>
    ? [Received] extends [UploadFields]
      ? (params: UploadParams) => Promise<UploadResult>
      : [Req] extends [NoFields]
        ? (data?: NoFields) => Promise<Answer>
        : (data: Req) => Promise<Answer>
    : never

export type Operations<Table> = { readonly [Name in keyof Table]: Operation<Table[Name]> }

/**
 * One declared operation as a function that hands back the answer of the request layer unchanged: an
 * upload sends its file; an id fills the path's trailing "{id}" as one encoded segment and nothing else
 * is sent; any other operation sends its request data (a bare value is the whole JSON body).
 */
function operationOf({ method, path, kind }: AnyEndpoint): (data: never) => Promise<unknown> {
  if (kind === 'upload') return (params: UploadParams) => apiUpload(path, params, method)
  if (path.endsWith(ID_PLACEHOLDER)) return (id: RecordId) => apiRequest(path.slice(0, -ID_PLACEHOLDER.length) + encodeURIComponent(String(id)), {}, method)
  return (data: object | number | string = {}) => apiRequest(path, data, method)
}

/**
 * A table of declarations as operations called by their names. The answer is taken to be what the
 * declaration says: the service is the authority on its own answers, and callers test `code`.
 */
/*#__NO_SIDE_EFFECTS__*/
export function bindOperations<Table extends Record<string, AnyEndpoint>>(table: Table): Operations<Table> {
  return Object.freeze(Object.fromEntries(Object.entries(table).map(([name, operation]) => [name, operationOf(operation)]))) as Operations<Table>
}
