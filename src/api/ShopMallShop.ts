// Endpoints of the ShopMallShop controller: the shop pages.
import type { ApiReply } from '@/types/wire'
import { get } from './endpoint'

export const getFavoriteForShop = get<{ ShopId: number }, ApiReply<null>>('/API/ShopMallShop/GetFavoriteForShop')
export const getRemoveFavoriteShop = get<{ ShopId: number }, ApiReply<null>>('/API/ShopMallShop/GetRemoveFavoriteShop')
