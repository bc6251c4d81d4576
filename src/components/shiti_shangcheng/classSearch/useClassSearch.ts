// The category search's state and operations: four tabs, the categories of the shown tab, one
// search text for all tabs, and the results of the chosen category.
//
// Every operation opens a new round; a reply asked in an earlier round is dropped, so a tab's
// column never shows what was asked for another tab, category or search text.
import { computed, ref } from 'vue'
import {
  getCaseList,
  getProCategories,
  getProductList,
  getSerCategories,
  getServiceList,
  getShopList,
  type DirectoryShop,
  type ListedCase,
  type ListedProduct,
  type ListedService,
  type StoreCategory,
} from '@/api/ShopMall'
import type { Endpoint } from '@/api/endpoint'
import { usePagedList } from '@/composables/usePagedList'
import { useLatest, type Ticket } from '@/composables/useLatest'
import { usePageDelay } from '@/composables/usePageDelay'
import type { ApiReply } from '@/api/wire'
import { err, get_api, messageOf } from '@/utils/tavo'

/** The tabs: 1 shops, 2 products, 3 services, 4 cases. */
export const StoreSearchTab = { Shops: 1, Products: 2, Services: 3, Cases: 4 } as const
export type StoreSearchTab = (typeof StoreSearchTab)[keyof typeof StoreSearchTab]

export const nav_list: ReadonlyArray<{ id: StoreSearchTab; text: string }> = [
  { id: 1, text: '公司' },
  { id: 2, text: '产品' },
  { id: 3, text: '服务' },
  { id: 4, text: '案例' },
]

export const PAGING_DELAY = 1000

/** Cases are filed under the product categories. */
const CATEGORIES: Record<Exclude<StoreSearchTab, 1>, Endpoint<object, ApiReply<StoreCategory[]>>> = {
  2: getProCategories,
  3: getSerCategories,
  4: getProCategories,
}

export function useClassSearch() {
  const nav_index = ref<StoreSearchTab>(StoreSearchTab.Shops)
  const left_list = ref<StoreCategory[]>([])
  // 1 at start: opened on the products tab, category 1 is the one asked for.
  const left_index = ref(1)
  const KeyWords = ref('')
  const services = ref<ListedService[]>([])
  const cases = ref<ListedCase[]>([])
  const delay = usePageDelay()

  const latest = useLatest()

  const companies = usePagedList<DirectoryShop>({
    async fetch(pageNo, pageSize) {
      const reply = await get_api(getShopList, { pageNo, pageSize, keywords: KeyWords.value, cid: 0 })
      return { rows: reply.data?.List ?? [] }
    },
    onError: err,
  })

  const products = usePagedList<ListedProduct>({
    async fetch(pageNo, pageSize) {
      const reply = await get_api(getProductList, {
        ShopId: 0,
        keywords: KeyWords.value,
        cid: left_index.value,
        pageNo,
        pageSize,
      })
      return { rows: reply.data?.List ?? [] }
    },
    onError: err,
  })

  /** Sends one request of the round; its reply arrives only while the round is the latest. */
  async function ask<T>(mine: Ticket, request: () => Promise<T>): Promise<T | undefined> {
    try {
      return await latest.run(request, mine)
    } catch (e) {
      err(messageOf(e))
      return undefined
    }
  }

  async function listServices(mine: Ticket, cid: number) {
    const reply = await ask(mine, () => get_api(getServiceList, { keywords: KeyWords.value, cid }))
    if (reply) services.value = reply.data?.Models ?? []
  }

  async function listCases(mine: Ticket, cid: number) {
    const reply = await ask(mine, () => get_api(getCaseList, { keywords: KeyWords.value, ShopId: 0, cid }))
    if (reply) cases.value = reply.data?.List ?? []
  }

  /** The list of a category tab for `cid` (products: page 1 of the selected category). */
  function listFor(mine: Ticket, tab: Exclude<StoreSearchTab, 1>, cid: number) {
    if (tab === StoreSearchTab.Products) return products.refresh()
    return tab === StoreSearchTab.Services ? listServices(mine, cid) : listCases(mine, cid)
  }

  /** The tab's categories, then its list of all categories (products: of the selected one). */
  async function categoriesThenList(mine: Ticket, tab: Exclude<StoreSearchTab, 1>) {
    const reply = await ask(mine, () => get_api(CATEGORIES[tab]))
    if (!reply) return
    left_list.value = reply.data ?? []
    await listFor(mine, tab, 0)
  }

  /** A tap on a tab, the shown one too: its categories afresh, none selected, page 1. */
  function nav_qh(id: StoreSearchTab) {
    const mine = latest.take()
    nav_index.value = id
    left_index.value = 0
    if (id === StoreSearchTab.Shops) {
      return companies.restart()
    }
    left_list.value = []
    if (id === StoreSearchTab.Products) products.reset()
    else if (id === StoreSearchTab.Services) services.value = []
    else cases.value = []
    return categoriesThenList(mine, id)
  }

  /** Opens with `idx` 2 on category 1 of the products; another tab id as a tap on it; else the shops. */
  function start(idx: string | undefined) {
    const id = Number(idx)
    if (id === StoreSearchTab.Products) {
      const mine = latest.take()
      nav_index.value = id
      return categoriesThenList(mine, id)
    }
    if (nav_list.some((t) => t.id === id)) return nav_qh(id as StoreSearchTab)
    latest.take()
    return companies.refresh()
  }

  function left_qh(category: StoreCategory) {
    const mine = latest.take()
    left_index.value = category.Id
    const tab = nav_index.value
    if (tab !== StoreSearchTab.Shops) return listFor(mine, tab, category.Id)
  }

  /** A confirmed search text: page 1 again; services and cases over all categories. */
  function search(text: string) {
    const mine = latest.take()
    KeyWords.value = text
    const tab = nav_index.value
    if (tab === StoreSearchTab.Shops) return companies.refresh()
    return listFor(mine, tab, 0)
  }

  /** The search text deleted: the lists without it, of the selected category. */
  function searchChange() {
    const mine = latest.take()
    KeyWords.value = ''
    const tab = nav_index.value
    if (tab === StoreSearchTab.Shops) return companies.refresh()
    if (tab === StoreSearchTab.Products && !left_index.value) {
      products.reset()
      return categoriesThenList(mine, tab)
    }
    return listFor(mine, tab, left_index.value)
  }

  /** The next page of a paged list, after the pause; dropped when an operation came in between. */
  async function nextPage(list: typeof companies | typeof products) {
    if (!list.markLoading()) return
    const mine = latest.ongoing()
    if ((await delay(PAGING_DELAY)) && mine.current) await list.loadNext()
  }

  /** The end of the page: the shops' list, or the products' column; services and cases are whole. */
  function reachedEnd() {
    if (nav_index.value === StoreSearchTab.Shops) return nextPage(companies)
    if (nav_index.value === StoreSearchTab.Products) return nextPage(products)
  }

  const right_list = computed(() =>
    nav_index.value === StoreSearchTab.Products
      ? products.list.value
      : nav_index.value === StoreSearchTab.Services
        ? services.value
        : cases.value,
  )

  return {
    nav_index,
    left_list,
    left_index,
    KeyWords,
    companies: companies.list,
    load: companies.loadtype,
    products: products.list,
    cpload: products.loadtype,
    services,
    cases,
    right_list,
    start,
    nav_qh,
    left_qh,
    search,
    searchChange,
    reachedEnd,
  }
}
