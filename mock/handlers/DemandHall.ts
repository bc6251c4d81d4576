// The DemandHall controller of the stand-in back end: liking and sharing a demand.
import { api, apiError } from '~mock/core'
import type { World } from '~mock/db'

function demandOf(db: World, pid: unknown) {
  const demand = db.home.index.PurchaseList.find((d) => String(d.Purchase) === String(pid))
  if (!demand) throw apiError('需求不存在')
  return demand
}

function checkLikeKind(dataType: unknown) {
  if (String(dataType) !== '1') throw apiError('参数错误')
}

export default [
  api(
    '/API/DemandHall/GetFLForPurchase',
    'GET',
    ({ db, data, member }) => {
      checkLikeKind(data.DataType)
      const demand = demandOf(db, data.PID)
      const key = `${member!.UserId}:${demand.Purchase}`
      if (db.home.likes.has(key)) throw apiError('您已点过赞')
      db.home.likes.add(key)
      demand.Likes = (demand.Likes ?? 0) + 1
      return { data: null, msg: '点赞成功' }
    },
    { auth: 'required' },
  ),

  api(
    '/API/DemandHall/GetRFLForPurchase',
    'GET',
    ({ db, data, member }) => {
      checkLikeKind(data.DataType)
      const demand = demandOf(db, data.PID)
      const key = `${member!.UserId}:${demand.Purchase}`
      if (!db.home.likes.delete(key)) throw apiError('您还没有点赞')
      demand.Likes = Math.max((demand.Likes ?? 0) - 1, 0)
      return { data: null, msg: '已取消点赞' }
    },
    { auth: 'required' },
  ),

  api(
    '/API/DemandHall/GetForPurchaseShare',
    'GET',
    ({ db, data }) => {
      const demand = demandOf(db, data.PID)
      demand.ShareTimes = (demand.ShareTimes ?? 0) + 1
      return { data: null }
    },
    { auth: 'required' },
  ),
]
