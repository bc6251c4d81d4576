// The MachiningOrder controller of the stand-in back end: the machining home, its shop lists, the
// order centre and the inquiry sheet's favourite mark.
import * as MachiningOrder from '@/api/MachiningOrder'
import { handle } from '~mock/core'
import { machiningShopPage } from '~mock/store/machiningShops'
import { setMark, sheetOf } from '~mock/sourcing/rules'

/** How many of the newest inquiry sheets the order centre's ticker shows. */
const NEWEST_SHEETS = 6

export default [
  handle(
    MachiningOrder.getFavoriteForInquirySheet,
    ({ db, data, member }) => {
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
    },
  })),
]
