// What a published demand and a published bidding purchase share: a region down to the district,
// a closing day not yet past and pictures uploaded here. The region text is the tree's, whatever
// text came along.
import dayjs from 'dayjs'
import { regionFullName } from '~mock/store/regions'
import { apiError } from './envelope'
import { dayField, text } from './fields'
import type { UploadsSlice } from './uploads'

export function districtField(v: unknown): { RegionId: string; DesiredArea: string } {
  const RegionId = text(v)
  const DesiredArea = /^\d+$/.test(RegionId) ? regionFullName(Number(RegionId)) : ''
  if (!DesiredArea) throw apiError('请选择期望地区')
  return { RegionId, DesiredArea }
}

export function closingDayField(v: unknown): string {
  const day = dayField(v, '截至日期')
  if (day < dayjs().format('YYYY-MM-DD')) throw apiError('截至日期不能早于今天')
  return day
}

/** Paths joined by ","; at least one, each uploaded to the stand-in. */
export function uploadedPictures(db: UploadsSlice, v: unknown): string {
  const paths = text(v).split(',').filter(Boolean)
  if (!paths.length) throw apiError('请上传至少一张图片')
  if (!paths.every((p) => db.uploads.has(p))) throw apiError('图片不存在，请重新上传')
  return paths.join(',')
}
