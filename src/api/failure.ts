import { isRecord } from '@/lib/json'
import { showToast } from '@/lib/toast'

export interface Reply {
  status: number
  body: unknown
}

/**
 * A server call that did not succeed. It has no `reply` when none came, and no
 * `message` when there is nobody left to tell.
 */
export class CallFailure extends Error {
  constructor(
    message: string,
    readonly reply?: Reply,
  ) {
    super(message)
    this.name = 'CallFailure'
  }
}

/** The server's message for the user, or empty text. */
export const exceptionOf = (body: unknown) =>
  isRecord(body) && body.exception ? String(body.exception) : ''

/**
 * The HTTP client has already shown what there is to say about a failed call, so the work that
 * awaited it simply stops. This is the app's error handler, which covers everything that Vue
 * runs: event handlers, hooks and watchers. Other work ends with `.catch(ignoreFailure)`.
 */
export function ignoreFailure(error: unknown): undefined {
  if (!(error instanceof CallFailure)) throw error
}

/** For the calls that the user must hear about even when no reply came. The call still fails. */
export const explainFailure =
  (withoutReply: (description: string) => string) =>
  (error: unknown): never => {
    if (error instanceof CallFailure && error.message) {
      const text = error.reply ? exceptionOf(error.reply.body) : withoutReply(error.message)
      if (text) showToast(text)
    }
    throw error
  }
