// Loads the Amap JS API once; the loader library itself is fetched only when a map first shows.
import { AMAP_JS_KEY, AMAP_JS_SECURITY_CODE } from '@/config'
import type { AMapNamespace } from './amap'

export interface MapScriptService {
  /** The map API; rejects with the reason to show when there is none (no key, no network). */
  load(): Promise<AMapNamespace>
}

declare global {
  interface Window {
    _AMapSecurityConfig?: { securityJsCode: string }
  }
}

let loading: Promise<AMapNamespace> | undefined

export const amapScript: MapScriptService = {
  load() {
    if (!AMAP_JS_KEY) return Promise.reject(new Error('未配置地图密钥'))
    loading ??= (async () => {
      // Read by the API when it loads; it must be in place first.
      if (AMAP_JS_SECURITY_CODE) window._AMapSecurityConfig = { securityJsCode: AMAP_JS_SECURITY_CODE }
      const { load } = await import('@amap/amap-jsapi-loader')
      return (await load({ key: AMAP_JS_KEY, version: '2.0' })) as AMapNamespace
    })().catch(() => {
      loading = undefined
      throw new Error('地图加载失败，请检查网络')
    })
    return loading
  },
}

/** The facade the map view calls; tests swap its member for a fake (see platform/testing). */
export const mapScript: MapScriptService = { ...amapScript }
