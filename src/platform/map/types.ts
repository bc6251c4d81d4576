// What a map view shows: points in GCJ-02, as Amap and the back end use them.

export interface MapPoint {
  longitude: number
  latitude: number
}

export interface MapMarker extends MapPoint {
  /** Reported by a tap; a marker without id (the own position) reports nothing. */
  id?: number
  /** A resolved picture address (picture()). */
  iconPath: string
  /** px */
  width: number
  height: number
  /** A text shown above the marker. */
  label?: string
}

export interface MapCircle extends MapPoint {
  /** metres */
  radius: number
  /** "#RRGGBB" or "#RRGGBBAA" */
  color: string
  fillColor: string
  /** px */
  strokeWidth: number
}
