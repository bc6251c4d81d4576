// Endpoints of the OnlineTrain controller.
import type { PluginId } from '@/components/weixiu_shangcheng/checkout/providers'
import { get, post } from './endpoint'
import type { ApiReply } from '@/types/wire'
import type { PaymentReply } from './RepairShop'

export interface PostPayRequest {
  OrderNumber: string | number
  pluginid: PluginId
}

/** Pays a course order. */
export const postPay = post<PostPayRequest, PaymentReply>('/API/OnlineTrain/PostPay')

/** A row of the student interviews. */
export interface InterviewRow {
  Id: number
  CoverUrl: string
  Title: string
  Description: string
  stukc: string
}

/** One student interview: its video address is used as sent. */
export interface InterviewRecord {
  Id: number
  Title: string
  source: string
  ReleaseDate: string
  ReadingTimes: number
  Video: string
  DetailsInfor: string
}

export const getStudentViews = get<{ pageNo: number; pageSize: number }, ApiReply<{ Models: InterviewRow[] }>>(
  '/API/OnlineTrain/GetStudentViews',
)

export const getStudentView = get<{ Id: string }, ApiReply<InterviewRecord>>('/API/OnlineTrain/GetStudentView')
