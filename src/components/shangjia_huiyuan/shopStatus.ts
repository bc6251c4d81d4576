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
