// The auction application's rules: the region text from the picker and the six checks in order.
import type { RegionSelection } from '@/api/Address'
import type { AuctionApplication } from '@/api/Auction'
import { chosenRegion } from '@/domain/address/region'
import type { Check } from '@/utils/checks'

export interface ApplicationForm {
  Title: string
  /** The region text tested and sent; only the picker writes it. */
  DesiredArea_1: string
  KeyWords: string
  ContactTel: string
  ContactTel_1: string
  Description: string
  CoverUrl: string[]
}

/** Province, city and district run together, or undefined when the pick stopped earlier. */
export const areaOf = (selection: RegionSelection): string | undefined => chosenRegion(selection)?.text

/** Only an empty text counts as missing: blanks and non-numbers go as typed. */
export const applicationChecks = (f: ApplicationForm): Check[] => [
  [f.Title === '', '请输入拍品名称'],
  [f.DesiredArea_1 === '', '请选择所在地区'],
  [f.ContactTel === '', '起拍价不能为空'],
  [f.ContactTel_1 === '', '期望成交价不能为空'],
  [f.Description === '', '拍品介绍不能为空'],
  [f.CoverUrl.length === 0, '请上传至少一张图片'],
]

export const applicationOf = (f: ApplicationForm): AuctionApplication => ({
  Title: f.Title,
  Area: f.DesiredArea_1,
  Address: f.KeyWords,
  StartAmount: f.ContactTel,
  ExceptAmount: f.ContactTel_1,
  Description: f.Description,
  ImgUrl: f.CoverUrl.join(','),
})
