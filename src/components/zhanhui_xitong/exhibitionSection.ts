// The online exhibitions as a section: four tabs under a bottom bar; all but the home need a member.
// Only the home takes a pull-down; the joint-booth form has nothing to load or page.
import type { SectionConfig } from '@/components/tab-host/section'

const ICONS = '/pages/zhanhui_xitong/index/static/'
const tab = (id: string, text: string, title: string, icon: string, selected: string) => ({
  id,
  text,
  title,
  iconPath: `${ICONS}${icon}.png`,
  selectedIconPath: `${ICONS}${selected}.png`,
})

export const EXHIBITION_SECTION: SectionConfig = {
  items: [
    tab('shouye', '首页', '线上展会', 'shou1', 'shou2'),
    tab('fatie', '展会', '展会搭建', 'zh', 'jian1'),
    tab('wode', '资讯', '展会资讯', 'zx', '11'),
    tab('canzhan', '参展', '申请参展', 'biaod', 'biao'),
  ],
  screens: {
    shouye: 'pages/zhanhui_xitong/zhanhui_shouye/zhanhui_shouye',
    fatie: 'pages/zhanhui_xitong/zhanhui_dajianliebiao/zhanhui_dajianliebiao/zhanhui_dajianliebiao',
    wode: 'pages/zhanhui_xitong/zhanhui_zixun/zhanhui_zixun',
    canzhan: 'pages/zhanhui_xitong/shenqing_pinzhan/shenqing_pinzhan',
  },
  options: {
    refreshTabs: ['shouye'],
    refresh: { shouye: ['user_1', 1], fatie: ['user', 1], wode: ['user', 1] },
    paging: { shouye: ['user_1'], fatie: ['user'], wode: ['user'] },
    pagingField: 'more',
    signInExempt: ['shouye'],
  },
  bar: 'bottom',
}
