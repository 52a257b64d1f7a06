// Lets a mouse turn pickers and pull lists. It does nothing on a touch screen.
import '@vant/touch-emulator'
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import { ignoreFailure } from '@/api/failure'
import { onSignedOut } from '@/api/http'
import App from '@/App.vue'
import { createAppRouter } from '@/router'
import '@/styles/theme.css'
import '@/styles/base.css'

// Vue and Vant keep a field's model back while a keyboard composes text, so a save would miss that
// text and a reply could erase it. If they never hear of the composing, it counts like any other.
addEventListener('compositionstart', (event) => event.stopPropagation(), { capture: true })

const router = createAppRouter()
// Binding signs a user in too, and once it is left nothing leads back to it.
const isSigningIn = () => ['/login', '/wechatBind'].includes(router.currentRoute.value.path)
onSignedOut(() => isSigningIn() || router.push('/login'))

const app = createApp(App).use(createPinia()).use(router)
app.config.errorHandler = ignoreFailure

// The root frame reads the first screen's settings, and offers a retry if that did not open.
const mount = () => app.mount('#app')
router.isReady().then(mount, mount)
