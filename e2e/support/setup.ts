import { build } from 'vite'
import { SETTING_NAMES } from '../../build/settings'
import { ensureBrowser } from '../../scripts/browser'
import { APP_FOLDER, STAND_INS_FOLDER } from './site'

/** Makes the production build that the tests run against, and the stand-ins' script. */
export default async function setUp() {
  process.env.CHROMIUM_PATH = ensureBrowser()

  // Built apart from dist/ and without the deployer's settings: no test may reach a real server.
  for (const name of SETTING_NAMES) process.env[name] = ''
  await build({ logLevel: 'warn', build: { outDir: APP_FOLDER } })

  await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    define: { __REAL_MAP__: false },
    build: {
      outDir: STAND_INS_FOLDER,
      lib: { entry: 'dev/standins/main.ts', formats: ['iife'], name: 'standIns', fileName: 'main' },
    },
  })
}
