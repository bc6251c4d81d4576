// The DemandHall controller of the stand-in back end: the hall's slides, categories and list, a
// demand's detail (the full number only to a member), and liking and sharing a home demand.
import * as DemandHall from '@/api/DemandHall'
import { apiError, handle } from '~mock/core'
import type { World } from '~mock/db'
import type { StoredDemand } from '~mock/fixtures/demands'
import type { Member } from '~mock/fixtures/members'
import { maskedTel } from '@/domain/sourcing/demand'
import { text, wholeNumberField } from '~mock/core/fields'
import { pageOf } from '~mock/orders/views'

function demandOf(db: World, pid: string | undefined) {
  const demand = db.home.index.PurchaseList.find((d) => String(d.Purchase) === pid)
  if (!demand) throw apiError('需求不存在')
  return demand
}

/** The liked demand and the member's like key; `DataType` "1" is the only kind of reaction. */
function likeOf(db: World, data: { DataType?: string; PID?: string }, member: Member) {
  if (data.DataType !== '1') throw apiError('参数错误')
  const demand = demandOf(db, data.PID)
  return { demand, key: `${member.UserId}:${demand.Purchase}` }
}

const typeName = (db: World, d: StoredDemand) => db.demands.categories.find((c) => c.Id === d.InforType)?.Name ?? ''

/** What everyone sees of a demand; the number only masked. */
function demandView(db: World, d: StoredDemand) {
  const { OwnerId: _owner, ContactTel, ...shown } = d
  return {
    ...shown,
    PNum: String(d.PNum),
    ReleaseDate: d.ReleaseDate ?? d.CreateTime,
    InforTypeStr: typeName(db, d),
    ContactTel: maskedTel(ContactTel),
  }
}

/** Category "0" is every one; the area is a start of the region text (province, or province and city). */
function hallRows(db: World, data: { Area?: string; CategoryId?: string; IsReleaseDate?: string }) {
  const category = text(data.CategoryId) ? wholeNumberField(data.CategoryId, '分类不存在') : 0
  if (category && !db.demands.categories.some((c) => c.Id === category)) throw apiError('分类不存在')
  const area = text(data.Area)
  const byRelease = text(data.IsReleaseDate) !== 'false'
  const rows = db.demands.demands.filter(
    (d) => (!category || d.InforType === category) && d.DesiredArea.startsWith(area),
  )
  // Newest release first, or the soonest closing first.
  return byRelease
    ? rows.sort((a, b) => (b.ReleaseDate ?? b.CreateTime).localeCompare(a.ReleaseDate ?? a.CreateTime))
    : rows.sort((a, b) => a.ClosingDate.localeCompare(b.ClosingDate))
}

export default [
  handle(DemandHall.getDemandHallSlides, ({ db }) => ({ data: { data: db.demands.slides } })),
  handle(DemandHall.getPurchaseCategory, ({ db }) => ({ data: db.demands.categories })),
  handle(DemandHall.getPurchasePageByManys, ({ db, data }) => ({
    data: { Models: pageOf(hallRows(db, data), data.pageno, data.pagesize).map((d) => demandView(db, d)) },
  })),
  handle(DemandHall.getPurchaseById, ({ db, data, member }) => {
    const found = db.demands.demands.find((d) => String(d.Id) === text(data.PurchaseId))
    if (!found) throw apiError('需求不存在')
    return { data: member ? { ...demandView(db, found), ContactTelBF: found.ContactTel } : demandView(db, found) }
  }),
  handle(
    DemandHall.getFLForPurchase,
    ({ db, data, member }) => {
      const { demand, key } = likeOf(db, data, member)
      if (db.home.likes.has(key)) throw apiError('您已点过赞')
      db.home.likes.add(key)
      demand.Likes = (demand.Likes ?? 0) + 1
      return { data: null, msg: '点赞成功' }
    },
    { auth: 'required' },
  ),

  handle(
    DemandHall.getRFLForPurchase,
    ({ db, data, member }) => {
      const { demand, key } = likeOf(db, data, member)
      if (!db.home.likes.delete(key)) throw apiError('您还没有点赞')
      demand.Likes = Math.max((demand.Likes ?? 0) - 1, 0)
      return { data: null, msg: '已取消点赞' }
    },
    { auth: 'required' },
  ),

  handle(
    DemandHall.getForPurchaseShare,
    ({ db, data }) => {
      const demand = demandOf(db, data.PID)
      demand.ShareTimes = (demand.ShareTimes ?? 0) + 1
      return { data: null }
    },
    { auth: 'required' },
  ),
]
