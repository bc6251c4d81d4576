import type { MenuRow } from '@/components/member-centre/MenuRows.vue'
import { pageUrl } from '@/framework'

/** The demand menu; the publish form comes back here after a publication. */
export const DEMAND_MENU: MenuRow[] = [
  { label: '发布需求', opens: pageUrl('pages/jingjia_shangcheng/fabucaigou/fabucaigou', { id: 1 }) },
  { label: '需求管理', opens: 'pages/shangjia_huiyuan/sj_xuqiu_info_gl/sj_xuqiu_info_gl' },
]

/** The same lines, still: a copy that opens nothing. */
export const STILL_DEMAND_MENU: MenuRow[] = DEMAND_MENU.map(({ label }) => ({ label }))
