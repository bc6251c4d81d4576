// The Address controller of the stand-in back end: the region tree and the address book.
import * as Address from '@/api/Address'
import { handle } from '~mock/core'
import { subRegions } from '~mock/fixtures/regions'
import {
  addAddress,
  addressesOf,
  camel,
  deleteAddress,
  editAddress,
  ownAddress,
  pascal,
  setDefaultAddress,
} from '~mock/store/addresses'

// Area codes: a province ends in 0000, a city in 00, a district in neither.
const levelOf = (id: number) => (id % 10000 === 0 ? 1 : id % 100 === 0 ? 2 : 3)

/**
 * Shared answer of the four writing handlers. Their comma expressions run the store call first and
 * then yield this object, so a call that throws never gets as far as answering success.
 */
const done = { data: null }

/**
 * The region tree is the one entry without `auth`, and a missing `parent` is read as 0. `Level`
 * comes from the divisibility of the id: 320000 gives 1, 320500 gives 2, 320506 gives 3.
 */
export default [
  handle(Address.GetSubRegion, ({ data }) => ({
    data: subRegions(Number(data.parent ?? 0)).map((r) => ({ ...r, Level: levelOf(r.Id) })),
  })),
  handle(Address.GetShippingAddresss, ({ db, member }) => ({ data: addressesOf(db.store, member).map(pascal) }), {
    auth: 'required',
  }),
  handle(
    Address.GetShippingAddress,
    ({ db, data, member }) => {
      const found = ownAddress(db.store, member, data.id)
      // `IsDefault` is set after the spread, so the stored value wins over whatever `camel` puts
      // under that key.
      return { data: { ...camel(found), IsDefault: found.IsDefault } }
    },
    { auth: 'required' },
  ),
  handle(Address.AddShippingAddress, ({ db, data, member }) => (addAddress(db.store, member, { ...data }), done), {
    auth: 'required',
  }),
  handle(Address.EditShippingAddress, ({ db, data, member }) => (editAddress(db.store, member, { ...data }), done), {
    auth: 'required',
  }),
  handle(
    Address.SetDefaultShippingAddress,
    ({ db, data, member }) => (setDefaultAddress(db.store, member, data.id), done),
    { auth: 'required' },
  ),
  handle(
    Address.PostDeleteShippingAddress,
    ({ db, data, member }) => (deleteAddress(db.store, member, data.id), done),
    { auth: 'required' },
  ),
]
