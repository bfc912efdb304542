/*
 * Answers the app's HTTP calls from memory, with one handler for file addresses and one for
 * everything under the API's base address. An API request notes the current generation, has its
 * body read, is logged, and only then meets a scripted override. What the override lets through
 * goes to the registered operation, after a check of the token where the operation needs one. A
 * FakeFailure thrown on the way out of an operation becomes an ordinary coded answer.
 */
import { http, HttpResponse, delay, type JsonBodyType } from 'msw'
import { FAKE_BASE_URL, FAKE_FILE_HOST } from './config'
import { FakeFailure, matchPath, operations, type Answered, type JsonRecord, type OpDefinition } from './registry'
import { accountByToken } from './accounts'
import { recordRequest, requestGeneration, takeOverride } from './control'
import { uploadedFiles } from './ops/uploads'
import { seededFile } from './seedFiles'

// Every operation module registers itself when imported.
import.meta.glob(['./ops/**/*.ts', '!./ops/**/*.test.ts'], { eager: true })

function findOperation(method: string, path: string): { op: OpDefinition; pathId?: string } | undefined {
  // The first match wins, so where two declared paths fit the same request, the one that comes
  // earlier in the registry answers it.
  for (const op of operations.values()) {
    if (op.endpoint.method !== method) continue
    const match = matchPath(op.endpoint.path, path)
    if (match) return { op, pathId: match.id }
  }
  return undefined
}

/** A JSON record, or the list that a few operations send as their whole body. */
type Body = JsonRecord | unknown[]

async function readBody(request: Request): Promise<{ body: Body; form?: { fields: Record<string, string>; file?: File } }> {
  const type = request.headers.get('content-type') ?? ''
  if (type.includes('multipart/form-data')) {
    const data = await request.formData()
    const fields: Record<string, string> = {}
    let file: File | undefined
    // A repeated field keeps its last value, and of several files only the last is kept.
    data.forEach((value, key) => {
      if (typeof value === 'string') fields[key] = value
      else file = value
    })
    return { body: fields, form: { fields, file } }
  }
  const text = await request.text()
  if (!text) return { body: {} }
  try {
    const parsed: unknown = JSON.parse(text)
    if (Array.isArray(parsed)) return { body: parsed }
    // Operations can rely on an object or a list: a bare 5 arrives as { value: 5 }, and null as {
    // value: null }.
    return { body: parsed && typeof parsed === 'object' ? (parsed as JsonRecord) : { value: parsed } }
  } catch {
    return { body: { text } }
  }
}

function toResponse(result: Answered<unknown>): Response {
  return HttpResponse.json(result.answer as JsonBodyType, { status: result.status ?? 200 })
}

export const handlers = [
  http.get(`${FAKE_FILE_HOST}/*`, ({ request }) => {
    const address = decodeURIComponent(request.url.split('?')[0])
    const file = uploadedFiles().get(address) ?? seededFile(request.url.split('?')[0])
    return file ? new HttpResponse(file, { headers: { 'Content-Type': file.type || 'application/octet-stream' } }) : new HttpResponse(null, { status: 404 })
  }),
  http.all(`${FAKE_BASE_URL}/*`, async ({ request }) => {
    // Taken before the first await, or a reset during the reading of the body would go unnoticed.
    const arrival = requestGeneration()
    const url = new URL(request.url)
    const path = url.pathname
    const query = Object.fromEntries(url.searchParams.entries())
    const { body, form } = await readBody(request)
    // Checked before logging, so a request from before the reset stays out of the new log.
    if (arrival.stale()) return HttpResponse.error()
    const headers: Record<string, string> = {}
    request.headers.forEach((value, key) => (headers[key.toLowerCase()] = value))
    recordRequest({ method: request.method, path, query, body: request.method === 'GET' ? query : body, headers })

    const override = takeOverride(request.method, path)
    if (override?.kind === 'network') return HttpResponse.error()
    if (override?.kind === 'delay') await Promise.race([delay(override.ms), arrival.untilReset])
    if (override?.kind === 'hold') await Promise.race([override.released, arrival.untilReset])
    // A delay or hold that ended normally goes on to the real operation; one ended by a reset
    // stops here, before any data is touched.
    if (arrival.stale()) return HttpResponse.error()
    if (override?.kind === 'answer') return HttpResponse.json(override.body as JsonBodyType, { status: override.status })

    const found = findOperation(request.method, path)
    if (!found) return HttpResponse.json({ code: '404', msg: `接口不存在: ${request.method} ${path}` }, { status: 404 })

    const account = accountByToken(request.headers.get('Authorization'))
    if (found.op.auth && !account) return HttpResponse.json({ code: '10010', msg: '登录过期' })

    try {
      // Copied so that setting the id below leaves the logged body as it was sent.
      const input: Body = request.method === 'GET' ? { ...query } : Array.isArray(body) ? [...body] : { ...body }
      // The id in the path replaces one sent in the body.
      if (found.pathId !== undefined && !Array.isArray(input)) input.id = found.pathId
      return toResponse(await found.op.handle({ body: input, query, form, account }))
    } catch (error) {
      if (error instanceof FakeFailure) return HttpResponse.json({ code: error.code, msg: error.msg }, { status: error.status })
      throw error
    }
  }),
]
