// The exhibition news, effect reports and booth-building offers: two pages of news (10, 4), two of
// reports (10, 2) and two of offers (10, 1). One news item has no release date, one offer no cover.
import type { StoredBuild, StoredEffect, StoredNews } from './types'

const NEWS_TITLES = [
  '2027中国国际机床展览会开幕在即',
  '智能制造装备展首日观众破万',
  '数控系统国产化专题论坛举行',
  '刀具与量仪展区扩容三成',
  '五轴加工中心成为展会热点',
  '工业机器人集成应用展示区亮相',
  '展商服务指南：布展与撤展须知',
  '海外采购团将组团参观',
  '激光加工技术研讨会报名开启',
  '绿色制造主题展区发布',
  '精密测量新品集中发布',
  '展会期间交通与住宿安排',
  '中小企业数字化转型沙龙',
  '展会观众预登记通道开放',
]

const EFFECT_TITLES = [
  '2026春季机床展效果报告',
  '华南工业装备展总结',
  '智能工厂解决方案展回顾',
  '模具与精密加工展成果',
  '国际刀具展观众分析',
  '数控系统专题展成效',
  '工业自动化展交易额创新高',
  '钣金加工展参展商反馈',
  '增材制造展效果评估',
  '机器人应用展数据报告',
  '西部装备制造博览会总结',
  '长三角机床展效果报告',
]

const BUILD_TITLES = [
  '标准展位特装搭建',
  '双开口展位设计搭建',
  '岛型展台整体方案',
  '木结构展台搭建',
  '铝型材环保展台',
  '二层展台设计施工',
  '科技感灯光展台',
  '机床整机展示展台',
  '洽谈区与仓储一体方案',
  '快装桁架展台',
  '小型企业经济展位',
]

const pad = (n: number) => String(n).padStart(2, '0')

export function exhibitionNews(): StoredNews[] {
  return NEWS_TITLES.map((Title, i) => {
    const day = `2026-12-${pad(28 - i)}`
    return {
      Id: 9201 + i,
      Title,
      // The fifth item came without a release date.
      ReleaseDate: i === 4 ? undefined : `${day} 09:${pad(i * 3)}:00`,
      CoverUrl: `/Storage/home/cover-${(i % 4) + 1}.svg`,
      releaseDateStr: day,
      Source: i % 2 ? 'Ravelo展会频道' : '展会组委会',
      Content: `<p>${Title}。本届展会汇集了数控机床、刀具、测量与自动化等领域的众多企业。</p>`,
      Description: '<p>更多信息请关注展会官方发布。</p>',
    }
  })
}

export function exhibitionEffects(): StoredEffect[] {
  return EFFECT_TITLES.map((Title, i) => ({
    Id: 9301 + i,
    Title,
    CoverUrl: `/Storage/home/cover-${((i + 1) % 4) + 1}.svg`,
    Content: `<p>展会面积约${3 + (i % 5)}万平方米，参展企业${400 + i * 35}家，专业观众${(5 + i) * 1000}余人次。</p>`,
    Description: '<p>现场签约项目数量较上届明显增长，参展商满意度超过九成。</p>',
  }))
}

export function exhibitionBuilds(): StoredBuild[] {
  return BUILD_TITLES.map((Title, i) => ({
    Id: 9401 + i,
    // The fourth offer has no cover.
    CoverUrl: i === 3 ? '' : `/Storage/home/product-${(i % 6) + 1}.svg`,
    Title,
    Source: `400-800-${pad(10 + i)}${pad(i)}`,
    Content: '<p>提前确认展馆限高、承重与用电规格，设计稿需经主场审核。</p>',
    Description: '<p>搭建材料须符合防火要求，撤展时清理现场。</p>',
  }))
}
