// The MachiningOrder controller of the stand-in back end: the machining home, its shop lists, the
// order centre, the inquiry sheets with their favourite mark, publishing with the SMS code and quoting.
import * as MachiningOrder from '@/api/MachiningOrder'
import { handle } from '~mock/core'
import { machiningShopPage } from '~mock/store/machiningShops'
import { phoneField } from '~mock/core/fields'
import { codeCheck, issueCode } from '~mock/sms'
import { hotCrafts, listSheets, publishSheet, quoteSheet, sheetDetail } from '~mock/sourcing/machining'
import { pageOf } from '~mock/orders/views'
import { setMark, sheetOf } from '~mock/sourcing/rules'

/** How many of the newest inquiry sheets the order centre's ticker shows. */
const NEWEST_SHEETS = 6

/**
 * The entries that act in a member's name (marking, publishing, quoting) carry auth: 'required'.
 * The sheet detail has no such gate and hands member on as it comes, so sheetDetail has to cope
 * with a visitor.
 */
export default [
  handle(
    MachiningOrder.getFavoriteForInquirySheet,
    ({ db, data, member }) => {
      // The sheet is looked up before the mark is set. This endpoint passes true and nothing else,
      // so it offers no way to take a favourite back.
      setMark(sheetOf(db.sourcing, data.InquirySheetId), member, true)
      return { data: null }
    },
    { auth: 'required' },
  ),

  handle(MachiningOrder.getIndexData, ({ db }) => ({
    data: db.machining.homeSlides.map((ImageUrl) => ({ ImageUrl })),
  })),
  handle(MachiningOrder.getHotShopPage, ({ db, data }) => ({
    data: { Models: machiningShopPage(db.store, 'hot', data) },
  })),
  handle(MachiningOrder.getBuyStatusShopPage, ({ db, data }) => ({
    data: { Models: machiningShopPage(db.store, 'buy', data) },
  })),
  handle(MachiningOrder.getApplyStatusShopPage, ({ db, data }) => ({
    data: { Models: machiningShopPage(db.store, 'apply', data) },
  })),

  handle(MachiningOrder.getCategoryIndex, ({ db }) => ({
    data: {
      SlideImgs: db.machining.centreSlides.map((ImageUrl) => ({ ImageUrl })),
      NewInquirySheets: [...db.sourcing.inquirySheets]
        .sort((a, b) => b.ReleaseDate.localeCompare(a.ReleaseDate))
        .slice(0, NEWEST_SHEETS)
        .map((sheet) => ({
          CreateTime: sheet.ReleaseDate,
          EnterpriseName: db.store.shops.find((s) => s.OwnerId === sheet.OwnerId)?.Name ?? '',
        })),
      Categories: hotCrafts(db.sourcing),
    },
  })),
  handle(MachiningOrder.getHotCraft, ({ db }) => ({ data: hotCrafts(db.sourcing) })),
  handle(MachiningOrder.getListData, ({ db, data }) => ({
    data: { Models: pageOf(listSheets(db.sourcing, data), data.pageNo, data.pageSize) },
  })),
  handle(MachiningOrder.getISDetail, ({ db, data, member }) => ({
    data: sheetDetail(db.sourcing, data.InquirySheetId, member),
  })),
  handle(MachiningOrder.getSendCode, ({ db, data }) => {
    // The code goes into the same db.sms store as the sign-in codes, but under the purpose
    // 'inquiry' where the sign-in uses 'login'. phoneField runs first, so a phone it refuses gets
    // no code.
    issueCode(db.sms, phoneField(data.destination), 'inquiry')
    return { data: null }
  }),
  handle(
    MachiningOrder.lssueInquirySave,
    ({ db, data, member }) => {
      // publishSheet receives the upload lookup and the SMS check as functions and decides itself
      // when to call them; nothing is checked here beforehand. If it throws, the success reply
      // below is never reached. The lookup asks whether a path is a key of db.uploads.
      publishSheet(db.sourcing, member, data, (path) => db.uploads.has(path), codeCheck(db.sms))
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    MachiningOrder.machiningOfferSave,
    ({ db, data, member }) => {
      // The quote needs the site's prices besides the sourcing data, so both are passed in. As
      // with publishing, a refusal has to come from the called function as a throw, because the
      // handler answers success for whatever returns.
      quoteSheet(db.sourcing, db.sitePrices, member, data)
      return { data: null }
    },
    { auth: 'required' },
  ),
]
