// The academy home of the OnlineTrain controller: slides, free picks, the engineer column and the
// latest interviews, read from the academy's courses and interviews.
import * as OnlineTrain from '@/api/OnlineTrain'
import { handle } from '~mock/core'

const SLIDES = ['/Storage/home/banner-1.svg', '/Storage/home/banner-2.svg', '/Storage/home/banner-3.svg']

export default [
  handle(OnlineTrain.getAcademyHome, ({ db }) => {
    const card = ({ Id, CoverUrl, Title }: OnlineTrain.AcademyCourseCard) => ({ Id, CoverUrl, Title })
    return {
      data: {
        SlideImgs: SLIDES.map((ImageUrl) => ({ ImageUrl })),
        mfdatapage1: db.academy.courses
          .filter((c) => c.PriceFen === 0)
          .slice(0, 4)
          .map(card),
        Engdatepage: db.academy.courses
          .filter((c) => c.EngineerColumn)
          .slice(0, 6)
          .map(card),
        studate: db.interviews.interviews
          .slice(0, 3)
          .map(({ Id, CoverUrl, Title, Description }) => ({ Id, CoverUrl, Title, Description })),
      },
    }
  }),
]
