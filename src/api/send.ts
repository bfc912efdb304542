import { apiRequest, apiUpload, type UploadFields, type UploadParams, type UploadResult } from '@/utils/request'
import { ID_PLACEHOLDER, type AnyEndpoint, type Endpoint, type NoFields } from './endpoint'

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
 * Sends one operation's request data and hands back the answer of the request layer unchanged: an
 * id fills the path's trailing "{id}" as one encoded segment and nothing else is sent; any other
 * data is the request data (a bare value is the whole JSON body).
 */
function call(operation: AnyEndpoint, data: unknown): Promise<unknown> {
  const { method, path } = operation
  if (operation.kind === 'upload') return apiUpload(path, data as UploadParams, method)
  if (path.endsWith(ID_PLACEHOLDER)) return apiRequest(path.slice(0, -ID_PLACEHOLDER.length) + encodeURIComponent(String(data)), {}, method)
  return apiRequest(path, data as object | number | string, method)
}

/**
 * A table of declarations as operations called by their names. The answer is taken to be what the
 * declaration says: the service is the authority on its own answers, and callers test `code`.
 */
/*#__NO_SIDE_EFFECTS__*/
export function bindOperations<Table extends Record<string, AnyEndpoint>>(table: Table): Operations<Table> {
  const bound = Object.entries(table).map(([name, operation]) => [name, (data: unknown = {}) => call(operation, data)])
  return Object.freeze(Object.fromEntries(bound)) as Operations<Table>
}
