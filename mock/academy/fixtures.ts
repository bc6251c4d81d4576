// The academy's world: course categories, courses with their chapters and sections, and what
// members do with them (favourites, orders, visits). Prices are kept in fen and worded as yuan.
import type { CourseChapter } from '@/api/OnlineTrain'
import clipUrl from './clip.webm?url'

export interface AcademyCourse {
  Id: number
  CategoryId: number
  Title: string
  CoverUrl: string
  PriceFen: number
  StateType: number
  ClassHours: number
  StudyNum: number
  Description: string
  DataType: string
  Lecturer: string
  Notice: string
  WhatToLearn: string
  /** Picked for the home's "精品推荐" entry. */
  Featured: boolean
  /** Written by an engineer ("工程师专栏"). */
  EngineerColumn: boolean
  AddDate: string
  Chapters: CourseChapter[]
}

export interface CourseFavouriteEntry {
  UserId: number
  CourseId: number
  AddDate: string
}

export interface CourseOrderEntry {
  OrderNumber: string
  UserId: number
  CourseIds: number[]
  AmountFen: number
  /** Set once the provider's word (or a zero amount on PostPay) settles it. */
  Paid: boolean
  /** The provider chosen on PostPay, awaited by the confirmation. */
  Provider?: 'alipay' | 'wxpay'
  AddDate: string
  PayDate?: string
}

export interface CourseVisitEntry {
  UserId: number
  CourseId: number
  VisitDate: string
}

const categories = [
  { Id: 1, Name: '数控编程', Icon: '/Storage/academy/category-1.svg' },
  { Id: 2, Name: '机床维修', Icon: '/Storage/academy/category-2.svg' },
  { Id: 3, Name: '电气控制', Icon: '/Storage/academy/category-3.svg' },
  { Id: 4, Name: '精密测量', Icon: '/Storage/academy/category-4.svg' },
  { Id: 5, Name: '刀具工艺', Icon: '/Storage/academy/category-5.svg' },
  { Id: 6, Name: '安全生产', Icon: '/Storage/academy/category-6.svg' },
]

const topics = [
  ['FANUC 系统编程入门', 1],
  ['西门子 828D 操作实战', 1],
  ['宏程序与参数编程', 1],
  ['主轴故障诊断与维修', 2],
  ['导轨与丝杠的保养', 2],
  ['换刀机构故障排除', 2],
  ['PLC 梯形图读图', 3],
  ['伺服驱动报警处理', 3],
  ['三坐标测量基础', 4],
  ['量具的选用与校准', 4],
  ['难加工材料的刀具选择', 5],
  ['车间安全操作规范', 6],
] as const

/** Section videos by id; every one plays the same short clip. */
export const videoIds = (courseId: number, chapter: number, section: number) => `v${courseId}-${chapter}-${section}`

function chapters(courseId: number, count: number): CourseChapter[] {
  return Array.from({ length: count }, (_, c) => ({
    Name: `第${c + 1}章 ${['基础知识', '核心操作', '典型案例', '综合练习', '拓展提高', '总结回顾'][c % 6]}`,
    Sections: Array.from({ length: 2 + (c % 2) }, (_, s) => ({
      Id: courseId * 100 + c * 10 + s + 1,
      Name: `${c + 1}.${s + 1} 课时${s + 1}`,
      TimeLong: `0${(s + 3) % 10}:${String(10 + c * 7 + s * 13).slice(-2)}`,
      Video: videoIds(courseId, c + 1, s + 1),
    })),
  }))
}

function courses(): AcademyCourse[] {
  return topics.map(([Title, CategoryId], i) => {
    const Id = 101 + i
    // Every third course is free; the others cost between 9.90 and 199 yuan.
    const PriceFen = i % 3 === 0 ? 0 : [19900, 9900, 4990, 990][i % 4]
    return {
      Id,
      CategoryId,
      Title,
      CoverUrl: `/Storage/academy/course-${(i % 4) + 1}.svg`,
      PriceFen,
      StateType: i % 3,
      ClassHours: 2 + (i % 5),
      StudyNum: 120 + i * 37,
      Description: `<p>本课程讲解<strong>${Title}</strong>的要点，配合实机演示。</p>`,
      DataType: `${4 + (i % 4)}节`,
      Lecturer: ['王工', '李工', '陈老师', '赵老师'][i % 4],
      Notice: '请准备好笔记本，按章节顺序学习。',
      WhatToLearn: `掌握${Title}的常用方法，能独立处理现场问题。`,
      Featured: i % 2 === 0,
      EngineerColumn: i % 4 === 1,
      AddDate: `2026-0${(i % 9) + 1}-1${i % 10}T09:00:00`,
      // Two courses have three chapters or fewer, the others four to six.
      Chapters: chapters(Id, i === 2 || i === 5 ? 3 : 4 + (i % 3)),
    }
  })
}

export function academyWorld() {
  return {
    categories: structuredClone(categories),
    courses: courses(),
    favourites: [] as CourseFavouriteEntry[],
    orders: [] as CourseOrderEntry[],
    visits: [] as CourseVisitEntry[],
    nextOrder: 1,
    /** The address GetUrl gives for every video. */
    clipUrl,
  }
}

export type AcademyWorld = ReturnType<typeof academyWorld>
