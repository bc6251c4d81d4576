// The academy's student interviews: rows for the list and the whole record each detail reads, whose
// view count goes up with every read.
import type { InterviewRecord, InterviewRow } from '@/api/OnlineTrain'

export type StoredInterview = InterviewRow & InterviewRecord

export interface InterviewsWorld {
  interviews: StoredInterview[]
}

const PEOPLE = ['张明', '李强', '王磊', '赵静', '刘洋', '陈晨', '杨帆', '黄涛', '周颖', '吴昊', '徐峰']
const SKILLS = ['数控车床维修', '加工中心调试', 'PLC 编程', '伺服系统维护', '数控铣削编程']

/** The clip the stand-in serves for every interview; the page plays the address as sent. */
export const INTERVIEW_VIDEO = '/Storage/academy/interview.webm'

function interview(n: number): StoredInterview {
  const name = PEOPLE[(n - 1) % PEOPLE.length]
  const skill = SKILLS[(n - 1) % SKILLS.length]
  return {
    Id: 8000 + n,
    CoverUrl: `/Storage/home/product-${((n - 1) % 6) + 1}.svg`,
    Title: `${name}：从学员到${skill}骨干`,
    Description: `学习${skill}课程后，${name}已能独立处理现场故障。`,
    stukc: `学习课程：${skill}实战`,
    source: 'Ravelo学院',
    ReleaseDate: `2024-0${(n % 9) + 1}-1${n % 10}`,
    ReadingTimes: 100 + n * 7,
    Video: INTERVIEW_VIDEO,
    DetailsInfor: `<p>${name}在工厂从事设备维护工作多年，通过学院的<strong>${skill}</strong>课程系统学习后，故障处理时间缩短了一半。</p><p>“课程里的案例都来自真实现场，学完就能用。”</p>`,
  }
}

export const interviewsWorld = (): InterviewsWorld => ({
  interviews: Array.from({ length: 23 }, (_, i) => interview(i + 1)),
})
