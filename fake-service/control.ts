import type { Endpoint } from '@/api/endpoint'
import { matchPath } from './registry'
import { resetState } from './state'
import { SIGN_INS } from './accounts'

/** What tests see of each request the fake service received. */
export interface ReceivedRequest {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
  headers: Record<string, string>
}

/**
 * What a control call applies to: a declared operation (any id, for one whose path ends in
 * "{id}"), or an exact path, which may also end in "{id}".
 */
export type Target = string | Endpoint<unknown, unknown, unknown>

type Override =
  | { kind: 'network' }
  | { kind: 'answer'; status: number; body: unknown }
  | { kind: 'delay'; ms: number }
  | { kind: 'hold'; released: Promise<void> }

interface Rule {
  method?: string
  path: string
  override: Override
  /** How many more requests it applies to; Infinity for all. */
  times: number
}

const rules: Rule[] = []
const received: ReceivedRequest[] = []

/**
 * Counts the resets. A request still waiting on a delay or a held answer when the service is reset belongs
 * to a test that has ended: it fails as soon as the reset happens, and never reads or changes the new data.
 */
let generation = 0
let resetHappened: Promise<void>
let announceReset: () => void = () => undefined
function startGeneration(): void {
  generation += 1
  announceReset()
  resetHappened = new Promise<void>((resolve) => (announceReset = resolve))
}
startGeneration()

/** What a request notes when it arrives: whether the service has been reset since, and a wait that ends with the next reset. */
export function requestGeneration(): { stale: () => boolean; untilReset: Promise<void> } {
  const arrivedIn = generation
  return { stale: () => generation !== arrivedIn, untilReset: resetHappened }
}

function ruleFor(target: Target, override: Override, times: number): Rule {
  return typeof target === 'string' ? { path: target, override, times } : { method: target.method, path: target.path, override, times }
}

function targets(target: Target | undefined, method: string, path: string): boolean {
  if (target === undefined) return true
  if (typeof target !== 'string' && target.method !== method) return false
  return matchPath(typeof target === 'string' ? target : target.path, path) !== undefined
}

interface AnswerControl {
  /** The next `times` requests to the operation get this answer instead of the handler's. */
  <Answer>(target: Endpoint<unknown, Answer, unknown>, body: NoInfer<Answer>, status?: number, times?: number): void
  /** The same for a path; for answers no declaration describes (a malformed body, another service). */
  (target: string, body: unknown, status?: number, times?: number): void
}

const answer: AnswerControl = (target: Target, body: unknown, status = 200, times = 1) => {
  rules.push(ruleFor(target, { kind: 'answer', status, body }, times))
}

/** Test control of the fake service: reset, scripted answers, delays and the request log. */
export const fakeControl = {
  /**
   * Seed data again, no scripted answers, an empty request log. `keepSignIns` keeps the tokens handed out so
   * far valid, for an app that stays signed in across the reset.
   */
  reset({ keepSignIns = false }: { keepSignIns?: boolean } = {}): void {
    startGeneration()
    resetState(keepSignIns ? [SIGN_INS] : [])
    rules.length = 0
    received.length = 0
  },
  answer,
  /** The next `times` requests get no answer (a network failure). */
  failNetwork(target: Target, times = 1): void {
    rules.push(ruleFor(target, { kind: 'network' }, times))
  },
  /** The next `times` requests answer only after `ms` milliseconds. */
  delay(target: Target, ms: number, times = 1): void {
    rules.push(ruleFor(target, { kind: 'delay', ms }, times))
  },
  /**
   * The next request is answered only once the returned function is called: a request that stays on
   * its way for as long as the test needs, however slowly the machine runs.
   */
  hold(target: Target): () => void {
    let release: () => void = () => undefined
    const released = new Promise<void>((resolve) => (release = resolve))
    rules.push(ruleFor(target, { kind: 'hold', released }, 1))
    return release
  },
  /** The requests received so far, in order; only those of one operation or path when given. */
  requests(target?: Target): ReceivedRequest[] {
    return received.filter((r) => targets(target, r.method, r.path))
  },
  /** Forgets the requests received so far; scripted answers stay. */
  clearRequests(): void {
    received.length = 0
  },
}

export type FakeControl = typeof fakeControl

export function recordRequest(request: ReceivedRequest): void {
  received.push(request)
}

/** Takes the first pending override for a request, counting it as used. */
export function takeOverride(method: string, path: string): Override | undefined {
  const index = rules.findIndex((rule) => (rule.method === undefined || rule.method === method) && matchPath(rule.path, path) !== undefined)
  if (index < 0) return undefined
  const rule = rules[index]
  rule.times -= 1
  if (rule.times <= 0) rules.splice(index, 1)
  return rule.override
}
