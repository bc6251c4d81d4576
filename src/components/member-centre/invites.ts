import type { InviteNotice } from '@/api/Engineer'
import type { MenuRow } from './MenuRows.vue'

/** A ticker line: the phone with its middle four digits hidden; an entry without one is empty. */
export function noticeText({ mobile, InviteIntegral }: InviteNotice): string {
  if (!mobile) return ''
  return `${mobile.slice(0, 3)}****${mobile.slice(7)} 获得奖励${InviteIntegral ?? ''}元现金`
}

const MENU_ICONS = '/pages/gongchengshi_huiyuan/wd_yq/static/'

/** The invitation menu of both centres: the code, the records and the commission. */
export const INVITE_MENU: MenuRow[] = [
  { label: '我的邀请码', icon: `${MENU_ICONS}r7.png`, opens: 'pages/gongchengshi_huiyuan/gh_me_yqm/gh_me_yqm' },
  { label: '邀请记录', icon: `${MENU_ICONS}yaoqing-jilu.png`, opens: 'pages/gongchengshi_huiyuan/gh_yqjl/gh_yqjl' },
  { label: '我的佣金', icon: `${MENU_ICONS}yongjin.png`, opens: 'pages/shangjia_huiyuan/sj_me_yongjin/sj_me_yongjin' },
]
