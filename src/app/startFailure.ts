import { failureName, logError } from '@/log'

/** Replaces the app by the start-up failure message of the page (index.html) and its retry button. */
export function showStartFailure(error: unknown): void {
  logError('main', 'the app could not start', failureName(error))
  const failure = document.getElementById('start-failure')
  if (!failure) return
  document.getElementById('app')?.setAttribute('hidden', '')
  failure.hidden = false
}
