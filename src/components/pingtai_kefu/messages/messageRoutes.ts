// Where a tap on a message leads, by its category and the user type. Agents go nowhere.
import { pageUrl, type PageUrl } from '@/framework'

type Target = PageUrl | null

interface MessageRoute {
  categories: readonly number[]
  /** When given, the row applies only to messages whose title holds this word. */
  titleHas?: string
  enterprise: Target
  engineer: Target
}

const both = (target: PageUrl) => ({ enterprise: target, engineer: target })

/** The first row whose category and title word match decides; none: nothing opens. */
export const MESSAGE_ROUTES: readonly MessageRoute[] = [
  {
    categories: [1, 8, 9],
    enterprise: pageUrl('pages/shangjia_huiyuan/sj_shop_odr/sj_shop_odr', { idx: 0 }),
    engineer: pageUrl('pages/shangjia_huiyuan/sj_shop_odr/sj_shop_odr', { id: 1 }),
  },
  {
    categories: [2],
    enterprise: pageUrl('pages/shangjia_huiyuan/service_odr/service_odr'),
    engineer: pageUrl('pages/gongchengshi_huiyuan/gh_qbdd/gh_qbdd', { other: 1 }),
  },
  // A title with both words is a quote: the engineer has no quote page.
  {
    categories: [3],
    titleHas: '报价',
    enterprise: pageUrl('pages/shangjia_huiyuan/sj_jjg_xjd_gl/sj_jjg_xjd_gl'),
    engineer: null,
  },
  { categories: [3], titleHas: '询价', ...both(pageUrl('pages/jijiagong/jijiagong_liebiao/jijiagong_liebiao')) },
  { categories: [4], ...both(pageUrl('pages/xuqiu_dating/home/home')) },
  { categories: [5], ...both(pageUrl('pages/zhanhui_xitong/index/index')) },
  { categories: [6], ...both(pageUrl('pages/jingjia_shangcheng/jingjiashangcheng/jingjiashangcheng')) },
]

/** The page a message opens for a user type (1 enterprise, 0 engineer, 2 and above the desk). */
export function messageTarget(category: number, userType: number | undefined, title = ''): Target {
  if (userType !== 0 && userType !== 1) return null
  const row = MESSAGE_ROUTES.find((r) => r.categories.includes(category) && (!r.titleHas || title.includes(r.titleHas)))
  if (!row) return null
  return userType === 1 ? row.enterprise : row.engineer
}
