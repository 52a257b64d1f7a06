import { NETWORK_ERROR, showToast } from './toast'

declare global {
  interface Window {
    /** The script loader of a build, and the two of its hooks that are used here. */
    System?: {
      resolve(name: string, parent?: string): string
      instantiate(address: string, parent?: string): Promise<unknown>
    }
  }
}

const TIMEOUT_MS = 20_000

class UnfetchedScript extends Error {}

/** The loader never asks twice for an address, so a script that failed gets a new one each time. */
function allowRetries(loader: NonNullable<Window['System']>) {
  const { resolve, instantiate } = loader
  const failures = new Map<string, number>()

  loader.resolve = (name, parent) => {
    const file = resolve.call(loader, name, parent)
    return failures.has(file) ? `${file}?retry=${failures.get(file)}` : file
  }
  loader.instantiate = async (address, parent) => {
    let timer: ReturnType<typeof setTimeout> | undefined
    // A script that is refused, is empty or stalls gives nothing.
    const code = await new Promise((settle) => {
      timer = setTimeout(settle, TIMEOUT_MS)
      instantiate.call(loader, address, parent).then(settle, () => settle(undefined))
    })
    clearTimeout(timer)
    if (code) return code

    const [file = ''] = address.split('?')
    failures.set(file, (failures.get(file) ?? 0) + 1)
    throw new UnfetchedScript(file)
  }
}

if (window.System) allowRetries(window.System)

export function ignoreUnfetched(error: unknown): undefined {
  if (!(error instanceof UnfetchedScript)) throw error
}

/** Awaits a dynamic import. If its code cannot be fetched, tells the user and gives nothing. */
export async function awaitCode<Code>(loading: Promise<Code>) {
  const code = await loading.catch(ignoreUnfetched)
  if (!code) showToast(NETWORK_ERROR)
  return code
}
