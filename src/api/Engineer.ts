// Endpoints of the Engineer controller.
import type { EngineerOrderRow, OrderPage } from '@/components/weixiu_shangcheng/serviceOrder/records'
import type { ApiReply } from '@/types/wire'
import { get } from './endpoint'

/** Its codes and page numbers go as text. */
export interface EngineerOrdersRequest {
  SearchWay: string
  pageNo: string
  pageSize: '10'
  orderStatus: string
}

/** The engineer's service orders. */
export const getQornOrders = get<EngineerOrdersRequest, ApiReply<OrderPage<EngineerOrderRow>>>(
  '/API/Engineer/GetQornOrders',
)
