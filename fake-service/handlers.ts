import { http, HttpResponse, delay, type JsonBodyType } from 'msw'
import { FAKE_BASE_URL, FAKE_FILE_HOST } from './config'
import { FakeFailure, operations, type OpDefinition, type OpResult, type JsonRecord } from './registry'
import { accountByToken } from './accounts'
import { recordRequest, takeOverride } from './control'
import { uploadedFiles } from './ops/uploads'

// Every operation module registers itself when imported.
import.meta.glob(['./ops/**/*.ts', '!./ops/**/*.test.ts'], { eager: true })

function findOperation(method: string, path: string): { op: OpDefinition; pathId?: string } | undefined {
  for (const op of operations) {
    if (op.method !== method) continue
    if (op.path === path) return { op }
    if (op.path.endsWith('/{id}')) {
      const prefix = op.path.slice(0, -'{id}'.length)
      const rest = path.slice(prefix.length)
      if (path.startsWith(prefix) && rest && !rest.includes('/')) return { op, pathId: decodeURIComponent(rest) }
    }
  }
  return undefined
}

async function readBody(request: Request): Promise<{ body: JsonRecord; form?: { fields: Record<string, string>; file?: File } }> {
  const type = request.headers.get('content-type') ?? ''
  if (type.includes('multipart/form-data')) {
    const data = await request.formData()
    const fields: Record<string, string> = {}
    let file: File | undefined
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
    return { body: parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as JsonRecord) : { value: parsed } }
  } catch {
    return { body: { text } }
  }
}

function toResponse(result: OpResult): Response {
  const value = result.raw !== undefined ? result.raw : result.envelope
  return HttpResponse.json(value as JsonBodyType, { status: result.status ?? 200 })
}

export const handlers = [
  http.get(`${FAKE_FILE_HOST}/*`, ({ request }) => {
    const file = uploadedFiles().get(decodeURIComponent(request.url.split('?')[0]))
    return file ? new HttpResponse(file, { headers: { 'Content-Type': file.type || 'application/octet-stream' } }) : new HttpResponse(null, { status: 404 })
  }),
  http.all(`${FAKE_BASE_URL}/*`, async ({ request }) => {
    const url = new URL(request.url)
    const path = url.pathname
    const query = Object.fromEntries(url.searchParams.entries())
    const { body, form } = await readBody(request)
    const headers: Record<string, string> = {}
    request.headers.forEach((value, key) => (headers[key.toLowerCase()] = value))
    recordRequest({ method: request.method, path, query, body: request.method === 'GET' ? query : body, headers })

    const override = takeOverride(path)
    if (override?.kind === 'network') return HttpResponse.error()
    if (override?.kind === 'delay') await delay(override.ms)
    if (override?.kind === 'answer') return HttpResponse.json(override.body as JsonBodyType, { status: override.status })

    const found = findOperation(request.method, path)
    if (!found) return HttpResponse.json({ code: '404', msg: `接口不存在: ${request.method} ${path}` }, { status: 404 })

    const account = accountByToken(request.headers.get('Authorization'))
    if (found.op.auth && !account) return HttpResponse.json({ code: '10010', msg: '登录过期' })

    try {
      const input = request.method === 'GET' ? query : body
      return toResponse(await found.op.handle({ body: input, query, form, account, pathId: found.pathId }))
    } catch (error) {
      if (error instanceof FakeFailure) return HttpResponse.json({ code: error.code, msg: error.msg }, { status: error.status })
      throw error
    }
  }),
]
