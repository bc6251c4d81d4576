// The DemandHall controller of the stand-in back end: liking and sharing a demand.
import * as DemandHall from '@/api/DemandHall'
import { apiError, handle } from '~mock/core'
import type { World } from '~mock/db'
import type { Member } from '~mock/fixtures/members'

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

export default [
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
