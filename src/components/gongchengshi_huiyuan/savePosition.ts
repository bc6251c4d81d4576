// The engineer's position, saved each time his tabs are shown so that enterprises find him nearby.
import { saveUserCoordinate } from '@/api/RepairShop'
import { location, placeText, type LocationResult } from '@/platform/location'
import { user } from '@/utils/session'
import { err, get_api, messageOf } from '@/utils/tavo'

/** Without a position or its address nothing is saved or shown; a refused save shows its text. */
export async function saveEngineerPosition(): Promise<void> {
  let here: LocationResult
  try {
    here = await location.getLocation({ type: 'gcj02', geocode: true })
  } catch {
    return
  }
  if (!here.address || !user.islogin()) return
  const body = { Addres: placeText(here.address), Longitude: here.longitude, Latitude: here.latitude, RegionId: 0 }
  await get_api(saveUserCoordinate, body).catch((e: unknown) => err(messageOf(e)))
}
