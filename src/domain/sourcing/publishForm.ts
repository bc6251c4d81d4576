// The publish form's two modes: demand (`id` 1, as text or number) and bidding (anything else),
// their texts, the checks in their order and each mode's body with its keys in order.
import type { BiddingBody } from '@/api/BiddingMall'
import type { PurchasePost } from '@/api/Shop'
import type { Check } from '@/utils/checks'

export type PublishMode = 'demand' | 'bidding'

export const publishModeOf = (id: unknown): PublishMode => (String(id ?? '') === '1' ? 'demand' : 'bidding')

export interface ModeTexts {
  title: string
  titleLabel: string
  titlePlaceholder: string
  quantityLabel: string
  detailsLabel: string
  detailsPlaceholder: string
  success: string
}

export const MODE_TEXTS: Record<PublishMode, ModeTexts> = {
  demand: {
    title: '发布需求信息',
    titleLabel: '采购项目',
    titlePlaceholder: '请输入采购名称',
    quantityLabel: '采购数量',
    detailsLabel: '采购详情',
    detailsPlaceholder: '请输入采购详情',
    success: '发布需求成功',
  },
  bidding: {
    title: '申请发布',
    titleLabel: '竞价项目',
    titlePlaceholder: '请输入竞价名称',
    quantityLabel: '竞价数量',
    detailsLabel: '竞价详情',
    detailsPlaceholder: '请输入竞价详情',
    success: '发布竞价成功',
  },
}

export interface PublishForm {
  Title: string
  /** The chosen demand type; 0 is none. */
  InforType: number
  /** The district's id as text and the region text; both empty until a pick reaches a district. */
  RegionId: string
  DesiredArea: string
  Budget: string
  PNum: string
  /** "YYYY-MM-DD"; empty until picked. */
  ClosingDate: string
  Contacts: string
  ContactTel: string
  Description: string
  images: string[]
}

/** Only emptiness is tested, with the same texts in both modes. */
export const publishChecks = (f: PublishForm, mode: PublishMode): Check[] => [
  [f.Title === '', '请输入采购项目'],
  [mode === 'demand' && !f.InforType, '请选择需求类型'],
  [f.RegionId === '', '请选择期望地区'],
  [f.Budget === '', '请输入预算'],
  [f.PNum === '', '请输入采购数量'],
  [f.ClosingDate === '', '请选择截至日期'],
  [f.Contacts === '', '请输入联系人'],
  [f.ContactTel === '', '请输入手机号'],
  [f.Description === '', '请输入采购详情'],
  [f.images.length === 0, '请上传至少一张图片'],
]

export const purchaseBody = (f: PublishForm): PurchasePost => ({
  Id: 0,
  Budget: f.Budget,
  RegionId: f.RegionId,
  InforType: f.InforType,
  Recommend: '',
  Title: f.Title,
  CoverUrl: f.images.join(','),
  Description: f.Description,
  PNum: f.PNum,
  DesiredArea: f.DesiredArea,
  Contacts: f.Contacts,
  ContactTel: f.ContactTel,
  ClosingDate: f.ClosingDate,
})

export const biddingBody = (f: PublishForm): BiddingBody => ({
  Title: f.Title,
  RegionId: f.RegionId,
  DesiredArea: f.DesiredArea,
  KeyWords: '',
  Contacts: f.Contacts,
  ContactTel: f.ContactTel,
  Description: f.Description,
  CoverUrl: f.images.join(','),
  Files: '',
  CustomPrice: f.Budget,
  PNum: f.PNum,
  ClosingDate: f.ClosingDate,
})
