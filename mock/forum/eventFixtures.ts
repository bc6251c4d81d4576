// The local events of the stand-in, kept as forum posts with their event data (ids from 101, clear
// of the plain posts): a dozen newly published (a full page and two more), a few about to start and
// a few past ones. Some have no picture, so the list and the detail show none.
import type { EventTimeType } from '@/api/Forum'
import type { StoredPost } from './types'

const CITIES = ['苏州', '无锡', '常州', '南京', '上海', '杭州']
const THEMES = ['数控技术交流沙龙', '机床维修实操培训', '五轴加工开放日', '设备保养经验分享会']

interface Seed {
  TimeType: EventTimeType
  day: string
}

const seeds: Seed[] = [
  ...Array.from({ length: 12 }, (_, i): Seed => ({ TimeType: 0, day: `2027-01-${String(20 - i).padStart(2, '0')}` })),
  ...['2026-12-30', '2027-01-03', '2027-01-08'].map((day): Seed => ({ TimeType: 1, day })),
  ...['2026-11-15', '2026-10-20', '2026-09-12'].map((day): Seed => ({ TimeType: 2, day })),
]

export const eventPosts = (): StoredPost[] =>
  seeds.map(({ TimeType, day }, i) => {
    const Id = 101 + i
    const city = CITIES[i % CITIES.length]
    const Title = `${city}${THEMES[i % THEMES.length]}`
    return {
      Id,
      UserId: 0,
      Title,
      Content: `<p>${Title}诚邀各位工程师与企业代表参加。</p><p>现场有<strong>案例讲解</strong>与自由交流环节，名额有限，欢迎尽早报名。</p>`,
      Images: i % 5 === 4 ? [] : [`/Storage/forum/post-${Id}.svg`],
      ReleaseDate: `${day} 14:00:00`,
      ShareTimes: 0,
      Event: { TimeType, Address: `${city}市高新区科技大道${(i % 9) + 1}号会议中心` },
    }
  })
