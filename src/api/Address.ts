// Endpoints of the Address controller.
import type { ApiReply, RegionEntry } from '@/types/wire'
import { get } from './endpoint'

/** The leading entry first, then the chosen province, city and district in level order. */
export type RegionSelection = RegionEntry[]

/** The child regions of `parent`; 0 lists the provinces. */
export const GetSubRegion = get<{ parent: number }, ApiReply<RegionEntry[]>>('/API/Address/GetSubRegion')
