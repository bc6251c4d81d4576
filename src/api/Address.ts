// Endpoints of the Address controller.
import { get_api } from '@/utils/tavo'
import type { RegionEntry } from '@/types/wire'

/** The leading entry first, then the chosen province, city and district in level order. */
export type RegionSelection = RegionEntry[]

/** The child regions of `parent`; 0 lists the provinces. Shows the loading overlay unless told not to. */
export const GetSubRegion = (parent: number, noLoading = false) =>
  get_api<RegionEntry[]>('/API/Address/GetSubRegion', { parent }, 'GET', noLoading)
