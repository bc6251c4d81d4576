// The online academy as a section: five tabs under a bottom bar; all but the home need a member.
import type { SectionConfig } from '@/components/tab-host/section'

const ICONS = '/static/peixun/'
const tab = (id: string, text: string, title: string, icon: string) => ({
  id,
  text,
  title,
  iconPath: `${ICONS}${icon}.png`,
  selectedIconPath: `${ICONS}${icon}ed.png`,
})

export const ACADEMY_SECTION: SectionConfig = {
  items: [
    tab('shouye', '首页', '首页', 'shouye'),
    tab('fenlei', '分类', '分类', 'fenlei'),
    tab('xuexi', '学习', '学习', 'xuexi'),
    tab('kaoshi', '考试', '考试', 'kaoshi'),
    // The profile draws its own bar.
    tab('wode', '我的', '', 'wode'),
  ],
  screens: {
    shouye: 'pages/zaixian_peixun/peixun_shouye/peixun_shouye',
    fenlei: 'pages/zaixian_peixun/fenlei/fenlei',
    xuexi: 'pages/zaixian_peixun/zxpx_studyList/zxpx_studyList',
    kaoshi: 'pages/zaixian_peixun/zaixian_kaoshi/zaixian_kaoshi',
    wode: 'pages/zaixian_peixun/zxpx_me/zxpx_me',
  },
  options: {
    refreshTabs: ['shouye', 'xuexi'],
    refresh: { shouye: ['peiXunShouYe', 1], xuexi: ['user', 1] },
    paging: { xuexi: ['user'] },
    pagingField: 'loadtype',
    signInExempt: ['shouye'],
  },
  bar: 'bottom',
}
