import { readonly, ref, type Ref } from 'vue'
import { platform } from '@/platform'
import { failureName, logError } from '@/log'
import { isOk, showErrorToast, type ApiResponse } from '@/utils/request'
import { openOverlay, type OverlaySpec } from './overlay'

/** Runs a step for the page an action was started on: see `Submit.onItsPage`. */
export type OnItsPage = <T>(run: () => T) => T

export interface Submit<A extends unknown[]> {
  /** The user's tap (or Enter): does nothing while an earlier one is on its way. */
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

/** An action that sends one request, step by step. */
export interface SubmitSteps<A extends unknown[], T> {
  /** Runs first, without the overlay; false sends nothing (the check has told the user why). */
  check?: (...args: A) => boolean | Promise<boolean>
  send: (...args: A) => Promise<ApiResponse<T>>
  /** The page's overlay while the request is on its way; hidden when it answers or fails. */
  overlay?: OverlaySpec
  /** A "0000" answer. */
  done?: (answer: ApiResponse<T>, ...args: A) => unknown
  /** Any other answer; the service's `msg` as a toast when not given. */
  refused?: (answer: ApiResponse<T>, ...args: A) => unknown
  /** Where a request that fails on its way is logged (the request layer has shown what it shows). */
  source: string
}

/**
 * A user action. While it is on its way (its check, its request and the continuation that follows
 * the answer), a second tap, an Enter in a field or a second click in the same tick does nothing.
 * What follows an answer moves between pages only while the page the action was started on is on
 * top: after the user went back meanwhile, a success only shows its toast, and never closes the
 * page the user went back to. Takes either the steps of an action that sends a request or an action
 * of its own.
 */
export function useSubmit<A extends unknown[], T>(steps: SubmitSteps<A, T>): Submit<A>
export function useSubmit<A extends unknown[]>(action: (...args: A) => Promise<unknown>): Submit<A>
export function useSubmit<A extends unknown[], T>(how: SubmitSteps<A, T> | ((...args: A) => Promise<unknown>)): Submit<A> {
  const busy = ref(false)
  /** The page on top when the action on its way was started: the page its tap or key came from. */
  let startedOn: number | undefined
  const onItsPage = <R>(run: () => R): R => platform.router.onBehalfOf(startedOn, run)
  const action = typeof how === 'function' ? how : sendingAction(how, onItsPage)

  async function submit(...args: A): Promise<void> {
    if (busy.value) return
    busy.value = true
    startedOn = platform.router.getCurrentPages().at(-1)?.id
    try {
      await action(...args)
    } finally {
      busy.value = false
    }
  }

  return { submit, busy: readonly(busy), onItsPage }
}

function sendingAction<A extends unknown[], T>(steps: SubmitSteps<A, T>, onItsPage: OnItsPage): (...args: A) => Promise<void> {
  return async (...args) => {
    if (steps.check && !(await steps.check(...args))) return
    const overlay = openOverlay(steps.overlay)
    let answer: ApiResponse<T>
    try {
      answer = await steps.send(...args)
    } catch (error) {
      logError(steps.source, 'request failed', failureName(error))
      return
    } finally {
      overlay?.hide()
    }
    if (isOk(answer)) await onItsPage(() => steps.done?.(answer, ...args))
    else if (steps.refused) await onItsPage(() => steps.refused?.(answer, ...args))
    else showErrorToast(answer.msg)
  }
}
