// The app-wide province and city list of the city chooser, kept in globalData.cityList for the rest
// of the app run once a load has brought a group. Requests outlive the page that started them.
import { reactive } from 'vue'
import { GetSubRegion } from '@/api/Address'
import { globalData, type CityGroup } from '@/globalData'
import { ui } from '@/platform/ui'
import { err, get_api, messageOf, toast } from '@/utils/tavo'

const BACKGROUND = { loading: false }

let loadsUnderWay = 0

/** The cached groups, or undefined while no load has brought one. */
export function cachedCityGroups(): CityGroup[] | undefined {
  return globalData.cityList.length ? globalData.cityList : undefined
}

/** From a load's start until its province request has failed or every city request has answered. */
export function cityLoadUnderWay(): boolean {
  return loadsUnderWay > 0
}

/**
 * Starts a load and returns its list at once; groups are appended in the order their replies
 * arrive, and the list becomes the cache with its first group.
 */
export function loadCityGroups(): CityGroup[] {
  const list = reactive<CityGroup[]>([])
  loadsUnderWay++
  ui.showLoading({ title: '加载中...', mask: true })
  // The list loads behind its own overlay, which the many requests must not take down.
  get_api(GetSubRegion, { parent: 0 }, BACKGROUND).then(
    (reply) => {
      const provinces = Array.isArray(reply.data) ? reply.data : []
      let pending = provinces.length
      if (!pending) loadsUnderWay--
      for (const { Id, Name } of provinces) {
        get_api(GetSubRegion, { parent: Id }, BACKGROUND)
          .then(
            (cities) => {
              list.push({ name: Name, cityList: Array.isArray(cities.data) ? cities.data : [] })
              globalData.cityList = list
            },
            (e) => toast(messageOf(e)),
          )
          .finally(() => {
            if (--pending === 0) loadsUnderWay--
          })
      }
      ui.hideLoading()
    },
    (e) => {
      loadsUnderWay--
      ui.hideLoading()
      err(messageOf(e))
    },
  )
  return list
}
