/** A located place: the point and the address it resolves to. */
export interface GeoLocation {
  longitude: number
  latitude: number
  address: { province: string; city: string; district: string; street: string; poiName: string }
}
