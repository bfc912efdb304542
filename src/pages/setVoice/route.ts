/*
 * Registers the voice settings page; both ids in its query are optional.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    setVoice: { websiteId?: QueryValue; agentId?: QueryValue }
  }
}

export default { name: 'setVoice', title: '语音设置' } satisfies PageRoute
