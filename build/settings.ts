/*
 * Checks the app's `VITE_` settings when Vite has resolved its configuration, and stops with all
 * problems in one message. `SETTINGS` holds the rule for each name, and `findSettingProblems`
 * applies them to any set of values without needing Vite.
 */
import type { Plugin } from 'vite'

const isAddress = (value: string) => /^https?:\/\/[^\s?#]+$/.test(value) && URL.canParse(value)

const SETTINGS = {
  VITE_BASE_URL: {
    form: 'an http(s) address without a "/" at the end',
    accepts: (value) => isAddress(value) && !value.endsWith('/'),
    needs: 'VITE_UPLOAD_URL',
  },
  VITE_UPLOAD_URL: {
    form: 'an http(s) address with a "/" at the end',
    accepts: (value) => isAddress(value) && value.endsWith('/'),
    needs: 'VITE_BASE_URL',
  },
  VITE_MAP_KEY: {
    form: '32 letters and digits',
    accepts: (value) => /^[a-z\d]{32}$/i.test(value),
  },
  VITE_SERVICE_PHONE_DISPLAY: {
    form: 'a telephone number as users should read it',
    accepts: (value) => /\d/.test(value),
    needs: 'VITE_SERVICE_PHONE_DIAL',
  },
  VITE_SERVICE_PHONE_DIAL: {
    form: 'digits, with an optional "+" before them and "-" or "," between them',
    // `400-000,,12` passes, but `400-` does not, as digits must follow each separator.
    accepts: (value) => /^\+?\d+([-,]+\d+)*$/.test(value),
    needs: 'VITE_SERVICE_PHONE_DISPLAY',
  },
} satisfies Record<string, Setting>

interface Setting {
  form: string
  accepts: (value: string) => boolean
  /** The other half of a pair, which is of no use alone. */
  needs?: string
}

export const SETTING_NAMES = Object.keys(SETTINGS)

export function findSettingProblems(env: Record<string, string | undefined>): string[] {
  return Object.entries<Setting>(SETTINGS).flatMap(([name, { form, accepts, needs }]) => {
    const value = env[name]
    // Unset and empty are the same, and no setting is required by itself.
    if (!value) return []
    if (!accepts(value)) return [`${name} must be ${form}.`]
    // Asks only whether the partner is set; its form is judged on its own turn.
    return needs && !env[needs] ? [`${needs} must be set when ${name} is.`] : []
  })
}

/** Stops a build that would otherwise fail only in its users' hands. */
export function checkSettings(): Plugin {
  return {
    name: 'korvana:check-settings',
    configResolved({ env }) {
      const problems = findSettingProblems(env)
      if (problems.length) throw new Error(`${problems.join(' ')} See .env.example.`)
    },
  }
}
