import { createApp } from 'vue'
import 'vant/es/nav-bar/style'
import './styles/global.css'
import App from './App.vue'
// Builds every dictionary when the script starts, before the first page.
import '@/enums'
import { fakePhone, platform } from './platform'
import { ENTRY_PAGE } from './routes'

async function boot(): Promise<void> {
  if (__FAKE_SERVICE__) {
    const { startFakeService } = await import('@fake/browser')
    await startFakeService()
  }
  if (fakePhone) Object.assign(window, { __fakePlatform: fakePhone })
  createApp(App).mount('#app')
  // Every start opens the login page; a stored token never skips it.
  await platform.router.reLaunch(`/${ENTRY_PAGE}`)
}

void boot()
