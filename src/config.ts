// Deployment settings, read once from the Vite environment (see .env.example).
// The fall-back values of the app key and the signing secret belong to the stand-in back end in
// mock/ (it signs with the same values); a real deployment sets all three request settings.
import { STAND_IN_SETTINGS } from './standInSettings'

const env = import.meta.env

const setting = (value: string | undefined, fallback: string): string => (value ? value : fallback)

/** The back end's base address; every API path and stored file path is appended to it. */
export const API_BASE = setting(env.VITE_API_BASE, STAND_IN_SETTINGS.apiBase)

/** True when no back end is configured: the app then runs against the stand-in in mock/. */
export const USES_STAND_IN = !env.VITE_API_BASE

/** Sent as app_key with every request (10 letters). Default: the stand-in's. */
export const APP_KEY = setting(env.VITE_APP_KEY, STAND_IN_SETTINGS.appKey)

/** Appended to the signed text before hashing, never sent (10 lower-case letters or digits). Default: the stand-in's. */
export const SIGN_SECRET = setting(env.VITE_SIGN_SECRET, STAND_IN_SETTINGS.signSecret)

/** Time-out of every request, upload, download and the chat socket. */
export const NETWORK_TIMEOUT_MS = 60000

/** Chat service (Easemob). */
export const IM_WS_URL = env.VITE_IM_WS_URL ?? ''
export const IM_API_URL = env.VITE_IM_API_URL ?? ''
export const IM_APP_KEY = env.VITE_IM_APP_KEY ?? ''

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
