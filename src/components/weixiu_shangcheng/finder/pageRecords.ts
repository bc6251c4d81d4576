// What the finder's pages hand each other: the map's start, the picked place and the profile's channel.
import type { MapCircle, MapMarker } from '@/platform/map'

/** What the repair home hands to the engineer map: the located place and the radius. */
export interface EngineerMapStart {
  latitude: number
  longitude: number
  weizhi: string
  /** Kilometres. */
  radius: number
  /** The circle's radius in metres. */
  radius_1: number
}

/** The place a location picker writes into its opener as `B`. */
export interface PickedPlace {
  /** The result's province, city, district and address run together. */
  name: string
  /** Always "". */
  address: string
  latitude: number
  longitude: number
}

/** The state a location picker writes into the page below it before going back. */
export interface PickerTarget {
  B: PickedPlace | null
  /** The first one is the search circle; the picker moves its centre. */
  circles: MapCircle[]
  /** The picker leaves one marker at the picked place. */
  covers: MapMarker[]
  /** Toggled by each pick. */
  refush: boolean
}

/** The profile's channel: the opener's row, of which only `Id` is read. */
export interface ProfileChannel {
  toPage: { acceptData: [row: { Id: number | string }] }
  toOpener: Record<never, never>
}
