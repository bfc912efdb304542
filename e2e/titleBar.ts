import type { AppDriver } from './support'

/**
 * How the title bar of the page on top is drawn (the platform's or one the page draws itself): its height,
 * its back arrow's size and name, and its title's type.
 */
export function titleBarLook(app: AppDriver) {
  return app
    .top()
    .locator('header, .van-nav-bar')
    .first()
    .evaluate((bar) => {
      const back = bar.querySelector('button, [role="button"], .van-nav-bar__left')
      const arrow = back?.querySelector('svg, .van-icon')?.getBoundingClientRect()
      const title = bar.querySelector('h1, .van-nav-bar__title')
      const type = title ? getComputedStyle(title) : undefined
      return {
        height: Math.round(bar.getBoundingClientRect().height),
        arrow: arrow ? `${Math.round(arrow.width)}×${Math.round(arrow.height)}` : 'none',
        back: back ? `${back.getAttribute('role') ?? back.tagName.toLowerCase()} ${back.getAttribute('aria-label') ?? ''}` : 'none',
        title: type ? `${type.fontSize} ${type.fontWeight}` : 'none',
      }
    })
}
