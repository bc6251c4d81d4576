// The catalogue laid over the store world: what the store home and the directories list.
import type { ServiceDetail, StoreCategory } from '@/api/ShopMall'

export interface StoredService extends Required<ServiceDetail> {
  Id: number
  ShopId: number
  CategoryId: number
  /** The plain line the service list shows. */
  Summary: string
}

export interface CatalogueWorld {
  /** Stored pictures of the store home's carousel. */
  slides: string[]
  productCategories: StoreCategory[]
  /** Each product's category, by product id. */
  productCategory: Record<number, number>
  serviceCategories: StoreCategory[]
  services: StoredService[]
  /** Products on special, in the order the lists show them. */
  specials: Array<{ ProductId: number; Discount: number }>
  /** Flash sales with the moment they end (ms since 1970). */
  flashSales: Array<{ ProductId: number; Title: string; Discount: number; EndsAt: number }>
  /** The shops' ratings, by shop id. */
  shopMarks: Record<number, number>
}
