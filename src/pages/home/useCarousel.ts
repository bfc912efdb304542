import { ref } from 'vue'
import { appAdSpaceList } from '@/api/sass-manager'
import { isOk } from '@/utils/request'
import { latestOnly, quietly } from '@/utils/latestOnly'
import { versionSlide } from './slides'
import type { AdSlide } from './homeTypes'

/** The carousel: the app's version slide, then the service's slides once they answer. */
export function useCarousel() {
  const slides = ref<AdSlide[]>([versionSlide()])
  const requests = latestOnly()

  async function load(): Promise<void> {
    slides.value = [versionSlide()]
    const isLatest = requests.begin()
    const answer = await quietly(appAdSpaceList<AdSlide>())
    if (!isLatest() || !answer || !isOk(answer)) return
    slides.value = [versionSlide(), ...(Array.isArray(answer.data) ? answer.data : [])]
  }

  return { slides, load }
}
