// The repair home's map: the located place `A`, a picked place `B`, the search circle and radius,
// and the own marker. The state a location picker writes into is exposed to it.
import { computed, reactive, ref } from 'vue'
import { saveUserCoordinate } from '@/api/RepairShop'
import { usePageDelay } from '@/composables/usePageDelay'
import { exposePageState } from '@/framework'
import { geocode } from '@/platform/geocode'
import { location, placeText } from '@/platform/location'
import type { MapPoint } from '@/platform/map'
import { ui } from '@/platform/ui'
import { user } from '@/utils/session'
import { get_api } from '@/utils/tavo'
import type { EngineerMapStart } from '@/components/weixiu_shangcheng/finder/pageRecords'
import { ownMarker, type PickerTarget } from '@/components/place-picker/pickedPlace'
import { RADII, searchCircle } from '@/components/weixiu_shangcheng/finder/searchArea'

/** Where the map moves for a moment while re-centring, so that the move back is seen as one. */
const RECENTRE_POINT = { name: '', address: '', longitude: 116.39742, latitude: 39.909 }
const RECENTRE_MS = 100

export function useFinderMap() {
  /** The last located position (GCJ-02) and its place name. */
  const A = reactive({ longitude: 0, latitude: 0, weizhi: '' })
  /** The place text on the query box's first line; the reverse look-up may replace A's name. */
  const weizhi = ref('')
  const radius = ref<number>(10)
  const target = exposePageState(
    reactive<PickerTarget>({
      B: null,
      circles: [searchCircle({ longitude: 0, latitude: 0 }, 10000)],
      covers: [],
      refush: false,
    }),
  )
  const delay = usePageDelay()

  /** The map's centre and the nearby query's position: B while one is picked. */
  const center = computed<MapPoint>(() => target.B ?? A)

  async function locate() {
    let found
    try {
      found = await location.getLocation({ type: 'gcj02', geocode: true })
    } catch {
      return // the map and the circle stay where they were
    }
    const { longitude, latitude, address } = found
    if (address && user.islogin()) {
      get_api(saveUserCoordinate, {
        Addres: placeText(address),
        Longitude: longitude,
        Latitude: latitude,
        RegionId: 0,
      }).catch(() => undefined)
    }
    Object.assign(target.circles[0], { longitude, latitude })
    target.covers.push(ownMarker(found))
    Object.assign(A, { longitude, latitude, weizhi: address?.poiName ?? '' })
    weizhi.value = A.weizhi
    geocode.regeo({ longitude, latitude }).then(
      (a) => (weizhi.value = placeText(a)),
      () => undefined,
    )
  }

  /** Back to the located position: a picked place is dropped and the phone is located again. */
  function recentre() {
    target.B = RECENTRE_POINT
    void delay(RECENTRE_MS).then((open) => open && (target.B = null))
    target.covers = []
    return locate()
  }

  async function chooseRadius() {
    target.covers = []
    const index = await ui.showActionSheet({ itemList: RADII.map((r) => `${r}KM`) })
    if (index === undefined) return
    radius.value = RADII[index]
    target.circles[0].radius = RADII[index] * 1000
  }

  /** What the engineer map starts from: the located place, never the picked one. */
  const mapStart = (): EngineerMapStart => ({
    latitude: A.latitude,
    longitude: A.longitude,
    weizhi: weizhi.value,
    radius: radius.value,
    radius_1: target.circles[0].radius,
  })

  return { A, weizhi, radius, target, center, locate, recentre, chooseRadius, mapStart }
}
