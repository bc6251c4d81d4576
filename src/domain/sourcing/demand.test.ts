// The masked contact number and the hall's region filter.
import { describe, expect, it } from 'vitest'
import type { RegionSelection } from '@/api/Address'
import { hallAreaOf, maskedTel } from './demand'

// The expected mask is the first three characters, four stars and the last four. Short numbers are
// not padded, so the two ends overlap: '12345' repeats 2 and 3, and '12' appears twice.
describe('the masked number', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1234567', '123****4567'],
    ['12345', '123****2345'],
    ['12', '12****12'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (tel, shown) => {
    expect(maskedTel(tel)).toBe(shown)
  })
})

describe('the region filter', () => {
  // The prompt entry heads the selection; its name must not enter the area text.
  const leading = { Id: 0, Name: '请选择' }
  const province = { Id: 320000, Name: '江苏省' }
  const city = { Id: 320500, Name: '苏州市' }
  const district = { Id: 320505, Name: '虎丘区' }

  it.each<[string, RegionSelection, string | undefined]>([
    ['province, city and district: the district is not used', [leading, province, city, district], '江苏省苏州市'],
    ['province and city', [leading, province, city], '江苏省苏州市'],
    ['the province alone', [leading, province], '江苏省'],
    ['nothing picked changes nothing', [leading], undefined],
  ])('%s', (_, selection, area) => {
    // With nothing picked the result is `undefined`, not an empty text.
    expect(hallAreaOf(selection)).toBe(area)
  })
})
