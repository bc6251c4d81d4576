// Data and life cycle of the home dashboard: location and its report, statistics, unread count,
// the dashboard lists, liking and sharing a demand.
import { ref } from 'vue'
import { useAppEvent } from '@/framework'
import {
  getHomeProductSlides,
  getHomeStatistics,
  getIndexData,
  getMsgCount,
  type HomeDemandItem,
  type HomeIndexData,
  type SlideImage,
} from '@/api/Home'
import { saveUserCoordinate } from '@/api/RepairShop'
import { getForPurchaseShare, getFLForPurchase, getRFLForPurchase } from '@/api/DemandHall'
import { location, placeText, type LocationResult } from '@/platform/location'
import { whenConsented } from '@/components/policy/consent'
import { ui } from '@/platform/ui'
import { get_api, get_res, messageOf, toast, uniShare } from '@/utils/tavo'
import { user } from '@/utils/session'
import { API_BASE } from '@/config'
import type { RegionEntry } from '@/api/wire'
import { LOGIN_PAGE } from '@/routes'
import { openPage } from './homeLinks'
import { sumUnread } from '@/domain/messages/unread'

/**
 * Also serves as state: data_init locates again while cityName still equals this text.
 */
export const LOCATING = '定位中...'
/**
 * Differs from LOCATING, so a position that came back without an address is not asked for again by
 * data_init.
 */
export const NO_ADDRESS = '点击获取'

/** The statistics as kept: texts from the back end, 0 before they arrive. */
export interface HomeStats {
  UserNum: unknown
  ProductNum: unknown
  PurchaseNum: unknown
  OrderNum: unknown
}

/**
 * A function rather than a constant, so each reset assigns a new object and the counters see a
 * change.
 */
const zeroStats = (): HomeStats => ({ UserNum: 0, ProductNum: 0, PurchaseNum: 0, OrderNum: 0 })

export const emptyIndex = (): HomeIndexData => ({
  SlideImages: [],
  MemberList: [],
  ProductList: [],
  PurchaseList: [],
  ShopList: [],
})

/**
 * Turns a missing or non-array reply field into an empty list, so the kept lists can be iterated
 * without a check.
 */
const list = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : [])

// No position is asked for before the privacy policy was accepted.
const position = () => whenConsented().then(() => location.getLocation({ type: 'gcj02', geocode: true }))

/**
 * Requests start with load, show or a user action, not with this call. onRequestComplete runs once
 * for each data_init, whether the load succeeds or fails.
 */
export function useHomeDashboard(onRequestComplete: () => void) {
  const cityName = ref(LOCATING)
  const msgCount = ref(0)
  const tj_Count = ref<HomeStats>(zeroStats())
  const init = ref<HomeIndexData>(emptyIndex())
  const proSlides = ref<SlideImage[]>([])
  const lbIndex = ref(0)

  /** Reports the user's place; only while signed in, and silently. */
  function baoCunAdressInfo(
    place: string,
    longitude: number | string,
    latitude: number | string,
    regionId: number | string = 0,
  ) {
    if (!user.islogin()) return
    // The empty catch keeps a failed report from surfacing as an unhandled rejection.
    get_api(saveUserCoordinate, { Addres: place, Longitude: longitude, Latitude: latitude, RegionId: regionId }).catch(
      () => {},
    )
  }

  /** Reports the place of a location result; one without address reports nothing. */
  function reportPlace(r: LocationResult) {
    if (r.address) baoCunAdressInfo(placeText(r.address), r.longitude, r.latitude, 0)
  }

  // Takes both the phone's own position and the update_location_gcj event. A null result or one
  // without address ends in NO_ADDRESS and reports nothing.
  function applyLocation(r: LocationResult | null | undefined) {
    if (!r?.address) {
      cityName.value = NO_ADDRESS
      return
    }
    cityName.value = r.address.city
    reportPlace(r)
  }

  // A failure leaves cityName as it was; if that is still LOCATING, the next successful data_init
  // tries again.
  function locate() {
    position().then(applyLocation, () => {})
  }

  // Missing coordinates and adcode go out as 0: an entry with just the name 东莞市 reports 0, 0 and
  // RegionId 0.
  function onChosenCity(entry: RegionEntry) {
    cityName.value = entry.Name
    baoCunAdressInfo(entry.Name, entry.Lng ?? 0, entry.lat ?? 0, entry.adcode ?? 0)
  }

  // load, show and data_init each call this, so requests can overlap; the reply that arrives last
  // sets the counters.
  function tjCount() {
    get_api(getHomeStatistics).then(
      (r) => {
        tj_Count.value = {
          UserNum: r.UsersNum,
          ProductNum: r.ProductNum,
          PurchaseNum: r.PurchaseNum,
          OrderNum: r.OrderNum,
        }
      },
      (e) => toast(messageOf(e)),
    )
  }

  function productSlides() {
    get_api(getHomeProductSlides).then(
      (r) => {
        proSlides.value = list(r.data?.data)
      },
      (e) => toast(messageOf(e)),
    )
  }

  // A failed request is caught here, so callers need no rejection handler. The lists and counters
  // then keep their earlier values.
  async function data_init(): Promise<void> {
    let data: HomeIndexData | undefined
    try {
      data = (await get_api(getIndexData)).data
    } catch {
      onRequestComplete()
      return
    }
    onRequestComplete()
    // Counting up again from 0 once the fresh values arrive.
    tj_Count.value = zeroStats()
    // Must follow the reset to zero, otherwise the counters would not pass through 0 before the
    // new values.
    tjCount()
    init.value = {
      SlideImages: list(data?.SlideImages),
      MemberList: list(data?.MemberList),
      ProductList: list(data?.ProductList),
      PurchaseList: list(data?.PurchaseList),
      ShopList: list(data?.ShopList),
    }
    // On the first opening the request started by load may still be pending, for instance while
    // consent is awaited; then a second one is made.
    if (cityName.value === LOCATING) locate()
  }

  // The city chooser's answers, for as long as the dashboard lives.
  useAppEvent('update_location', onChosenCity)
  useAppEvent('update_location_gcj', applyLocation)

  // The four requests run side by side and none waits for another, so one failing does not hold
  // back the rest.
  function load() {
    locate()
    void data_init()
    tjCount()
    productSlides()
  }

  function show() {
    tjCount()
    if (!user.islogin()) return
    get_api(getMsgCount).then(
      (r) => {
        const sum = sumUnread(r.data)
        // An undefined sum means the reply could not be added up, and the earlier count stays; a
        // sum of 0 is stored.
        if (sum !== undefined) msgCount.value = sum
      },
      () => {},
    )
    // Passes the result to reportPlace rather than applyLocation, so a city picked in the chooser
    // stays on screen while the real position is reported.
    position().then(reportPlace, () => {})
  }

  // Shared by like and unlike. The card is not changed locally: success reloads the whole
  // dashboard, which brings the new like state and restarts the counters.
  function react(reaction: typeof getFLForPurchase, pid: number) {
    if (!user.islogin()) return openPage(LOGIN_PAGE)
    get_api(reaction, { DataType: '1', PID: pid }).then(
      () => data_init(),
      (e) => ui.toast({ title: messageOf(e), icon: 'none', duration: 2000 }),
    )
  }
  const dianzan = (pid: number) => react(getFLForPurchase, pid)
  const quxiao = (pid: number) => react(getRFLForPurchase, pid)

  function sharexq(item: HomeDemandItem) {
    if (!user.islogin()) return openPage(LOGIN_PAGE)
    get_api(getForPurchaseShare, { PID: item.Purchase }).then(
      () => {
        // Counts locally instead of reloading. Number() makes a text "5" become 6, where a plain +
        // would give "51", and a missing count becomes 1.
        item.ShareTimes = Number(item.ShareTimes ?? 0) + 1
        void uniShare(
          `${API_BASE}/m-wap/DemandHall/Detail/${item.Purchase}`,
          '',
          item.Title ?? '',
          get_res(item.CoverUrl),
        )
      },
      () => toast('分享超时，请重试'),
    )
  }

  // The index counts from 0: change(2) shows as 3/3 when there are three slides.
  const change = (index: number) => {
    lbIndex.value = index
  }

  return {
    cityName,
    msgCount,
    tj_Count,
    init,
    proSlides,
    lbIndex,
    load,
    show,
    data_init,
    tjCount,
    productSlides,
    baoCunAdressInfo,
    dianzan,
    quxiao,
    sharexq,
    change,
  }
}
