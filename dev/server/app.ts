/*
 * Builds the local server's app from the route tables and one shared environment. A request passes
 * the CORS check, then gets a `Form` and a `signedIn` function of its own, and its handler's
 * result becomes the JSON reply. Errors thrown on the way end in `onError`, so handlers can refuse
 * at any depth.
 */
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { LOCAL_FILE_PATH } from '../../src/config/localServer'
import { Form, Refusal, type Environment, type Routes } from './call'
import { accountRoutes } from './routes/account'
import { assistantRoutes } from './routes/assistant'
import { messageRoutes } from './routes/messages'
import { profileRoutes } from './routes/profile'
import { projectRoutes } from './routes/projects'
import { ticketRoutes } from './routes/tickets'

const routes: Routes = {
  ...accountRoutes,
  ...profileRoutes,
  ...ticketRoutes,
  ...assistantRoutes,
  ...projectRoutes,
  ...messageRoutes,
}

export function createApp(environment: Environment) {
  const { db } = environment
  const app = new Hono()

  // "null" is the origin of pages opened from file://.
  const isLocal = (origin: string) => /^null$|^http:\/\/(localhost|127\.0\.0\.1)(:|$)/.test(origin)
  // With credentials a browser does not accept `*`, so the caller's own origin is sent back.
  app.use(cors({ origin: (origin) => (isLocal(origin) ? origin : null), credentials: true }))

  for (const [route, handle] of Object.entries(routes)) {
    const [method = '', path = ''] = route.split(' ')
    app.on(method, path, async (context) => {
      const signedIn = () => {
        const user = db.tokens.get(context.req.header('X-Auth-Token') ?? '')
        if (!user) throw new Refusal('登录已失效，请重新登录', 401)
        return user
      }
      // Paths under `/app/` are refused before the form is read. Other handlers call `signedIn`
      // themselves if they need the user.
      if (path.startsWith('/app/')) signedIn()
      // A GET gets an empty form, whose texts all read as ''.
      const form = new Form(method === 'POST' ? await context.req.formData() : new FormData())
      const reply = await handle({ ...environment, context, form, signedIn })
      // A handler that returns nothing is answered with `{}`; a ready response, such as a picture,
      // goes out as it is.
      return reply instanceof Response ? reply : context.json(reply ?? {})
    })
  }

  // `.+` lets the path contain slashes, as the keys of `db.files` do.
  app.get(`${LOCAL_FILE_PATH}:path{.+}`, (context) => {
    const file = db.files.get(context.req.param('path'))
    return file ? new Response(file) : context.notFound()
  })

  app.notFound((context) => context.json({ exception: '请求的地址不存在' }, 404))
  app.onError((error, context) => {
    // Only a `Refusal` shows its message to the caller; other errors are logged and answered in
    // general words.
    if (error instanceof Refusal) {
      const className = 'com.quorvane.exception.BusiException'
      return context.json({ exception: error.message, className }, error.status)
    }
    console.error(error)
    return context.json({ exception: '服务器内部错误' }, 500)
  })
  return app
}
