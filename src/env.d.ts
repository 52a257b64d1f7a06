/** The version in package.json. */
declare const __APP_VERSION__: string

/**
 * Each setting may be missing from a build, so its reader has to supply a fallback.
 */
interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_UPLOAD_URL?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_SERVICE_PHONE_DISPLAY?: string
  readonly VITE_SERVICE_PHONE_DIAL?: string
}

declare module '@vant/touch-emulator'
