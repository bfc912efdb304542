import { computed } from 'vue'
import { appAdSpaceList } from '@/api/sass-manager'
import { dataOf, useLoad } from '@/composables/useLoad'
import { versionSlide } from './slides'
import type { AdSlide } from '@/api/sass-manager'

/** The carousel: the app's version slide, then the service's slides once they answer. */
export function useCarousel() {
  const first = versionSlide()
  const answered = useLoad<AdSlide[]>(async () => {
    const rows = dataOf(await appAdSpaceList())
    return Array.isArray(rows) ? rows : []
  }, [])
  const slides = computed(() => [first, ...answered.data.value])

  /** Every show falls back to the version slide alone until the slide list answers. */
  function load(): Promise<void> {
    answered.data.value = []
    return answered.run()
  }

  return { slides, load }
}
