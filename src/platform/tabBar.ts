import { reactive } from 'vue'
import type { TabBar } from './types'

export interface TabBarState {
  visible: boolean
  items: Array<{ visible: boolean; redDot: boolean }>
}

export function createTabBar(itemCount: number): { api: TabBar; state: TabBarState } {
  const state = reactive<TabBarState>({
    visible: true,
    items: Array.from({ length: itemCount }, () => ({ visible: true, redDot: false })),
  })
  const item = (index: number) => state.items[index]
  const api: TabBar = {
    show: () => void (state.visible = true),
    hide: () => void (state.visible = false),
    setItemVisible(index, visible) {
      const it = item(index)
      if (it) it.visible = visible
    },
    showRedDot(index) {
      const it = item(index)
      if (it) it.redDot = true
    },
    hideRedDot(index) {
      const it = item(index)
      if (it) it.redDot = false
    },
  }
  return { api, state }
}
