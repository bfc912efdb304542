import { apiRequest, apiUpload, type ApiResponse, type UploadData, type UploadParams, type UploadResult } from '@/utils/request'
import { ID_PLACEHOLDER, type Endpoint } from './endpoint'

/** The path with a trailing "{id}" filled in as one encoded segment, and the data left to send. */
function pathAndData(path: string, data: object): { path: string; data: object } {
  if (!path.endsWith(ID_PLACEHOLDER)) return { path, data }
  const id = 'id' in data ? String(data.id) : ''
  const rest = Object.fromEntries(Object.entries(data).filter(([field]) => field !== 'id'))
  return { path: path.slice(0, -ID_PLACEHOLDER.length) + encodeURIComponent(id), data: rest }
}

/**
 * Sends one operation's request data and hands back the answer of the request
 * layer unchanged. The answer is taken to be what the declaration says: the
 * service is the authority on its own answers, and callers test `code`.
 */
export async function send<Req extends object, Answer>(operation: Endpoint<Req, Answer, unknown>, data: NoInfer<Req>): Promise<Answer> {
  const request = pathAndData(operation.path, data)
  return (await apiRequest(request.path, request.data, operation.method)) as Answer
}

/** Sends one bare value (a record id) as the whole JSON body. */
export async function sendValue<Value extends number | string, Answer>(operation: Endpoint<Value, Answer, unknown>, value: NoInfer<Value>): Promise<Answer> {
  return (await apiRequest(operation.path, value, operation.method)) as Answer
}

/** Sends one local file to an upload operation; completes with the parsed answer. */
export function sendFile(operation: Endpoint<UploadParams, ApiResponse<UploadData>, unknown>, params: UploadParams): Promise<UploadResult> {
  return apiUpload(operation.path, params, operation.method)
}
