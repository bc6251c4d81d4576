/*
 * Checks the progress words, the review state's text and tone, and which list an id opens.
 */
import { describe, expect, it } from 'vitest'
import { biddingMode, progressText, reviewState } from './biddings'

describe('the words of a bidding', () => {
  // 9 lies past the four listed words and falls back to "已完成"; '选标中' is not a number and comes
  // back unchanged.
  it.each([
    [0, '竞价中'],
    ['0', '竞价中'],
    [1, '选标中'],
    [2, '签约中'],
    ['3', '执行中'],
    [4, '已完成'],
    [9, '已完成'],
    ['选标中', '选标中'],
    [undefined, ''],
    ['', ''],
  ])('progress %j reads %s', (progress, text) => {
    expect(progressText(progress)).toBe(text)
  })

  it.each([
    [1, '已发布', 'green'],
    ['1', '已发布', 'green'],
    [2, '未通过', 'red'],
    [0, '待审核', 'red'],
    [undefined, '待审核', 'red'],
  ])('review state %j reads %s', (states, text, tone) => {
    expect(reviewState(states)).toEqual({ text, tone })
  })

  it('opens the published list for id 1 only', () => {
    expect(biddingMode('1').title).toBe('我发布的竞价')
    expect(biddingMode(1).published).toBe(true)
    // Ids are compared as text, so 1 and '1' agree.
    for (const id of ['0', '', undefined, '2']) expect(biddingMode(id).title).toBe('我参与的竞价')
  })
})
