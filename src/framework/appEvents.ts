// Every app event and what it carries.
import type { EngineerBrief } from '@/api/Customer'
import type { LocationResult } from '@/platform/location'
import type { RegionEntry } from '@/api/wire'
import type { ReceivedChatMessage } from '@/utils/webim/types'

// A type, not an interface, so that it fits the bus's event map.
export type AppEvents = {
  /** A received chat message, for the banner. */
  newToast: [message: ReceivedChatMessage]
  /** A received chat message, or the storage key of a conversation that gained a record. */
  newChatMsg: [message: ReceivedChatMessage | string]
  /** A city chosen in the city chooser. */
  update_location: [city: RegionEntry]
  /** The phone's own position, chosen in the city chooser. */
  update_location_gcj: [place: LocationResult]
  /** The engineer picked in the engineer picker, as the search gave it. */
  choose_gcs: [engineer: EngineerBrief]
  /** The address chosen in the location picker of the shop profile form. */
  adress: [place: { ads: string }]
}

export type AppEventName = keyof AppEvents
