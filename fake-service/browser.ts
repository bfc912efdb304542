import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { fakeControl } from './control'

/** Starts the fake service in the browser and exposes its control for the end-to-end tests. */
export async function startFakeService(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` } })
  Object.assign(window, { __fakeService: fakeControl })
}
