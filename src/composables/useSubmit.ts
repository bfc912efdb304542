import { computed, shallowReactive, type Ref } from 'vue'
import { platform } from '@/platform'
import { failureName, logError } from '@/log'
import { ApiError, isOk, showErrorToast, type ApiResponse } from '@/utils/request'
import { openOverlay, type OverlaySpec } from './overlay'

/** Runs a step for the page an action was started on: see `Submit.onItsPage`. */
export type OnItsPage = <T>(run: () => T) => T

/** The row of every tap of an action that is not guarded per row. */
const ONE_AT_A_TIME = Symbol('one at a time')

export interface Submit<A extends unknown[]> {
  /** The user's tap (or Enter): does nothing while an earlier one (of the same row, when guarded per row) is on its way. */
  submit: (...args: A) => Promise<void>
  /** An action is on its way. */
  busy: Readonly<Ref<boolean>>
  /**
   * Runs a step of the action on its way, after something it waited for, for the page the action was
   * started on: a page move in it acts only while that page is still on top. (`done` and `refused` of
   * an action of steps run so by themselves.)
   */
  onItsPage: OnItsPage
}

/** How an action waits: its overlay, and whether each row is guarded on its own. */
export interface SubmitGuard<A extends unknown[]> {
  /** Shown from the tap until the action has run. */
  overlay?: OverlaySpec
  /**
   * The row a tap acts on: a tap waits only for the action on its way for the same row, and the
   * other rows go ahead meanwhile. Without it, one action at a time.
   */
  perRow?: (...args: A) => unknown
}

/** One request of a user action, and how its outcome is told. */
export interface RequestStep<R extends ApiResponse<unknown>> {
  send: () => Promise<R>
  /** The page's overlay while the request is on its way; hidden when it answers or fails. */
  overlay?: OverlaySpec
  /** Whether the answer is a success: a "0000" code when not given. */
  accepted?: (answer: R) => boolean
  /** Any other answer; the service's `msg` as a toast when not given. */
  refused?: (answer: R) => unknown
  /**
   * The toast when the request got no answer; none when not given. An answer with a failing status
   * has been toasted by the request layer.
   */
  unanswered?: string
  /** Runs after a refusal or a failed request, once it was told: puts back what the page changed ahead of the answer. */
  failed?: () => unknown
  /** Where a request that fails on its way is logged. */
  source: string
}

/**
 * Sends one request of a user action under its overlay. Completes with the accepted answer, or with
 * undefined once a refusal or a failure was told (and `failed` has run).
 */
export async function sendRequest<R extends ApiResponse<unknown>>(step: RequestStep<R>): Promise<R | undefined> {
  const overlay = openOverlay(step.overlay)
  let answer: R
  try {
    answer = await step.send()
  } catch (error) {
    logError(step.source, 'request failed', failureName(error))
    if (step.unanswered !== undefined && !(error instanceof ApiError && error.envelope)) showErrorToast(step.unanswered)
    await step.failed?.()
    return undefined
  } finally {
    overlay?.hide()
  }
  if ((step.accepted ?? isOk)(answer)) return answer
  if (step.refused) await step.refused(answer)
  else showErrorToast(answer.msg)
  await step.failed?.()
  return undefined
}

/** An action that sends one request, step by step; the steps are called with the tap's arguments. */
export interface SubmitSteps<A extends unknown[], R extends ApiResponse<unknown>> {
  /** Runs first, without the overlay; false sends nothing (the check has told the user why). */
  check?: (...args: A) => boolean | Promise<boolean>
  send: (...args: A) => Promise<R>
  /** The page's overlay while the request is on its way; hidden when it answers or fails. */
  overlay?: OverlaySpec
  /** Guards each row on its own, as `SubmitGuard.perRow`. */
  perRow?: (...args: A) => unknown
  accepted?: (answer: R) => boolean
  /** The accepted answer ("0000" unless `accepted` says otherwise). */
  done?: (answer: R, ...args: A) => unknown
  refused?: (answer: R, ...args: A) => unknown
  unanswered?: string
  failed?: (...args: A) => unknown
  source: string
}

/**
 * A user action. While it is on its way (its check, its request and the continuation that follows
 * the answer), a second tap, an Enter in a field or a second click in the same tick does nothing.
 * What follows an answer moves between pages only while the page the action was started on is on
 * top: after the user went back meanwhile, a success only shows its toast, and never closes the
 * page the user went back to. Takes either the steps of an action that sends one request, or an
 * action of its own (which sends its requests with `sendRequest`).
 */
export function useSubmit<A extends unknown[], R extends ApiResponse<unknown>>(steps: SubmitSteps<A, R>): Submit<A>
export function useSubmit<A extends unknown[]>(action: (...args: A) => Promise<unknown>, guard?: SubmitGuard<A>): Submit<A>
export function useSubmit<A extends unknown[], R extends ApiResponse<unknown>>(
  how: SubmitSteps<A, R> | ((...args: A) => Promise<unknown>),
  guard: SubmitGuard<A> = {},
): Submit<A> {
  const { overlay, perRow } = typeof how === 'function' ? guard : { perRow: how.perRow }
  const onTheirWay = shallowReactive(new Set<unknown>())
  /** The page on top when the latest action on its way was started: the page its tap or key came from. */
  let startedOn: number | undefined
  const forPage = (page: number | undefined): OnItsPage => (run) => platform.router.onBehalfOf(page, run)
  const onItsPage: OnItsPage = (run) => forPage(startedOn)(run)

  async function submit(...args: A): Promise<void> {
    const row = perRow ? perRow(...args) : ONE_AT_A_TIME
    if (onTheirWay.has(row)) return
    onTheirWay.add(row)
    startedOn = platform.router.getCurrentPages().at(-1)?.id
    const shown = openOverlay(overlay)
    try {
      await (typeof how === 'function' ? how(...args) : sendingAction(how, forPage(startedOn), args))
    } finally {
      shown?.hide()
      onTheirWay.delete(row)
    }
  }

  return { submit, busy: computed(() => onTheirWay.size > 0), onItsPage }
}

async function sendingAction<A extends unknown[], R extends ApiResponse<unknown>>(steps: SubmitSteps<A, R>, onItsPage: OnItsPage, args: A): Promise<void> {
  if (steps.check && !(await steps.check(...args))) return
  const answer = await sendRequest({
    send: () => steps.send(...args),
    overlay: steps.overlay,
    accepted: steps.accepted,
    refused: steps.refused && ((refusal: R) => onItsPage(() => steps.refused?.(refusal, ...args))),
    unanswered: steps.unanswered,
    failed: steps.failed && (() => steps.failed?.(...args)),
    source: steps.source,
  })
  if (answer) await onItsPage(() => steps.done?.(answer, ...args))
}
