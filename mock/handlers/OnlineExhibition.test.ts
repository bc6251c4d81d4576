// The stand-in's exhibitions, through the endpoints the pages call.
import { describe, expect, it } from 'vitest'
import * as Expo from '@/api/OnlineExhibition'
import { get_api } from '@/utils/tavo'

/**
 * Fetches one page by ten; the search tests pass a keyword, the paging test leaves it empty.
 */
const page = async (pageno: string, keywords = '') =>
  (await get_api(Expo.getExhibitionPage, { pageno, pagesize: '10', keywords })).data!

describe('the exhibitions', () => {
  it('pages them by 10 with the schedule slides on every page', async () => {
    const sizes = []
    for (const n of ['1', '2', '3', '4']) {
      const reply = await page(n)
      expect(reply.SlideImgs.length).toBeGreaterThan(0)
      sizes.push(reply.result.Models.length)
    }
    // The fixtures hold 23 exhibitions, and the page after the last is empty while its slides are
    // still sent.
    expect(sizes).toEqual([10, 10, 3, 0])
  })

  // Each case brings its own check of title and venue. The blanks in the second keyword have to be
  // dropped by the endpoint before it searches.
  it.each([
    ['a title word', '机床', (t: string, a: string) => t.includes('机床') || a.includes('机床')],
    ['a city, blanks around it', ' 深圳 ', (_t: string, a: string) => a.includes('深圳')],
  ])('finds them by %s', async (_what, keyword, holds) => {
    const rows = (await page('1', keyword)).result.Models
    expect(rows.length).toBeGreaterThan(0)
    // An unfiltered first page has ten rows, so fewer than ten shows that the keyword was applied.
    expect(rows.length).toBeLessThan(10)
    for (const r of rows) expect(holds(r.Title, r.HoldAddress)).toBe(true)
  })

  it('answers the home data and one exhibition by id, refusing an unknown one', async () => {
    const home = (await get_api(Expo.getIndexData, {})).data!
    expect(home.SlideImg.length).toBeGreaterThan(0)
    expect(home.ExhibitionNewsList.length).toBeGreaterThan(0)
    const [headline] = home.ExhibitioninforData
    const detail = (await get_api(Expo.getExhibitionById, { ExhibitionId: String(headline.Id) })).data!
    expect(detail).toMatchObject({ Id: headline.Id, Title: headline.Title })
    // Headline only selects what the home data lists, so it must not leak into the detail.
    expect(detail).not.toHaveProperty('Headline')
    expect(detail.Description).toContain('<p>')
    await expect(get_api(Expo.getExhibitionById, { ExhibitionId: '1' })).rejects.toBe('展会不存在')
  })
})
