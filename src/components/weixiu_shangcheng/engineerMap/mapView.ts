// What the engineer map shows: the engineers found around a point, and the start it is opened with.
import type { EngineerMapStart } from '@/components/weixiu_shangcheng/finder/pageRecords'
import { RADII } from '@/components/weixiu_shangcheng/finder/searchArea'
import type { EngineerMarkerEntry } from '@/api/records/engineerFinder'
import type { Route } from '@/pages'
import type { MapMarker } from '@/platform/map'
import { picture } from '@/utils/picture'
import { numberField, queryRecord } from '@/utils/queryRecord'

export const ENGINEER_MAP_PAGE = 'pages/weixiu_shangcheng/jinri_ditu/jinri_ditu' satisfies Route

export const ENGINEER_MARKER_ICON = '/static/g_c_s/gongchengshi.png'

export const engineerMarker = (e: EngineerMarkerEntry): MapMarker => ({
  id: e.UserID,
  latitude: e.Latitude,
  longitude: e.Longitude,
  iconPath: picture(ENGINEER_MARKER_ICON),
  width: 20,
  height: 20,
})

/** The start record of `jinru_1`; a radius that is none of the choices falls back to the first. */
export function parseMapStart(text: string | undefined): EngineerMapStart {
  const record = queryRecord(text)
  const radius = numberField(record, 'radius')
  const known = (RADII as readonly number[]).includes(radius)
  return {
    latitude: numberField(record, 'latitude'),
    longitude: numberField(record, 'longitude'),
    weizhi: typeof record?.weizhi === 'string' ? record.weizhi : '',
    radius: known ? radius : RADII[0],
    radius_1: known ? numberField(record, 'radius_1') || radius * 1000 : RADII[0] * 1000,
  }
}

/** The map's height in px: the page's window less the skill bar, taller on phones with a notch. */
export const mapHeightOf = (windowHeight: number, notch: boolean | undefined): number =>
  windowHeight - (notch ? 68 : 58)
