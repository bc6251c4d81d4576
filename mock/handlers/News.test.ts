// The stand-in's news and local events: rows by category and keyword, one item, events by class.
import { describe, expect, it } from 'vitest'
import * as Forum from '@/api/Forum'
import * as News from '@/api/News'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'

/**
 * Returns the rows of one page. A category of 0 and a null keyword both mean no filter.
 */
const list = async (NewDataType: News.NewsCategory, KeyWords: string | null, pageNo = 1) =>
  (await get_api(News.getNewsList, { KeyWords, pageNo, pageSize: 10, NewDataType, NewType: 0 })).data.Models

const events = async (TimeType: Forum.EventTimeType, pageNo = 1) =>
  (await get_api(Forum.getActivites, { pageNo, pageSize: 10, TimeType })).data.Models

describe('the news', () => {
  // The columns are category, keyword, page and expected row count. Four rows on page 3 at ten a
  // page mean 24 news items in the fixtures, so adding one there changes this table.
  it.each([
    ['the home tab lists every category', 0, null, 1, 10],
    ['its last page', 0, null, 3, 4],
    ['one category', 3, null, 1, 4],
    ['a keyword within a category', 1, '公告', 1, 2],
    ['a keyword found nowhere', 0, '不存在的词', 1, 0],
  ] as const)('%s', async (_, category, words, pageNo, length) => {
    const rows = await list(category, words, pageNo)
    expect(rows).toHaveLength(length)
    for (const r of rows) {
      // A list row carries no category, so the stored item is looked up by id to check it.
      const stored = db.news.news.find((n) => n.Id === r.Id)!
      // Category 0 is falsy and skips this check, as its rows may come from any category.
      if (category) expect(stored.Category).toBe(category)
      if (words) expect(r.Title).toContain(words)
    }
  })

  it('gives the slides, the headlines and an item, a video item with a playable address', async () => {
    const index = (await get_api(News.getIndexData, {})).data
    expect(index.SlideNews.length).toBeGreaterThan(0)
    expect(index.TodayNews.some((h) => h.Title.length > 20)).toBe(true)
    const video = (await get_api(News.getNewsDetail, { NewsId: '201' })).data
    expect(video.NewType).toBe(News.VIDEO_NEWS)
    expect(video.Video).toMatch(/^http.*clip.*\.webm/)
    await expect(get_api(News.getNewsDetail, { NewsId: '9' })).rejects.toBe('新闻不存在')
  })
})

describe('the local events', () => {
  // Class 0 shows 10 and then 2 events, so it holds 12.
  it.each([
    [0, 1, 10],
    [0, 2, 2],
    [1, 1, 3],
    [2, 1, 3],
  ] as const)('class %i page %i holds %i events', async (type, pageNo, length) => {
    const rows = await events(type, pageNo)
    expect(rows).toHaveLength(length)
    // If a row's post is missing or has no Event, the optional chain gives undefined, which equals
    // no class, and the test fails.
    expect(rows.every((r) => db.forum.posts.find((p) => p.Id === r.Id)?.Event?.TimeType === type)).toBe(true)
  })

  it('lists upcoming events soonest first and past ones latest first, and reads one as a post', async () => {
    const dates = async (t: Forum.EventTimeType) => (await events(t)).map((r) => r.releaseDateStr)
    // sort() compares text and works in place, hence the copy. Text order is date order only as
    // long as the date strings put the year first.
    expect(await dates(1)).toEqual([...(await dates(1))].sort())
    expect(await dates(2)).toEqual([...(await dates(2))].sort().reverse())
    const [first] = await events(2)
    // An event is stored as a forum post, so its id from the event list also opens the post
    // detail.
    const detail = (await get_api(Forum.getPostById, { PostId: first.Id })).data
    expect(detail).toMatchObject({ Title: first.Title, TimeType: 2 })
    expect(detail.Address).toBeTruthy()
  })

  it('keeps events out of the forum home', async () => {
    const posts = (await get_api(Forum.getPostInfoListData, { keywords: null, pageNo: 1, pageSize: 100 })).data.datainfo
    // Ids from 101 up are taken as the events here. The page size of 100 asks for far more than
    // one screen, so an event further down the list would show up as well.
    expect(posts.some((p) => p.Id >= 101)).toBe(false)
  })
})
