/*
 * Keeps the tab bar's reactive state and hands out the functions that change it. The api and
 * whoever reads `state` share one object, so a change shows at once. Until `setItems` has run
 * there are no items, and calls for an index without an item do nothing.
 */
import { reactive } from 'vue'
import type { TabBar } from './types'

/** An item of the tab bar, as the app hands it at start-up: its tab page, text and two icons. */
export interface TabBarItem {
  path: string
  text: string
  icon: string
  activeIcon: string
}

export interface TabBarState {
  visible: boolean
  items: Array<TabBarItem & { visible: boolean; redDot: boolean }>
}

export function createTabBar(): { api: TabBar; state: TabBarState; setItems(items: readonly TabBarItem[]): void } {
  const state = reactive<TabBarState>({ visible: true, items: [] })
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
  // Copies each item, leaving the handed list unchanged; a second call resets hidden items and red
  // dots.
  const setItems = (items: readonly TabBarItem[]) => void (state.items = items.map((it) => ({ ...it, visible: true, redDot: false })))
  return { api, state, setItems }
}
