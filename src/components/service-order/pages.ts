// The pages the order detail opens, and how the order travels to them.
import { pageUrl, type PageUrl } from '@/framework'
import type { Route } from '@/pages'
import { queryRecord } from '@/utils/queryRecord'
import type { ServiceOrder } from '@/api/records/serviceOrder'

export const ORDER_DETAIL_PAGE = 'pages/pingtai_kefu/kf_all_dd_info/kf_all_dd_info' satisfies Route
export const COMPLETION_RECORD_PAGE = 'pages/weixiu_shangcheng/weixiu_xinxi/weixiu_xinxi' satisfies Route
export const EVALUATION_PAGE = 'pages/weixiu_shangcheng/qupingjia/qupingjia' satisfies Route
export const ENGINEER_PROFILE_PAGE = 'pages/weixiu_shangcheng/gongchengshi_info/gongchengshi_info' satisfies Route

/** The completion record tells the detail page that the record went through; nothing else travels. */
export interface CompletionChannel {
  toPage: Record<never, never>
  toOpener: { wancheng: [payload: Record<string, never>] }
}

/** The whole detail record travels as JSON under `id`. */
export const completionRecordUrl = (order: ServiceOrder): PageUrl =>
  pageUrl(COMPLETION_RECORD_PAGE, { id: { ...order } })

/** The whole detail record travels as JSON under `pingjia`. */
export const evaluationUrl = (order: ServiceOrder): PageUrl => pageUrl(EVALUATION_PAGE, { pingjia: { ...order } })

/** The order record of a query; undefined when it holds no record with an `Id`. */
export function parseOrderQuery(text: string | undefined): ServiceOrder | undefined {
  const record = queryRecord(text)
  return record && 'Id' in record ? (record as unknown as ServiceOrder) : undefined
}
