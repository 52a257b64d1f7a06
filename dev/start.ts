import { createServer, loadEnv, type Plugin } from 'vite'
import { LOCAL_FILE_PATH, LOCAL_PORT } from '../src/config/localServer'
import { createApp } from './server/app'
import { createDatabase } from './server/database'
import { listen } from './server/listen'
import { SAMPLE_ACCOUNT } from './server/samples/people'

const settings = loadEnv('development', process.cwd())

async function startLocalServer() {
  const db = createDatabase()
  const app = createApp({ db, engineerAnswers: true, sendSms: (text) => console.log(text) })
  // A second `npm start` gets a server of its own, on any free port.
  const { port } = await listen(app.fetch, LOCAL_PORT).catch(() => listen(app.fetch))
  process.env.VITE_BASE_URL = `http://localhost:${port}`
  process.env.VITE_UPLOAD_URL = process.env.VITE_BASE_URL + LOCAL_FILE_PATH
  return `local; sign in as ${SAMPLE_ACCOUNT.loginId} with the password ${SAMPLE_ACCOUNT.password}`
}

const standIns: Plugin = {
  name: 'korvana:stand-ins',
  transformIndexHtml: () => [
    { tag: 'script', attrs: { type: 'module', src: '/dev/standins/main.ts' }, injectTo: 'head' },
  ],
}

const server = settings.VITE_BASE_URL || (await startLocalServer())
const vite = await createServer({
  plugins: [standIns],
  define: { __REAL_MAP__: Boolean(settings.VITE_MAP_KEY) },
  // Widgets are imported as screens first use them. Bundling them on discovery would reload the
  // page in the middle of a flow.
  optimizeDeps: { exclude: ['vant'], entries: ['index.html', 'src/**/*.vue'] },
})
await vite.listen()
const address = vite.resolvedUrls?.local[0]

console.log(`
  Korvana   ${address}
  Server    ${server}

  This is a stand-in Android phone; Esc is its back button. Others:
    ${address}?device=ios
    ${address}?device=wechat
    ${address}?device=wechat&code=first&state=1   (binding, when signed out; a code works once)
    ${address}?device=browser
`)
