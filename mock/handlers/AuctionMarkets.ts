// The auction area's front pages in the stand-in: the auction home, used equipment, the specials
// mall, the clearance, the happy pick-up, and the applications to auction equipment.
import * as Auction from '@/api/Auction'
import { handle } from '~mock/core'
import { text, wholeNumberField } from '~mock/core/fields'
import { acceptApplication } from '~mock/auction/rules'
import { LotState, type StoredLot } from '~mock/auction/types'
import type { World } from '~mock/db'

/**
 * Cuts one page out of rows that are already filtered. Page 2 of size 10 takes indexes 10 to 19,
 * and a page past the end is empty.
 */
const pageOf = <T>(rows: T[], pageNoField: unknown, pageSizeField: unknown): T[] => {
  const pageNo = wholeNumberField(pageNoField, '页码不正确', 1)
  // Unlike the page number, the size is also given an upper limit, 50.
  const pageSize = wholeNumberField(pageSizeField, '每页条数不正确', 1, 50)
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize)
}

/**
 * A blank key matches every title. Otherwise the title must contain the key as it stands, with
 * upper and lower case told apart.
 */
const matches = (title: string, key: unknown) => !text(key) || title.includes(text(key))

/**
 * The price shown depends on the state: an upcoming lot shows its starting price, a lot in any
 * other state its current one. A lot without pictures gets an empty `Img`.
 */
const card = (l: StoredLot): Auction.AuctionCard => ({
  Id: l.Id,
  Img: l.Imgs[0] ?? '',
  Title: l.Title,
  Description: l.Summary,
  NowAmount: l.DataType === LotState.Upcoming ? l.StartAmount : l.CurrentAmount,
  RestTime: l.RestTime,
})

/**
 * `Imgs` is a single string here, the first picture, whereas `pickItem` passes the whole list
 * under the same name.
 */
const row = (l: StoredLot): Auction.AuctionItemRow => ({
  Id: l.Id,
  Title: l.Title,
  Imgs: l.Imgs[0] ?? '',
  DataType: l.DataType,
  RestTime: l.RestTime,
})

const pickItem = (l: StoredLot): Auction.PickItem => ({
  Id: l.Id,
  Imgs: l.Imgs,
  Title: l.Title,
  Description: l.Summary,
})

/**
 * Accepts null so that an unset pick can be passed straight in; it finds nothing and returns
 * undefined.
 */
const lotById = (db: World, id: number | null) => db.auction.lots.find((l) => l.Id === id)

const productOf = (db: World, id: number) => db.store.products.find((p) => p.Id === id)

/**
 * Joins each special to its product, as the special itself supplies only the product id and the
 * discount. The callback returns an empty list to drop a record and a list of one to keep it, so
 * lookup and search happen in one pass.
 */
function specials(db: World, key: unknown): Auction.SpecialProduct[] {
  return db.markets.specials.flatMap((s) => {
    const p = productOf(db, s.ProductId)
    // A special whose product is not in the store is left out without an error.
    if (!p || !matches(p.Name, key)) return []
    return [
      {
        Id: p.Id,
        ProductName: p.Name,
        ImagePath: p.ImagePath[0] ?? '',
        MinSalePrice: p.MinSalePrice,
        Discount: s.Discount,
      },
    ]
  })
}

/**
 * Same join as `specials`, but the rows carry all pictures and the number from the clearance
 * record.
 */
function clearance(db: World, key: unknown): Auction.ClearanceItem[] {
  return db.markets.clearance.flatMap((c) => {
    const p = productOf(db, c.ProductId)
    if (!p || !matches(p.Name, key)) return []
    // Both id fields are the product's id, so either one leads to the same product.
    return [{ Id: p.Id, PID: p.Id, Title: p.Name, Imgs: p.ImagePath, Num: c.Num }]
  })
}

export default [
  handle(Auction.getIndexData, ({ db }) => {
    // Both sections take the first three lots of their state in store order; no sorting by time
    // takes place.
    const lots = db.auction.lots
    return {
      data: {
        SlideImgs: db.auction.slides,
        AuctionNews: db.auction.news,
        AuctionIng: lots
          .filter((l) => l.DataType === LotState.InProgress)
          .slice(0, 3)
          .map(card),
        PreAuction: lots
          .filter((l) => l.DataType === LotState.Upcoming)
          .slice(0, 3)
          .map(card),
      },
    }
  }),

  handle(Auction.getRSIdex, ({ db }) => ({ data: { SlideImgs: db.auction.slides, RSNews: db.auction.usedNews } })),

  handle(Auction.getRSlistData, ({ db, data }) => {
    // The search runs before the paging: with 12 matches and a size of 10, page 2 holds the last
    // 2.
    const used = db.auction.lots.filter((l) => l.Used && matches(l.Title, data.SearchKey))
    return { data: { Models: pageOf(used, data.PageNo, data.PageSize).map(row) } }
  }),

  handle(Auction.getPriceIndex, ({ db }) => ({
    data: {
      SlideImgs: db.markets.specialSlides.map((ImageUrl) => ({ ImageUrl })),
      Notice: specials(db, '')
        .slice(0, 4)
        .map((p) => ({ ProductName: `${p.ProductName} 特价中` })),
    },
  })),

  handle(Auction.getPriceShop, ({ db, data }) => ({
    data: { Models: pageOf(specials(db, data.KeyWords), data.pageNo, data.pageSize) },
  })),

  handle(Auction.getClearanceIndex, ({ db }) => ({
    data: {
      SlideImgs: db.markets.clearanceSlides.map((ImageUrl) => ({ ImageUrl })),
      Notice: db.markets.clearanceNotices.map((n) => ({ Id: n.ProductId, Title: n.Title })),
    },
  })),

  handle(Auction.getClearanceList, ({ db, data }) => ({
    data: { Models: pageOf(clearance(db, data.SearckKey), data.pageNo, data.pageSize) },
  })),

  handle(Auction.getPickIndex, ({ db }) => {
    // The store keeps only lot ids for the picks. A `hot` or `upcoming` id that finds no lot
    // becomes null in the answer, since each has a fixed field.
    const { hot, upcoming, recommended } = db.markets.pick
    const hotLot = lotById(db, hot)
    const upcomingLot = lotById(db, upcoming)
    return {
      data: {
        SlideImgs: db.auction.slides,
        HotPick: hotLot ? pickItem(hotLot) : null,
        PrePick: upcomingLot ? pickItem(upcomingLot) : null,
        RecommendPick: recommended.flatMap((id) => {
          // In the recommended list a missing lot is dropped instead, so the list gets shorter and
          // never holds null.
          const l = lotById(db, id)
          return l ? [pickItem(l)] : []
        }),
      },
    }
  }),

  // The form checks nothing about who sends it, so the back end does.
  handle(
    Auction.postApply,
    ({ db, member, data }) => {
      // `auth` only asks for a signed-in member; which kind of member may apply is settled in this
      // call, which gets the member for that. If it throws, the success message is not sent.
      acceptApplication(db.auction, member, { ...data })
      return { data: null, msg: '申请拍卖成功' }
    },
    { auth: 'required' },
  ),
]
