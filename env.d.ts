/// <reference types="vite/client" />
interface ImportMetaEnv {
  /**
   * Vite exposes variables with the VITE_ prefix to client code as strings. All are optional here,
   * so code reading them must handle undefined.
   */
  readonly VITE_API_BASE?: string
  readonly VITE_APP_KEY?: string
  readonly VITE_SIGN_SECRET?: string
  readonly VITE_IM_WS_URL?: string
  readonly VITE_IM_API_URL?: string
  readonly VITE_IM_APP_KEY?: string
  readonly VITE_AMAP_KEY?: string
  readonly VITE_AMAP_JS_KEY?: string
  readonly VITE_AMAP_JS_SECURITY_CODE?: string
  readonly VITE_KEFU_HOST?: string
  readonly VITE_KEFU_CONFIG_ID?: string
  readonly VITE_APPSTORE_ID?: string
  readonly VITE_APPSTORE_COUNTRY?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}
/**
 * Gives imported .vue files a general component type, since plain TypeScript cannot read them.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
