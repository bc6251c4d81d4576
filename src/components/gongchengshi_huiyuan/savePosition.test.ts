/*
 * Checks when the engineer's position is sent and what a refusal shows, with a faked location and
 * sign-in.
 */
import { describe, expect, it } from 'vitest'
import { demo, fakes, recordRequests, signInAs, SAMPLE_LOCATION } from '@/test'
import { failNext } from '~mock/core/failures'
import { saveEngineerPosition } from './savePosition'

const sent = recordRequests()
const SAVE = '/API/RepairShop/SaveUserCoordinate'

describe('saving the engineer’s position', () => {
  // Each row removes one precondition: the sign-in, the address, or the position itself, where the
  // Error stands for a failed lookup.
  it.each([
    ['nobody is signed in', false, SAMPLE_LOCATION],
    ['the position has no address', true, { longitude: 120.7, latitude: 31.3 }],
    ['there is no position', true, new Error('denied')],
  ])('saves nothing and says nothing when %s', async (_when, signedIn, result) => {
    if (signedIn) signInAs(demo.engineer)
    fakes.location.result = result
    await saveEngineerPosition()
    expect(sent.paths()).toEqual([])
    expect(fakes.ui.toastTitles).toEqual([])
  })

  it('shows a refused save with its text', async () => {
    signInAs(demo.engineer)
    failNext(SAVE, { msg: '位置保存失败' })
    // The call resolves although the save is refused: the message goes to a toast, so callers need
    // no catch. The address is sent as one joined text.
    await saveEngineerPosition()
    expect(sent.bodies(SAVE)).toEqual([
      { Addres: '上海市上海市浦东新区陆家嘴环路上海中心大厦', Longitude: 121.499763, Latitude: 31.239703, RegionId: 0 },
    ])
    expect(fakes.ui.toastTitles).toEqual(['位置保存失败'])
  })
})
