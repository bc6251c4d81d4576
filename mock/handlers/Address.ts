// The Address controller of the stand-in back end.
import * as Address from '@/api/Address'
import { handle } from '~mock/core'
import { subRegions } from '~mock/fixtures/regions'

// Area codes: a province ends in 0000, a city in 00, a district in neither.
const levelOf = (id: number) => (id % 10000 === 0 ? 1 : id % 100 === 0 ? 2 : 3)

export default [
  handle(Address.GetSubRegion, ({ data }) => ({
    data: subRegions(Number(data.parent ?? 0)).map((r) => ({ ...r, Level: levelOf(r.Id) })),
  })),
]
