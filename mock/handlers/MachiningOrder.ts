// The MachiningOrder controller of the stand-in back end: the inquiry sheet's favourite mark.
import * as MachiningOrder from '@/api/MachiningOrder'
import { handle } from '~mock/core'
import { setMark, sheetOf } from '~mock/sourcing/rules'

export default [
  handle(
    MachiningOrder.getFavoriteForInquirySheet,
    ({ db, data, member }) => {
      setMark(sheetOf(db.sourcing, data.InquirySheetId), member, true)
      return { data: null }
    },
    { auth: 'required' },
  ),
]
