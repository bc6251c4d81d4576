// The map view's script in tests: never the real API, so every MapView shows its placeholder, whose
// markers are buttons carrying `data-marker-id` (tap them to emit markertap).
import type { MapScriptService } from '../map/loader'
import type { AMapNamespace } from '../map/amap'
import type { MapAppService, MapPlace } from '../map/mapApp'

export class FakeMapScript implements MapScriptService, MapAppService {
  loads = 0
  /** Why the map cannot show, as the placeholder says it. */
  failure = new Error('未配置地图密钥')
  load(): Promise<AMapNamespace> {
    this.loads++
    return Promise.reject(this.failure)
  }
  /** The places handed to the map app, in order. */
  opened: MapPlace[] = []
  openLocation(place: MapPlace): Promise<void> {
    this.opened.push(place)
    return Promise.resolve()
  }
}
