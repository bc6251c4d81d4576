// The sharing lists and the device detail of the stand-in: filters, the offering shop's facts and
// a favourite mark told to its own member only.
import { describe, expect, it } from 'vitest'
import * as DeviceSharing from '@/api/DeviceSharing'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { UNKNOWN_DEVICE } from '~mock/sourcing/rules'

/**
 * Defaults come first and q last, so a case names only the filters it tests. Rows and details are
 * read through get_api, and the expected Ids are those of the fixtures, so a change to the fixture
 * devices can break these cases.
 */
const list = async (q: Partial<DeviceSharing.DeviceListRequest>) =>
  (await get_api(DeviceSharing.getDataList, { pageSize: '10', pageNo: '1', keywords: '', ...q })).data.Models
const detail = async (id: number | string) => (await get_api(DeviceSharing.getDetail, { DeviceId: id })).data

describe('the sharing list', () => {
  it.each<[string, Partial<DeviceSharing.DeviceListRequest>, number[]]>([
    ['a category', { Cid: '63' }, [7011, 7010, 7003]],
    ['a keyword in the title or the process', { keywords: '线切割' }, [7012, 7004]],
    ['both', { Cid: '61', keywords: '五轴' }, [7005]],
    ['page 2 of all', { pageNo: '2', Cid: '0' }, [7004, 7003, 7002, 7001]],
  ])('narrows by %s, newest first', async (_case, q, ids) => {
    // The Ids are compared in order, so this checks the sorting as well as the filter. Four rows
    // on page 2 at ten a page mean fourteen devices in all.
    expect((await list(q)).map((d) => d.Id)).toEqual(ids)
  })

  it('gives each row its shop and the shop logo and industry; an unknown category is refused', async () => {
    const [row] = await list({ keywords: 'VMC850' })
    expect(row).toMatchObject({ Id: 7001, ShopID: 2103, ShopLogo: '/Storage/home/logo-2.svg' })
    expect(row.BusinessScope).toContain('工业机器人')
    // A category that does not exist is an error here, not an empty list.
    await expect(list({ Cid: '99' })).rejects.toBe('设备分类不存在')
  })
})

describe('the device detail', () => {
  it('carries the shop facts, the product pictures and the shop’s other devices', async () => {
    const d = await detail(7001)
    expect(d).toMatchObject({
      Category: '加工中心',
      CompanyName: '东莞市锐泽自动化科技有限公司',
      CompanyFoundingDate: '2015',
      ProductUrl1: '/Storage/home/product-1.svg',
      ProductUrl4: '',
    })
    // Device 7001 itself is left out of its shop's other devices.
    expect(d.DeviceList?.map((o) => o.Id)).toEqual([7002])
    // The cover must be a single path, not a comma-joined list.
    expect(d.DeviceList?.[0].CoverUrl).not.toContain(',')
  })

  it.each([
    ['a visitor', undefined, 0],
    ['the member who marked it', demo.enterprise, 1],
    ['another member', demo.engineer, 0],
  ])('tells %s its own mark', async (_who, member, mark) => {
    if (member) signInAs(member)
    // No step here sets a mark: the fixtures must already hold one by demo.enterprise on 7003. A
    // visitor gets 0, not a refusal, since the detail needs no sign-in.
    expect((await detail(7003)).IsFavorite).toBe(mark)
  })

  it('refuses an unknown device', async () => {
    await expect(detail('nope')).rejects.toBe(UNKNOWN_DEVICE)
  })
})
