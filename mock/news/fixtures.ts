// The news world: items of the six categories (the first tab lists them all), the home tab's slides
// and today's headlines. Video items play the academy's short clip; covers are drawn by the stand-in.
import type { NewsCategory, NewsDetail, SlideNews, TodayNews } from '@/api/News'
import clipUrl from '../academy/clip.webm?url'

export interface StoredNews extends NewsDetail {
  Id: number
  /** The category the item belongs to (1 to 6); the first tab lists every item. */
  Category: Exclude<NewsCategory, 0>
  CoverUrl: string
}

const TOPICS: Record<Exclude<NewsCategory, 0>, string[]> = {
  1: ['平台维护升级公告', '关于工程师认证流程调整的公告', '春节期间平台服务安排', '新版接单规则上线通知'],
  2: ['平台上线维修视频课程', '平台累计服务企业突破一万家', '平台与多家机床厂达成合作', '平台工程师年度评选揭晓'],
  3: ['国内数控机床产量稳步增长', '多地出台智能制造扶持政策', '国产数控系统市场份额提升', '长三角机加工产业集群发展'],
  4: ['国际机床展览会即将开幕', '海外五轴加工中心需求旺盛', '欧洲工业自动化新标准发布', '全球刀具市场年度报告'],
  5: ['数字孪生在机床维护中的应用', '预测性维护降低停机时间', '高速主轴技术的新进展', '机床远程诊断成为趋势'],
  6: ['新型直线电机驱动方案发布', '国产高精度光栅尺研发成功', '智能换刀系统完成测试', '热误差补偿算法取得突破'],
}

// Video items: one in each of categories 2, 5 and 6. Their address is a whole URL, which the app
// plays as it stands (the app's own clip is not a stored file of the back end).
const clip = typeof location === 'undefined' ? clipUrl : new URL(clipUrl, location.href).href
const VIDEOS = new Set([201, 501, 602])

function items(): StoredNews[] {
  const out: StoredNews[] = []
  let day = 28
  for (const [cat, titles] of Object.entries(TOPICS)) {
    titles.forEach((Title, i) => {
      const Id = Number(cat) * 100 + i + 1
      const video = VIDEOS.has(Id)
      out.push({
        Id,
        Category: Number(cat) as Exclude<NewsCategory, 0>,
        Title,
        ReleaseDate: `2026-12-${String(day).padStart(2, '0')} 09:30`,
        Source: i % 2 ? '行业观察' : 'Velmo新闻',
        NewType: video ? 2 : 1,
        Video: video ? clip : '',
        // One item of each category has no cover, so the empty frame shows.
        CoverUrl: i === 3 ? '' : `/Storage/news/cover-${Id}.svg`,
        Content: `<p>${Title}。</p><p>本文介绍了相关背景与进展，欢迎业内同仁关注并交流。</p>`,
      })
      day = day > 2 ? day - 1 : 28
    })
  }
  // Newest first.
  return out.sort((a, b) => b.ReleaseDate.localeCompare(a.ReleaseDate))
}

const slides: SlideNews[] = [
  { CoverUrl: '/Storage/news/slide-1.svg', Title: '数控维修服务平台全新升级' },
  { CoverUrl: '/Storage/news/slide-2.svg', Title: '智能制造助力传统机加工转型' },
  { CoverUrl: '/Storage/news/slide-3.svg', Title: '年度优秀工程师风采展示' },
]

const headlines: TodayNews[] = [
  { Title: '平台维护升级公告' },
  { Title: '国内数控机床产量稳步增长，高端五轴机床需求持续旺盛' },
  { Title: '国际机床展览会即将开幕' },
]

export function newsWorld() {
  return {
    news: items(),
    slides: structuredClone(slides),
    headlines: structuredClone(headlines),
  }
}

export type NewsWorld = ReturnType<typeof newsWorld>
