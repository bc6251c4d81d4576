// What the finder's pages hand each other: the map's start and the profile's channel.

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

/** The profile's channel: the opener's row, of which only `Id` is read. */
export interface ProfileChannel {
  toPage: { acceptData: [row: { Id: number | string }] }
  toOpener: Record<never, never>
}
