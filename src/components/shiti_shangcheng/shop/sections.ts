// The six profile sections of a shop: the tiles of the shop home and the sections page share them.
import type { Route } from '@/pages'

export const SHOP_SECTIONS_PAGE = 'pages/shiti_shangcheng/st_sj_xinxi_zs/st_sj_xinxi_zs' satisfies Route
export const SHOP_NEWS_PAGE = 'pages/shiti_shangcheng/st_sj_zx_xq/st_sj_zx_xq' satisfies Route

export type ShopProfileSection = 1 | 2 | 3 | 4 | 5 | 6

export interface SectionTile {
  id: ShopProfileSection
  title: string
  signIn: boolean
}

export const SECTION_TILES: readonly SectionTile[] = [
  { id: 1, title: '公司介绍', signIn: false },
  { id: 2, title: '产品展示', signIn: true },
  { id: 3, title: '合作案列', signIn: false },
  { id: 4, title: '新闻资讯', signIn: false },
  { id: 5, title: '联系我们', signIn: false },
  { id: 6, title: '一键买单', signIn: true },
]
