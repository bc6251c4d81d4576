// Endpoints of the RepairShop controller.
import type { ApiReply, CategoryPair } from '@/api/wire'
import type { PluginId } from '@/domain/payment/providers'
import type { PaymentReplyData } from '@/domain/payment/reply'
import type { Amount, OrderEvaluation, OrderId, RepairCompletionRecord } from '@/api/records/serviceOrder'
import type { AssignedAgent, ChatMessage, ChatMessageType, ConsultationRow, GroupMember } from '@/api/records/chat'
import type {
  BrandEntry,
  EngineerMapData,
  EngineerProfile,
  EngineerReview,
  FinderEngineer,
  NearbyEngineer,
  RepairCategory,
} from '@/api/records/engineerFinder'
import { get, post, type NoFields } from './endpoint'

export interface UserCoordinate {
  /** The place text: province, city, district, street and place name run together. */
  Addres: string
  Longitude: number | string
  Latitude: number | string
  RegionId: number | string
}

/** Reports where the signed-in user is; the reply carries nothing the app reads. */
export const saveUserCoordinate = post<UserCoordinate, ApiReply>('/API/RepairShop/SaveUserCoordinate')

/** The repair categories as Key/Value pairs. */
export interface CategoryPairs {
  cateoriesPair: CategoryPair[]
}

export const getServiceRepairCaties = get<NoFields, ApiReply<CategoryPairs>>('/API/RepairShop/GetServiceRepairCaties')

export const getGootAtCaties = get<NoFields, ApiReply<CategoryPairs>>('/API/RepairShop/GetGootAtCaties')

/** A free repair request of an enterprise; every value a text, in the order sent. */
export interface RepairRequest {
  GootAtId: string
  ServiceId: string
  ENum: string
  FaulType: string
  Description: string
  DescriptionVoice: string
  /** Stored picture paths joined by ","; VideoPath carries the same list. */
  ImgPath: string
  VideoPath: string
  /** "YYYY-MM-DD" */
  ServerTime: string
  /** The contact's phone. */
  Contants: string
  Invoice: string
  PayType: string
  IsTools: string
  IsSite: string
  IsTravel: string
  IsDoor: string
  IsShop: string
  IsNear: string
  IsUrgen: string
  /** The contact's name. */
  ContactNumber: string
  Company: string
  Address: string
}

export const postQornSheet = post<RepairRequest, ApiReply>('/API/RepairShop/PostQornSheet')

/** An application to join the platform as an engineer or repair company; every value a text. */
export interface EngineerApplication {
  UserName: string
  ContactTel: string
  ServiceHighlights: string
  /** Key of a device type (GetServiceRepairCaties). */
  BeGoodAt: string
  /** Key of a skill category (GetGootAtCaties). */
  MaintenanceType: string
  CompanyName: string
  MailBox: string
  DetailedAddress: string
  InaugurationStatus: string
  InaugurationStatusNum: string
  /** The SMS code sent to ContactTel, as typed. */
  VerificationCode: string
}

export const postEngineer = post<EngineerApplication, ApiReply>('/API/RepairShop/PostEngineer')

// --- service orders: the moves of an order and its payments ---------------------------------

export interface OrderRef {
  OrderId: OrderId
}

export interface ConfirmOrderRequest extends OrderRef {
  /** 0 agree, 1 refuse. */
  qrorder: 0 | 1
}

/** The enterprise consents to the order or refuses it. */
export const confirmOrder = post<ConfirmOrderRequest, ApiReply>('/API/RepairShop/ConfirmOrder')

export interface MaintenanceConfirmationRequest extends OrderRef {
  /** 0 confirm, 1 refuse. */
  ordertype: 0 | 1
}

/** The engineer confirms the order or refuses it. */
export const maintenanceConfirmation = post<MaintenanceConfirmationRequest, ApiReply>(
  '/API/RepairShop/MaintenanceConfirmation',
)

/** The body of both payment requests; `amount` is the client's and the back end checks it. */
export interface RepairPaymentRequest extends OrderRef {
  /** Absent when the checkout's record carries no price. */
  amount?: Amount
  pluginId: PluginId
}

/** The payment order to hand to the device; none when nothing is due. */
export type PaymentReply = ApiReply<PaymentReplyData>

/** Pays the deposit. */
export const payForRepairOrdersYW = post<RepairPaymentRequest, PaymentReply>('/API/RepairShop/PayForRepairOrdersYW')

/** Pays the full amount or the balance. */
export const payForRepairOrders = post<RepairPaymentRequest, PaymentReply>('/API/RepairShop/PayForRepairOrders')

export const startMaintenance = post<OrderRef, ApiReply>('/API/RepairShop/StartMaintenance')

/** Keeps the engineer's completion record; RepairCompleted then hands it over. */
export const repairCompletedSave = post<RepairCompletionRecord, ApiReply>('/API/RepairShop/RepairCompletedSave')

export const repairCompleted = post<OrderRef, ApiReply>('/API/RepairShop/RepairCompleted')

export interface PostRefundRequest extends OrderRef {
  Remark: string
  /** The page defines no value for it and leaves it out. */
  ordertype?: number
}

export const postRefund = post<PostRefundRequest, ApiReply>('/API/RepairShop/PostRefund')

export const confirmedByTheUser = post<OrderRef, ApiReply>('/API/RepairShop/ConfirmedByTheUser')

export const userEvaluation = post<OrderEvaluation, ApiReply>('/API/RepairShop/UserEvaluation')

// --- consultations and the chat room -------------------------------------------------------

/** The signed-in member's customer-service agent. */
export const getCustomer = get<NoFields, ApiReply<AssignedAgent>>('/API/RepairShop/GetCustomer')

export interface CreateChatRequest {
  /** The chosen engineers' UserIds joined by ",". */
  EngineerIds: string
  /** The chat group's id. */
  IMId: string
  /** The agent's Id. */
  CustomerId: number | string
}

/** Registers a consultation group with the back end; without data the group's own id and name stay. */
export const createChat = post<CreateChatRequest, ApiReply<{ GID: string; Title: string } | null>>(
  '/API/RepairShop/CreateChat',
)

export interface GroupPageRequest {
  pageNo: number
  pageSize: number
}

/** The signed-in member's rooms: consultations and one-to-one chats. */
export const getGroups = get<GroupPageRequest, ApiReply<{ Models: ConsultationRow[]; Total: number }>>(
  '/API/RepairShop/GetGroups',
)

export interface GroupHistoryRequest extends GroupPageRequest {
  GroupId: string | number
  /** The session's chat user name; the back end goes by the session. */
  UserId: string
}

export const getMsgList = get<GroupHistoryRequest, ApiReply<ChatMessage[]>>('/API/RepairShop/GetMsgList')

export interface SingleHistoryRequest extends GroupPageRequest {
  SingleId: string | number
}

export const getSignleChatMsgs = get<SingleHistoryRequest, ApiReply<{ Models: ChatMessage[] }>>(
  '/API/RepairShop/GetSignleChatMsgs',
)

export interface GroupMembersRequest {
  /** The session's user_id; the back end goes by the session. */
  UserId: number
  GroupId: string | number
}

export const getGroupMem = get<GroupMembersRequest, ApiReply<GroupMember[]>>('/API/RepairShop/GetGroupMem')

export interface AddGroupItemRequest {
  GroupId: string | number
  /** The engineer's CellPhone. */
  UserId: string
  UserType: 3
}

export const addGroupItem = post<AddGroupItemRequest, ApiReply>('/API/RepairShop/AddGroupItem')

export const postDeleteGroupItem = post<{ GroupItemsId: number }, ApiReply>('/API/RepairShop/PostDeleteGroupItem')

export interface UpdateGroupInfoRequest {
  GroupId: string | number
  GroupName: string
}

export const updateGroupInfo = post<UpdateGroupInfoRequest, ApiReply>('/API/RepairShop/UpdateGroupInfo')

/** Opens (or finds) the one-to-one chat with a member; data.Id is the single-chat id. */
export const postCreateSingleChat = post<{ UserID: string }, ApiReply<{ Id: number }>>(
  '/API/RepairShop/PostCreateSingleChat',
)

/** A sent message saved to a one-to-one chat's history. */
export interface SingleMessageSave {
  MId: string
  /** The single-chat id. */
  SignalID: string | number
  /** The partner's chat user name. */
  UserID: string
  Description: string
  MsgType: ChatMessageType
}

export const postSingleMsg = post<SingleMessageSave, ApiReply>('/API/RepairShop/PostSingleMsg')

/** A sent message saved to a group's history; the back end takes the sender from the session. */
export interface GroupMessageSave {
  UserId: string
  FromUserId: string
  MId: string
  GroupId: string | number
  MessageInfo: string
  MsgType: ChatMessageType
}

export const saveGroupMsgInfo = post<GroupMessageSave, ApiReply>('/API/RepairShop/SaveGroupMsgInfo')
// --- the engineer finder and the engineer profile ------------------------------------------

/** The recommended list's filters; "" for a filter not chosen. */
export interface RecommendedQuery {
  /** Key of a service type (GetServiceRepairCaties). */
  servicetype: string | number
  /** Key of a skill kind (GetGootAtCaties). */
  technology: string | number
  /** Id of a city of the region picker. */
  regionid: string | number
  pageSize: string
  pageNo: number
}

export const getIndexDataV2 = get<RecommendedQuery, ApiReply<FinderEngineer[]>>('/API/RepairShop/GetIndexDataV2', {
  loading: false,
})

export const getBrands = get<NoFields, ApiReply<BrandEntry[]>>('/API/RepairShop/GetBrands', { loading: false })

export const getRepairCaties = get<NoFields, ApiReply<{ modellist: RepairCategory[] }>>(
  '/API/RepairShop/GetRepairCaties',
  { loading: false },
)

/** The engineers near a point (GCJ-02) by level-1 repair category and skill. */
export interface NearbyQuery {
  /** Id of a level-1 repair category (GetRepairCaties). */
  servicetype: number
  /** Key of a skill kind, as text. */
  technology: string
  Longitude: number
  Latitude: number
  /** Kilometres. */
  distance: number
}

export const getQueryEngineerData = get<NearbyQuery, ApiReply<NearbyEngineer[]>>('/API/RepairShop/GetQueryEngineerData')

export const getEngineerById = get<{ EngineerId: number | string }, ApiReply<EngineerProfile>>(
  '/API/RepairShop/GetEngineerById',
)

export interface EngineerCommentsQuery {
  EngineerId: number | string
  PageNo: string
  PageSize: number
  /** 1: every review. */
  CommentDataType: number
}

export const getEngineerComments = get<EngineerCommentsQuery, ApiReply<{ Models: EngineerReview[] }>>(
  '/API/RepairShop/GetEngineerComments',
)

// --- the engineer map -----------------------------------------------------------------------

/** The engineers and repair companies within `Distance` km of a point (GCJ-02). */
export interface EngineerMapQuery {
  Longitude: number
  Latitude: number
  /** Kilometres, as text. */
  Distance: string
  /** Key of a skill kind as text; "0" for any. */
  technology: string
  /** Id of a level-1 repair category; 0 for any. */
  servicetype: number
}

export const getEngineers = get<EngineerMapQuery, ApiReply<EngineerMapData>>('/API/RepairShop/GetEngineers')
