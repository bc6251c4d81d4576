// Endpoints of the MachiningOrder controller: the machining market's inquiry sheets.
import type { ApiReply } from '@/types/wire'
import { get } from './endpoint'

export const getFavoriteForInquirySheet = get<{ InquirySheetId: number }, ApiReply<null>>(
  '/API/MachiningOrder/GetFavoriteForInquirySheet',
)
