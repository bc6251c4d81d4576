// The forum as a section: home, new post and the member's answers under a bottom bar; all but the
// home need a member, and only the home refreshes and pages.
import type { SectionConfig } from '@/components/tab-host/section'

const ICONS = '/static/tabbar/'

export const FORUM_SECTION: SectionConfig = {
  items: [
    {
      id: 'shouye',
      text: '首页',
      title: '首页',
      iconPath: `${ICONS}shouye.png`,
      selectedIconPath: `${ICONS}shouyeed.png`,
    },
    {
      id: 'fatie',
      text: '发布',
      title: '发布帖子',
      iconPath: `${ICONS}fabu.png`,
      selectedIconPath: `${ICONS}fabu.png`,
    },
    { id: 'wode', text: '我的', title: '我的', iconPath: `${ICONS}wode.png`, selectedIconPath: `${ICONS}wodeed.png` },
  ],
  screens: {
    shouye: 'pages/lun_tan/lt_home/lt_home',
    fatie: 'pages/lun_tan/lt_fatie/lt_fatie',
    wode: 'pages/lun_tan/lt_wode_lt/lt_wode_lt',
  },
  options: {
    refreshTabs: ['shouye'],
    refresh: { shouye: ['list_init', 1] },
    paging: { shouye: ['list_init'] },
    pagingField: 'loadtype',
    signInExempt: ['shouye'],
  },
  bar: 'bottom',
}
