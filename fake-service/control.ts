import type { Envelope } from './registry'
import { resetState } from './state'

/** What tests see of each request the fake service received. */
export interface ReceivedRequest {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
  headers: Record<string, string>
}

type Override =
  | { kind: 'network' }
  | { kind: 'answer'; status: number; body: Envelope | unknown }
  | { kind: 'delay'; ms: number }

interface PathRule {
  override: Override
  /** How many more requests it applies to; Infinity for all. */
  times: number
}

const rules = new Map<string, PathRule[]>()
const received: ReceivedRequest[] = []

/** Test control of the fake service: reset, scripted answers, delays and the request log. */
export const fakeControl = {
  reset(): void {
    resetState()
    rules.clear()
    received.length = 0
  },
  /** The next `times` requests to `path` get no answer (a network failure). */
  failNetwork(path: string, times = 1): void {
    addRule(path, { kind: 'network' }, times)
  },
  /** The next `times` requests to `path` get this answer instead of the handler's. */
  answer(path: string, body: unknown, status = 200, times = 1): void {
    addRule(path, { kind: 'answer', status, body }, times)
  },
  /** The next `times` requests to `path` answer only after `ms` milliseconds. */
  delay(path: string, ms: number, times = 1): void {
    addRule(path, { kind: 'delay', ms }, times)
  },
  requests(path?: string): ReceivedRequest[] {
    return received.filter((r) => path === undefined || r.path === path)
  },
}

export type FakeControl = typeof fakeControl

function addRule(path: string, override: Override, times: number): void {
  rules.set(path, [...(rules.get(path) ?? []), { override, times }])
}

export function recordRequest(request: ReceivedRequest): void {
  received.push(request)
}

/** Takes the first pending override for a path, counting it as used. */
export function takeOverride(path: string): Override | undefined {
  const list = rules.get(path)
  if (!list?.length) return undefined
  const rule = list[0]
  rule.times -= 1
  if (rule.times <= 0) list.shift()
  return rule.override
}
