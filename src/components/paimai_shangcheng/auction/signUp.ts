// The hand-over into the deposit sign-up: the whole item record as it stands, as JSON in `id`.
import type { AuctionItem } from '@/api/Auction'
import { navigateTo, pageUrl } from '@/framework'
import { DEPOSIT_SIGNUP_PAGE } from '@/routes'

export const openSignUp = (item: Partial<AuctionItem>) =>
  void navigateTo(pageUrl(DEPOSIT_SIGNUP_PAGE, { id: { ...item } }))

export const MEDALS = [1, 2, 3].map((n) => `/pages/paimai_shangcheng/static/pm-medal-${n}.svg`)
