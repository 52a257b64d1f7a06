import { resolve } from 'node:path'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { createApp } from '../../dev/server/app'
import { createDatabase } from '../../dev/server/database'
import { listen } from '../../dev/server/listen'
import { LOCAL_PORT } from '../../src/config/localServer'

export const APP_FOLDER = resolve('.cache/e2e-app')
export const STAND_INS_FOLDER = resolve('.cache/e2e-standins')
export const STAND_INS_SCRIPT = resolve(STAND_INS_FOLDER, 'main.iife.js')

export function createBackend() {
  const db = createDatabase()
  const sms: string[] = []
  return { db, sms, fetch: createApp({ db, sendSms: (text) => sms.push(text) }).fetch }
}

/** The built pages and a local server, on two origins as in a deployment. */
export async function startSite() {
  const pagesApp = new Hono()
    // The benchmark's yardstick.
    .get('/plain', (context) => context.html('<!doctype html><button>登录</button>'))
    .use(compress({ threshold: 0 }), serveStatic({ root: APP_FOLDER }))
  const pages = await listen(pagesApp.fetch)
  const server = await listen((request) => site.backend.fetch(request))

  const site = {
    /** Replace it to start from fresh data. */
    backend: createBackend(),
    address: `http://localhost:${pages.port}/`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      // The build names one port, yet parallel runs each need a server of their own.
      // No other host is reachable.
      args: [
        `--host-resolver-rules=MAP localhost:${LOCAL_PORT} 127.0.0.1:${server.port}, MAP localhost 127.0.0.1, MAP * ~NOTFOUND`,
      ],
    },
    close() {
      pages.close()
      server.close()
    },
  }
  return site
}

export type Site = Awaited<ReturnType<typeof startSite>>
