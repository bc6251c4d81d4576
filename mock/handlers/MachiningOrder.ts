// The MachiningOrder controller of the stand-in back end: the inquiry sheets, their favourite mark,
// publishing with the SMS code and quoting.
import * as MachiningOrder from '@/api/MachiningOrder'
import { handle } from '~mock/core'
import { phoneField } from '~mock/core/fields'
import { issueCode } from '~mock/sms'
import { hotCrafts, listSheets, publishSheet, quoteSheet, sheetDetail } from '~mock/sourcing/machining'
import { pageOf } from '~mock/orders/views'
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
  handle(MachiningOrder.getHotCraft, ({ db }) => ({ data: hotCrafts(db.sourcing) })),
  handle(MachiningOrder.getCategoryIndex, ({ db }) => ({ data: { Categories: hotCrafts(db.sourcing) } })),
  handle(MachiningOrder.getListData, ({ db, data }) => ({
    data: { Models: pageOf(listSheets(db.sourcing, data), data.pageNo, data.pageSize) },
  })),
  handle(MachiningOrder.getISDetail, ({ db, data, member }) => ({
    data: sheetDetail(db.sourcing, data.InquirySheetId, member),
  })),
  handle(MachiningOrder.getSendCode, ({ data }) => {
    issueCode(phoneField(data.destination), 'inquiry')
    return { data: null }
  }),
  handle(
    MachiningOrder.lssueInquirySave,
    ({ db, data, member }) => {
      publishSheet(db.sourcing, member, data, (path) => db.uploads.has(path))
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    MachiningOrder.machiningOfferSave,
    ({ db, data, member }) => {
      quoteSheet(db.sourcing, db.sitePrices, member, data)
      return { data: null }
    },
    { auth: 'required' },
  ),
]
