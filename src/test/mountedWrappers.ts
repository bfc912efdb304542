import { config, type VueWrapper } from '@vue/test-utils'

const mounted = new Set<VueWrapper>()
// Evaluated once per worker: the files of a worker share their modules.
config.plugins.VueWrapper.install((wrapper) => {
  mounted.add(wrapper)
  return {}
})

/** Unmounts every component a file mounted and left mounted, so its pop-ups and listeners leave with it. */
export function unmountLeftovers(): void {
  for (const wrapper of mounted) if (!wrapper.vm.$.isUnmounted) wrapper.unmount()
  mounted.clear()
}
