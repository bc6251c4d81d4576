// The exhibition section's world: three pages of exhibitions (10, 10, 3), the first four of them
// also headlines, the slides of the home and of the schedule, the news, reports and offers of
// reportFixtures.ts, and no bookings or applications yet. One exhibition has no dates and one
// empty section, so the detail's blanks show.
import { API_BASE } from '@/config'
import { exhibitionBuilds, exhibitionEffects, exhibitionNews } from './reportFixtures'
import type { ExhibitionsWorld, StoredExhibition } from './types'

const FAIRS: Array<[title: string, city: string, hall: string]> = [
  ['2027中国国际机床展览会', '北京', '中国国际展览中心'],
  ['2027华南国际智能制造装备展', '深圳', '深圳国际会展中心'],
  ['2027长三角数控机床与刀具展', '上海', '国家会展中心'],
  ['2027西部工业博览会', '成都', '西部国际博览城'],
  ['2027东北装备制造业博览会', '沈阳', '沈阳国际展览中心'],
  ['2027中部机床模具展', '武汉', '武汉国际博览中心'],
  ['2027国际工业自动化展', '广州', '广交会展馆'],
  ['2027精密测量与检测技术展', '苏州', '苏州国际博览中心'],
  ['2027激光与钣金加工展', '济南', '山东国际会展中心'],
  ['2027增材制造与3D打印展', '西安', '西安国际会展中心'],
  ['2027工业机器人应用展', '重庆', '重庆国际博览中心'],
  ['2027塑料与橡胶机械展', '宁波', '宁波国际会展中心'],
  ['2027五金工具博览会', '永康', '永康国际会展中心'],
  ['2027汽车零部件加工技术展', '长春', '长春国际会展中心'],
  ['2027航空航天制造技术展', '天津', '国家会展中心（天津）'],
  ['2027轴承与传动件展', '洛阳', '洛阳国际会展中心'],
  ['2027液压气动密封件展', '青岛', '青岛国际博览中心'],
  ['2027电子制造装备展', '东莞', '广东现代国际展览中心'],
  ['2027铸造与锻压展', '郑州', '郑州国际会展中心'],
  ['2027机床附件与功能部件展', '南京', '南京国际博览中心'],
  ['2027工业软件与数字化展', '杭州', '杭州国际博览中心'],
  ['2027焊接与切割技术展', '哈尔滨', '哈尔滨国际会展中心'],
  ['2027新能源装备制造展', '合肥', '合肥滨湖国际会展中心'],
]

const pad = (n: number) => String(n).padStart(2, '0')

function exhibition([Title, city, hall]: (typeof FAIRS)[number], i: number): StoredExhibition {
  const month = pad((i % 12) + 1)
  const undated = i === 5
  return {
    Id: 9101 + i,
    CoverUrl: `/Storage/home/cover-${(i % 4) + 1}.svg`,
    Title,
    HoldAddress: `${city}·${hall}`,
    ReleaseDate: `2027-${month}-${pad(10 + (i % 15))}`,
    StartDate: undated ? '' : `2027-${month}-${pad(10 + (i % 15))} 09:00:00`,
    EndData: undated ? '' : `2027-${month}-${pad(13 + (i % 15))} 17:00:00`,
    OpeningHours: '09:00-17:00',
    ExhibitionHall: hall,
    Organizer: `${city}机械工业协会`,
    ExhibitionArea: `${5 + (i % 8)}万平方米`,
    Audience: '机床用户、采购商、经销商',
    NumberOfExhibitors: 300 + i * 25,
    Description: `<p>${Title}是面向数控加工与装备制造行业的专业展会。</p><p><img src="${API_BASE}/Storage/home/banner-4.svg" alt=""></p>`,
    Schedule: '<p>第一天：开幕式与新品发布</p><p>第二天：专题论坛</p><p>第三天：采购对接</p>',
    ScopeOfExhibits: '<p>金属切削机床、成形机床、数控系统、刀具量仪、机床附件。</p>',
    // One exhibition has not published its pavilion data.
    PavilionInfo: undated ? '' : `<p>${hall}，共设${3 + (i % 5)}个展馆。</p>`,
    Headline: i < 4,
  }
}

export const exhibitionsWorld = (): ExhibitionsWorld => ({
  homeSlides: [4, 2, 3].map((n) => ({ ImageUrl: `/Storage/home/banner-${n}.svg` })),
  scheduleSlides: [4, 3].map((n) => ({ ImageUrl: `/Storage/home/banner-${n}.svg` })),
  exhibitions: FAIRS.map(exhibition),
  news: exhibitionNews(),
  effects: exhibitionEffects(),
  builds: exhibitionBuilds(),
  bookings: [],
  jointBooths: [],
  buildApplications: [],
  nextId: 1,
})
