// The News controller: the list page's slides and headlines, rows by category and keyword, one item.
import { HttpResponse } from 'msw'
import * as News from '@/api/News'
import { apiError, handle, raw } from '~mock/core'
import { text } from '~mock/core/fields'
import { pageOf } from '~mock/orders/views'

export default [
  handle(News.getIndexData, ({ db }) => ({
    data: { SlideNews: db.news.slides, TodayNews: db.news.headlines },
  })),

  handle(News.getNewsList, ({ db, data }) => {
    // A value that is not a number becomes NaN and then 0, and 0 lists every category.
    const category = Number(text(data.NewDataType)) || 0
    // Trimming turns a keyword of blanks into an empty one, which filters nothing. Otherwise the
    // title must contain it with the same letter case.
    const words = text(data.KeyWords).trim()
    const rows = db.news.news
      .filter((n) => category === 0 || n.Category === category)
      .filter((n) => !words || n.Title.includes(words))
    return {
      data: {
        Models: pageOf(rows, data.pageNo, data.pageSize).map(({ Id, Title, ReleaseDate, CoverUrl, NewType }) => ({
          Id,
          Title,
          ReleaseDate,
          CoverUrl,
          NewType,
        })),
      },
    }
  }),

  handle(News.getNewsDetail, ({ db, data }) => {
    const id = text(data.NewsId).trim()
    const found = db.news.news.find((n) => String(n.Id) === id)
    if (!found) throw apiError('新闻不存在')
    // Picks the fields of the detail by name, so Category and the id stay out of the reply.
    const { Title, ReleaseDate, Source, NewType, Video, Content } = found
    return { data: { Title, ReleaseDate, Source, NewType, Video, Content } }
  }),

  // The fixtures' covers and slides, drawn here: a tinted picture with the item's number.
  raw('/Storage/news/:file', 'GET', ({ params }) => {
    // Accepts names such as cover-12.svg or slide-3.svg and answers 404 for others. Only digits
    // are captured as the number, and that text goes straight into the markup below.
    const m = /^(cover|slide)-(\d+)\.svg$/.exec(String(params.file))
    if (!m) return new HttpResponse('Not Found', { status: 404 })
    const [w, h] = m[1] === 'slide' ? [750, 320] : [240, 160]
    // Multiplying by 53 sets neighbouring numbers well apart on the colour circle: 7 gives 371,
    // which wraps to hue 11, while 8 gives 64.
    const hue = (Number(m[2]) * 53) % 360
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="hsl(${hue},55%,82%)"/><text x="50%" y="55%" font-size="${h / 4}" text-anchor="middle" fill="hsl(${hue},55%,35%)">${m[2]}</text></svg>`
    // The content type is needed for an image element to show the SVG; the browser may keep it for
    // 3600 seconds, one hour.
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
  }),
]
