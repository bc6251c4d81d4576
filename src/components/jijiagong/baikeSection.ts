// The machining encyclopedia as a section: four reference tabs under a text strip, open to anyone.
import type { SectionConfig } from '@/components/tab-host/section'

/**
 * Each item id is also the key of its screen, refresh and paging entries, so a rename must touch
 * them together. A call lists a method name and then its arguments: ['user', 1] restarts at page
 * 1, ['user'] asks for the next page. canzhan answers to user_1 instead.
 */
export const BAIKE_SECTION: SectionConfig = {
  items: [
    { id: 'shouye', title: '加工百科', text: '加工百科' },
    { id: 'fatie', title: '加工问答', text: '加工问答' },
    { id: 'wode', title: 'CNC编程', text: 'CNC编程' },
    { id: 'canzhan', title: '标准查询', text: '标准查询' },
  ],
  screens: {
    shouye: 'pages/jijiagong/jiagong_baike/jiagong_baike/jiagong_baike',
    fatie: 'pages/jijiagong/jiagong_baike/jiagong_wenda/jiagong_wenda',
    wode: 'pages/jijiagong/jiagong_baike/cnc_biancheng/cnc_biancheng',
    canzhan: 'pages/jijiagong/jiagong_baike/biaozhun_chaxun/biaozhun_chaxun',
  },
  options: {
    refreshTabs: ['shouye'],
    refresh: { shouye: ['user', 1], fatie: ['user', 1], wode: ['user', 1], canzhan: ['user_1', 1] },
    paging: { shouye: ['user'], fatie: ['user'], wode: ['user'], canzhan: ['user_1'] },
    pagingField: 'more',
  },
  bar: 'strip',
}
