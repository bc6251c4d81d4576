// The Address controller of the stand-in back end.
import { api } from '~mock/core/api'
import { subRegions } from '~mock/fixtures/regions'

export default [api('/API/Address/GetSubRegion', 'GET', ({ data }) => ({ data: subRegions(Number(data.parent ?? 0)) }))]
