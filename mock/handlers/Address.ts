// The Address controller of the stand-in back end.
import * as Address from '@/api/Address'
import { handle } from '~mock/core'
import { subRegions } from '~mock/fixtures/regions'

export default [handle(Address.GetSubRegion, ({ data }) => ({ data: subRegions(Number(data.parent ?? 0)) }))]
