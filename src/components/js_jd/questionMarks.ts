// The favourite and like of a technical question, shared by the board and the detail: which request
// a tap sends and what it says afterwards. The flag comes as 0 or 1 and is kept as a boolean after a toggle.
import {
  getFavoriteForTechnology,
  getRemoveForTechnology,
  type TechnologyFlag,
  type TechnologyMark,
} from '@/api/Technology'
import { get_api } from '@/utils/tavo'

export const FAVOURITE: TechnologyMark = 0
export const LIKE: TechnologyMark = 1

const TOASTS: Record<TechnologyMark, { added: string; removed: string }> = {
  0: { added: '收藏成功', removed: '取消收藏成功' },
  1: { added: '点赞成功', removed: '取消点赞成功' },
}

export const isSet = (flag: TechnologyFlag | undefined) => flag === 1 || flag === true

/** Sends the add or the removal by the flag as it stands; resolves with the toast of success. */
export async function sendMark(id: number | string, kind: TechnologyMark, flag: TechnologyFlag | undefined) {
  const removing = isSet(flag)
  await get_api(removing ? getRemoveForTechnology : getFavoriteForTechnology, { TId: id, DataType: kind })
  return removing ? TOASTS[kind].removed : TOASTS[kind].added
}
