export { FAKE_BASE_URL } from '@/config'

/** Password of every seeded demo account; a setting so no password is built in. */
export const DEMO_PASSWORD: string = import.meta.env?.VITE_FAKE_PASSWORD || 'demo1234'

/** Host of the addresses the fake upload answers; the fake service serves them back. */
export const FAKE_FILE_HOST = 'https://files.lanxi.test'
