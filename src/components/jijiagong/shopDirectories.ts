// The three shop directories of the machining market: one screen, three sources. What differs is
// written here once.
import { getApplyStatusShopPage, getBuyStatusShopPage, getHotShopPage, type MachiningShop } from '@/api/MachiningOrder'
import { get_api } from '@/utils/tavo'

/**
 * SHOP_DIRECTORIES is a Record over these names, so a kind added here without an entry there fails
 * to compile.
 */
export type DirectoryKind = 'recommended' | 'demandSide' | 'supplySide'

export interface ShopDirectory {
  header: string
  /** Whether an emptied search field lists every shop again at once. */
  emptiedFieldReloads: boolean
  searchIcon: string
  headerIcon: string
  /**
   * Page number and size are texts. A reply without data gives undefined, which useShopPages turns
   * into an empty page.
   */
  fetch: (pageNo: string, pageSize: string, keywords: string) => Promise<MachiningShop[] | undefined>
}

const HOME_ENTERPRISE = '/pages/jijiagong/home/static/enterprise.png'
const SEARCH = '/static/search.png'

export const SHOP_DIRECTORIES: Record<DirectoryKind, ShopDirectory> = {
  recommended: {
    header: '供方企业',
    emptiedFieldReloads: true,
    searchIcon: SEARCH,
    headerIcon: HOME_ENTERPRISE,
    // The only source asked with a cid, fixed at 0. The optional chain covers a reply without
    // data; a rejected request still passes to the caller.
    fetch: async (pageNo, pageSize, keywords) =>
      (await get_api(getHotShopPage, { pageNo, pageSize, keywords, cid: 0 })).data?.Models,
  },
  demandSide: {
    header: '需方商家',
    emptiedFieldReloads: false,
    searchIcon: '/pages/jijiagong/xufangshangjia/static/sousuo.png',
    headerIcon: HOME_ENTERPRISE,
    fetch: async (pageNo, pageSize, keywords) =>
      (await get_api(getBuyStatusShopPage, { keywords, pageNo, pageSize })).data?.Models,
  },
  supplySide: {
    header: '供方企业',
    emptiedFieldReloads: false,
    searchIcon: SEARCH,
    headerIcon: '/pages/jijiagong/gongfangshangjia/static/enterprise.png',
    // Differs from demandSide in the function called; parameters and unpacking are the same.
    fetch: async (pageNo, pageSize, keywords) =>
      (await get_api(getApplyStatusShopPage, { keywords, pageNo, pageSize })).data?.Models,
  },
}
