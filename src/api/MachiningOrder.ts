// Endpoints of the MachiningOrder controller: the machining market's inquiry sheets.
import type { ApiReply } from '@/types/wire'
import { get } from './endpoint'

export const getFavoriteForInquirySheet = get<{ InquirySheetId: number }, ApiReply<null>>(
  '/API/MachiningOrder/GetFavoriteForInquirySheet',
)

/** An article of the beginner guide; the list rows carry `Id`, `Title` and `AddDate`. */
export interface BeginnerGuideArticle {
  Id: number
  Title?: string
  /** Shown as delivered. */
  AddDate?: string
  ReadingTimes?: number
  /** HTML. */
  Content?: string
}

export const getListDataNewbie = get<
  { pageNo: string; pageSize: string },
  ApiReply<{ Models?: BeginnerGuideArticle[] }>
>('/API/MachiningOrder/GetListDataNewbie')

export const getNewbieDetail = get<{ NewbieId: string }, ApiReply<BeginnerGuideArticle | null>>(
  '/API/MachiningOrder/GetNewbieDetail',
)
