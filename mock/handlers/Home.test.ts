// The stand-in judges what it receives like a careful server: trimmed texts, limited lengths,
// well-formed phones.
import { describe, expect, it } from 'vitest'
import * as Home from '@/api/Home'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'
import { FEEDBACK_MAX } from './Home'

// Posts feedback without signing in and checks both the answer and what db.shell.feedback holds.
// The limit is imported from the handler module, so the length case follows it when it changes.
describe('feedback', () => {
  it.each([
    [{ Contents: '   ', CellPhone: '13800000009' }, '意见内容不能为空'],
    [{ Contents: '好'.repeat(FEEDBACK_MAX + 1), CellPhone: '13800000009' }, `意见内容不能超过${FEEDBACK_MAX}个字`],
    [{ Contents: '很好', CellPhone: '   ' }, '手机号码不能为空'],
    [{ Contents: '很好', CellPhone: '1380000000' }, '手机号码格式不正确'],
    [{ Contents: '很好', CellPhone: '138000000091' }, '手机号码格式不正确'],
  ])('refuses %j', async (body, text) => {
    await expect(get_api(Home.postFeedbackInfo, body)).rejects.toBe(text)
    // A refused request must leave nothing behind, and this also needs the list to be empty when
    // the test starts.
    expect(db.shell.feedback).toEqual([])
  })

  it('keeps the trimmed texts', async () => {
    await get_api(Home.postFeedbackInfo, { Contents: ' 好用 ', CellPhone: ' 13800000009 ' })
    // Nobody is signed in, so the entry has no UserId; feedback is open to guests.
    expect(db.shell.feedback).toEqual([{ UserId: undefined, CellPhone: '13800000009', Contents: '好用' }])
  })
})
