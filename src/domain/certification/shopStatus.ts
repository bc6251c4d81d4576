// How the enterprise centre words the certification state of the member's shop.
import type { ShopCertification } from '@/api/Shop'

export const SHOP_CERTIFIED = 7

/** States in which the back end does not take a certification request. */
const NOT_OFFERED: readonly number[] = [2, 3, 5, 6]

export interface CertificationBadge {
  certified: boolean
  /** The back end's wording, shown in red while not certified. */
  text: string
  /** Whether the badge offers the certification page. */
  offer: boolean
}

export function certificationBadge({ ShopStatus, ShopStatusStr }: ShopCertification): CertificationBadge {
  const status = Number(ShopStatus)
  if (status === SHOP_CERTIFIED) return { certified: true, text: '已认证', offer: false }
  return { certified: false, text: ShopStatusStr ?? '', offer: !NOT_OFFERED.includes(status) }
}

/** The settings hub's row "入驻认证" for a state. */
export interface CertificationRow {
  /** The back end's wording; "" shows nothing, not even the tick. */
  text: string
  certified: boolean
  /** The row itself opens the certification page (with an arrow). */
  opens: boolean
  /** A certified shop changes its certification through "变更 >". */
  change: boolean
}

export function certificationRow({ ShopStatus, ShopStatusStr }: ShopCertification): CertificationRow {
  const status = Number(ShopStatus)
  const text = ShopStatusStr ?? ''
  if (status === SHOP_CERTIFIED) return { text, certified: true, opens: false, change: true }
  return { text, certified: false, opens: !NOT_OFFERED.includes(status), change: false }
}
