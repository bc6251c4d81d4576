import { describe, expect, it } from 'vitest'
import { failNext } from '~mock/core/failures'
import { get_api } from '@/utils/tavo'
import { GetSubRegion } from './Address'

const regions = (parent: number) => get_api(GetSubRegion, { parent })

describe('GetSubRegion', () => {
  it('lists the provinces for 0 and the children of a region by its Id', async () => {
    const provinces = (await regions(0)).data
    // China has 34 province-level divisions.
    expect(provinces).toHaveLength(34)
    const zhejiang = provinces.find((p) => p.Name === '浙江省')!
    const cities = (await regions(zhejiang.Id)).data
    expect(cities.map((c) => c.Name)).toContain('杭州市')
    const hangzhou = cities.find((c) => c.Name === '杭州市')!
    expect((await regions(hangzhou.Id)).data.map((d) => d.Name)).toContain('西湖区')
  })

  it("rejects with the back end's text", async () => {
    failNext('/API/Address/GetSubRegion', { msg: '地区加载失败' })
    // The rejection is the bare message string, not an Error, so `toBe` can compare it.
    await expect(regions(0)).rejects.toBe('地区加载失败')
  })
})
