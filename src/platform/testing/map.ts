// The map view's script in tests: never the real API, so every MapView shows its placeholder, whose
// markers are buttons carrying `data-marker-id` (tap them to emit markertap).
import type { MapScriptService } from '../map/loader'
import type { AMapNamespace } from '../map/amap'

export class FakeMapScript implements MapScriptService {
  loads = 0
  /** Why the map cannot show, as the placeholder says it. */
  failure = new Error('未配置地图密钥')
  load(): Promise<AMapNamespace> {
    this.loads++
    return Promise.reject(this.failure)
  }
}
