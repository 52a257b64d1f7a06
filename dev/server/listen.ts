/*
 * Puts a fetch-style handler behind a Node server, and resolves once it is listening.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'

/** Serves on loopback only. Without a port, any free one is taken. */
export async function listen(handle: (request: Request) => unknown, port = 0) {
  // Leaves Node's global `Request` and `Response` as they are for the rest of the process.
  const listener = getRequestListener(handle, { overrideGlobalObjects: false })
  const server = createServer((request, response) => void listener(request, response))
  // An `error` event, such as for a port in use, rejects here.
  await once(server.listen(port, '127.0.0.1'), 'listening')
  return {
    port: (server.address() as AddressInfo).port,
    close() {
      // Connections kept alive could otherwise hold the server open.
      server.closeAllConnections()
      server.close()
    },
  }
}
