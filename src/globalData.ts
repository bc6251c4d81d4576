import type { CartLine } from '@/api/Cart'
import type { CategoryPair, RegionEntry } from '@/api/wire'
import type { ThirdPartyProfile } from '@/types/session'
import { user, type SessionAccessor } from '@/utils/session'
import { conn, type ChatConnection } from '@/utils/webim/connection'

/** Service types or skills chosen in the engineer application, in the order ticked. */
export interface CategoryChoice {
  wzms: string[]
  keyzhi: CategoryPair['Key'][]
}

/** One province with its cities, as the city chooser lists them. */
export interface CityGroup {
  name: string
  cityList: RegionEntry[]
}

/** The image handed to the cropping page by choose_file. */
export interface PickedImage {
  src: string
  width: number
  height: number
  fixed: boolean
  tag: unknown
}

/** The web-page token handed to the web-view page by open. */
export interface WebPageInfo {
  user_id: number
  mer_id: number
  token: string
}

export interface GlobalData {
  user: SessionAccessor
  conn: ChatConnection
  weixin: ThirdPartyProfile | undefined
  shoujihao: string
  yonghu: string
  fuwu: CategoryChoice | undefined
  shangchang: CategoryChoice | undefined
  cityList: CityGroup[]
  /** The cart lines ticked for checkout: written by the cart, emptied by buy-now, read by order submission. */
  buyCars: CartLine[]
  file: PickedImage | undefined
  web_info: WebPageInfo | undefined
  mer_id: number | undefined
}

// Memory only: every cold start begins with these values; the session itself lives in storage.
export const globalData: GlobalData = {
  user,
  conn,
  weixin: undefined,
  shoujihao: '',
  yonghu: '',
  fuwu: undefined,
  shangchang: undefined,
  cityList: [],
  buyCars: [],
  file: undefined,
  web_info: undefined,
  mer_id: undefined,
}

// Closing the chat connection also forgets a held WeChat or Apple identity.
conn.clearProfile = () => {
  globalData.weixin = undefined
}

const app = { globalData }

/** The app object, as pages reach it. */
export function getApp(): { globalData: GlobalData } {
  return app
}
