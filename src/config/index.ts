/*
 * Gathers the build's settings into one read-only typed object, with local defaults for those left
 * out.
 */
import { LOCAL_BASE_URL, LOCAL_FILE_PATH } from './localServer'

/**
 * The base address ends without a slash and the path starts with one, so joining them gives
 * exactly one.
 */
const LOCAL_UPLOAD_URL = LOCAL_BASE_URL + LOCAL_FILE_PATH

/** The app always uses the `pro` addresses. The settings are explained in .env.example. */
export const config = {
  version: __APP_VERSION__,
  baseUrl: {
    dev: LOCAL_BASE_URL,
    test: LOCAL_BASE_URL,
    pro: import.meta.env.VITE_BASE_URL || LOCAL_BASE_URL,
  },
  uploadUrl: {
    dev: LOCAL_UPLOAD_URL,
    test: LOCAL_UPLOAD_URL,
    pro: import.meta.env.VITE_UPLOAD_URL || LOCAL_UPLOAD_URL,
  },
  mapKey: import.meta.env.VITE_MAP_KEY ?? '',
  servicePhone: {
    display: import.meta.env.VITE_SERVICE_PHONE_DISPLAY || '400-000-0000',
    dial: import.meta.env.VITE_SERVICE_PHONE_DIAL || '4000000000',
  },
} as const
