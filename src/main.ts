import { createApp } from 'vue'
// Vant's base style first, so that the app's own global style wins over it.
import 'vant/es/style/base.css'
import './styles/global.css'
import App from './App.vue'
// The entry page ships in the entry chunk: the first page needs no second round trip once the script has run.
import './pages/index/index.vue'
// Builds every dictionary when the script starts, before the first page.
import '@/enums'
import { fakePhone, platform } from './platform'
import { installApp } from './app/install'
import { startPages } from './app/startAddress'
import { showStartFailure } from './app/startFailure'

async function boot(): Promise<void> {
  installApp()
  if (__FAKE_SERVICE__) {
    const { startFakeService } = await import('@fake/browser')
    await startFakeService()
  }
  if (fakePhone) Object.assign(window, { __fakePlatform: fakePhone })
  createApp(App).mount('#app')
  // Give the browser a turn between running the scripts and building the first page: two short tasks
  // instead of one long one.
  await new Promise((resolve) => setTimeout(resolve, 0))
  // Every start opens the login page; a stored token never skips it.
  const [entry, addressed] = startPages(location.pathname, location.search, import.meta.env.BASE_URL)
  await platform.router.reLaunch(entry)
  if (addressed) await platform.router.navigateTo(addressed)
}

// A start that fails (the fake service or a page's code cannot be loaded) says so and offers a retry.
boot().catch(showStartFailure)
