import { createApp } from 'vue'
import 'vant/es/nav-bar/style'
import './styles/global.css'
import App from './App.vue'
// Builds every dictionary when the script starts, before the first page.
import '@/enums'
import { fakePhone, platform } from './platform'
import { startPages } from './app/startAddress'
import { showStartFailure } from './app/startFailure'

async function boot(): Promise<void> {
  if (__FAKE_SERVICE__) {
    const { startFakeService } = await import('@fake/browser')
    await startFakeService()
  }
  if (fakePhone) Object.assign(window, { __fakePlatform: fakePhone })
  createApp(App).mount('#app')
  // Every start opens the login page; a stored token never skips it.
  const [entry, addressed] = startPages(location.pathname, location.search, import.meta.env.BASE_URL)
  await platform.router.reLaunch(entry)
  if (addressed) await platform.router.navigateTo(addressed)
}

// A start that fails (the fake service or a page's code cannot be loaded) says so and offers a retry.
boot().catch(showStartFailure)
