/*
 * Sends requests with fetch under a time limit and turns a failure to get an answer into a
 * `TransportError` of kind timeout, network or file. An HTTP error status is no failure here: it
 * comes back as `status` for the caller to judge. `request` parses its answer, while `upload`
 * hands back the raw text.
 */
import { TransportError, type HttpClient, type HttpRequest, type UploadRequest } from './types'
import { readTempFile } from './tempFiles'

async function fetchWithTimeout(url: string, init: RequestInit, timeoutMs: number): Promise<Response> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeoutMs)
  try {
    return await fetch(url, { ...init, signal: controller.signal })
  } catch (error) {
    // Fetch rejects for an abort as it does for a lost connection; the signal tells them apart, as
    // only the timer aborts it.
    throw new TransportError(controller.signal.aborted ? 'timeout' : 'network', error instanceof Error ? error.message : undefined)
  } finally {
    clearTimeout(timer)
  }
}

async function readText(response: Response): Promise<string> {
  try {
    return await response.text()
  } catch {
    throw new TransportError('network', 'answer cut off')
  }
}

/** The answer as JSON, or its raw text when it is not JSON. */
function parseJson(text: string): unknown {
  if (!text) return ''
  try {
    // The text `12` comes back as a number, and `oops` as the string itself.
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** JSON requests and multipart uploads over fetch. */
export function createHttpClient(): HttpClient {
  return {
    async request(req: HttpRequest) {
      const headers: Record<string, string> = { ...req.headers }
      if (req.body !== undefined) headers['Content-Type'] = 'application/json'
      const response = await fetchWithTimeout(
        req.url,
        { method: req.method, headers, body: req.body === undefined ? undefined : JSON.stringify(req.body) },
        req.timeoutMs,
      )
      const text = await readText(response)
      return { status: response.status, data: parseJson(text) }
    },
    async upload(req: UploadRequest) {
      const file = readTempFile(req.filePath)
      if (!file) throw new TransportError('file', 'no such temporary file')
      const form = new FormData()
      for (const [key, value] of Object.entries(req.formData)) form.append(key, value)
      form.append(req.fileField, file.blob, file.name)
      // No Content-Type is added for the form: fetch sets it, with the boundary that separates the
      // parts.
      const response = await fetchWithTimeout(req.url, { method: req.method, headers: req.headers, body: form }, req.timeoutMs)
      return { status: response.status, text: await readText(response) }
    },
  }
}
