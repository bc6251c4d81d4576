// Deployment settings, read once from the Vite environment (see .env.example).
// Without a base address the app runs against the stand-in back end in mock/ and falls back to its
// request settings (it signs with the same values). A build with a base address takes every value
// from its settings, which the build checks (scripts/real-build.mjs); `USES_STAND_IN` is a constant
// of the build, so the stand-in's branches, and its values with them, are left out of such a build.
import { STAND_IN_SETTINGS } from './standInSettings'

const env = import.meta.env

const setting = (value: string | undefined, fallback: string): string => (value ? value : fallback)

/** True when no back end is configured: the app then runs against the stand-in in mock/. */
export const USES_STAND_IN = !env.VITE_API_BASE

/** The back end's base address; every API path and stored file path is appended to it. */
export const API_BASE = USES_STAND_IN ? STAND_IN_SETTINGS.apiBase : (env.VITE_API_BASE ?? '')

/** Sent as app_key with every request (10 letters). The stand-in build falls back to the stand-in's. */
export const APP_KEY = USES_STAND_IN ? setting(env.VITE_APP_KEY, STAND_IN_SETTINGS.appKey) : (env.VITE_APP_KEY ?? '')

/**
 * Appended to the signed text before hashing, never sent (10 lower-case letters or digits). The
 * stand-in build falls back to the stand-in's.
 */
export const SIGN_SECRET = USES_STAND_IN
  ? setting(env.VITE_SIGN_SECRET, STAND_IN_SETTINGS.signSecret)
  : (env.VITE_SIGN_SECRET ?? '')

/** Time-out of every request, upload, download and the chat socket. */
export const NETWORK_TIMEOUT_MS = 60000

/** Chat service (Easemob). */
export const IM_WS_URL = env.VITE_IM_WS_URL ?? ''
export const IM_API_URL = env.VITE_IM_API_URL ?? ''
export const IM_APP_KEY = env.VITE_IM_APP_KEY ?? ''

/** True when the chat service's settings are given: the app then talks to Easemob. */
export const CHAT_CONFIGURED = !!(IM_WS_URL || IM_API_URL || IM_APP_KEY)

/**
 * True when the stand-in chat service in mock/ answers: a stand-in build without chat settings. A
 * build with a back end and no chat settings has no chat service at all.
 */
export const USES_STAND_IN_CHAT = USES_STAND_IN && !CHAT_CONFIGURED

/** The stand-in chat service's REST address (its chat files) and "org#app" key. */
export const STAND_IN_CHAT_SETTINGS = {
  apiUrl: API_BASE + STAND_IN_SETTINGS.chatPath,
  appKey: STAND_IN_SETTINGS.chatAppKey,
}

/** Amap web service key (reverse geocoding, place search). */
export const AMAP_KEY = env.VITE_AMAP_KEY ?? ''

/** Amap JS API key and its security code, for the map view; without a key it shows a placeholder. */
export const AMAP_JS_KEY = env.VITE_AMAP_JS_KEY ?? ''
export const AMAP_JS_SECURITY_CODE = env.VITE_AMAP_JS_SECURITY_CODE ?? ''

/** Customer-service web chat: its host and configId. */
export const KEFU_HOST = env.VITE_KEFU_HOST ?? ''
export const KEFU_CONFIG_ID = env.VITE_KEFU_CONFIG_ID ?? ''

/** The app's App Store entry: numeric store id and storefront country. */
export const APPSTORE_ID = env.VITE_APPSTORE_ID ?? ''
export const APPSTORE_COUNTRY = env.VITE_APPSTORE_COUNTRY || 'cn'

/** The platform's customer-service phone number, shown on the repair request form. The stand-in build shows a demo one. */
export const SERVICE_HOTLINE = setting(env.VITE_SERVICE_HOTLINE, USES_STAND_IN ? '400-800-1234' : '')

/** The operator's web-site host `pcwz`, under which an enterprise's shop page stands. The stand-in build shows a demo one. */
export const pcwz = setting(env.VITE_PCWZ, USES_STAND_IN ? 'https://www.example.com' : '')

/** The mall's web host: product share links point to its pages. The stand-in build uses a demo one. */
export const MALL_WEB_HOST = setting(env.VITE_MALL_WEB_HOST, USES_STAND_IN ? 'https://mall.example.com' : '')
