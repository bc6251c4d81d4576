// The address book of the stand-in: a member's own addresses only, at most 20, exactly one default
// once there is any (the first address becomes it, and deleting it passes it on).
import type { ShippingAddressCamel, ShippingAddressPascal } from '@/api/Address'
import { apiError } from '~mock/core/envelope'
import { filledText, phoneField, text } from '~mock/core/fields'
import type { Member } from '~mock/fixtures/members'
import { regionChain } from './regions'
import type { StoredAddress, StoreWorld } from './types'

/**
 * Counted per member, not over the whole world.
 */
export const ADDRESS_LIMIT = 20
export const ADDRESS_LIMIT_TEXT = '最多只能创建20个收货地址'

type Body = Record<string, unknown>

export const addressesOf = (world: StoreWorld, member: Member) =>
  world.addresses.filter((a) => a.UserId === member.UserId)

/** The member's address by id; another member's is as unknown as a missing one. */
export function ownAddress(world: StoreWorld, member: Member, id: unknown): StoredAddress {
  // Owner and id are tested together, which gives one error for both cases. Edit, delete and the
  // default switch all go through here, so none of them can reach another member's address.
  const found = world.addresses.find((a) => a.UserId === member.UserId && String(a.Id) === text(id))
  if (!found) throw apiError('收货地址不存在')
  return found
}

/**
 * Validates the editable part of an address and throws at the first bad field. Id, UserId and
 * IsDefault are left out on purpose of the result: whatever the body says about them, addAddress
 * and editAddress do not take it over.
 */
function fields(body: Body) {
  const RegionId = Number(text(body.RegionId))
  // A region counts as chosen only if regionChain finds it; text that is no number becomes NaN and
  // has to pass the same test.
  if (!regionChain(RegionId).length) throw apiError('请选择所在地区')
  return {
    ShipTo: filledText(body.ShipTo, '收货人', 20),
    Phone: phoneField(body.Phone),
    RegionId,
    Address: filledText(body.Address, '详细地址', 100),
    AddressDetail: text(body.AddressDetail),
    Latitude: text(body.Latitude),
    Longitude: text(body.Longitude),
  }
}

export function addAddress(world: StoreWorld, member: Member, body: Body): StoredAddress {
  const own = addressesOf(world, member)
  // The twentieth address is still accepted, as 19 are held at that moment; the next one is
  // refused.
  if (own.length >= ADDRESS_LIMIT) throw apiError(ADDRESS_LIMIT_TEXT)
  // `own` was read before the push, so its length is 0 exactly for a first address, which makes
  // that one the default. An id is drawn before the fields are checked, so a refused body leaves a
  // gap in the numbering.
  const added: StoredAddress = {
    Id: world.nextIds.address++,
    UserId: member.UserId,
    ...fields(body),
    IsDefault: !own.length,
  }
  world.addresses.push(added)
  return added
}

export function editAddress(world: StoreWorld, member: Member, body: Body): void {
  // Both arguments are evaluated before anything is assigned, so an unknown address or a bad field
  // leaves the stored record unchanged.
  Object.assign(ownAddress(world, member, body.Id), fields(body))
}

export function setDefaultAddress(world: StoreWorld, member: Member, id: unknown): void {
  // Looked up before the loop, so that an unknown id throws while the old default still stands.
  const chosen = ownAddress(world, member, id)
  // One pass sets the chosen address and clears the rest, which keeps exactly one default.
  for (const a of addressesOf(world, member)) a.IsDefault = a === chosen
}

export function deleteAddress(world: StoreWorld, member: Member, id: unknown): void {
  const gone = ownAddress(world, member, id)
  world.addresses.splice(world.addresses.indexOf(gone), 1)
  // Read after the splice, so it is the first remaining address in stored order, or undefined if
  // none is left.
  const next = addressesOf(world, member)[0]
  if (gone.IsDefault && next) next.IsDefault = true
}

export const defaultAddressOf = (world: StoreWorld, member: Member) =>
  addressesOf(world, member).find((a) => a.IsDefault)

export function pascal(a: StoredAddress): ShippingAddressPascal {
  // The joined names and ids follow the chain's order, and RegionName is its last element. An
  // empty chain gives empty strings.
  const chain = regionChain(a.RegionId)
  return {
    Id: a.Id,
    ShipTo: a.ShipTo,
    Phone: a.Phone,
    RegionName: chain.at(-1)?.Name ?? '',
    RegionFullName: chain.map((r) => r.Name).join(''),
    RegionIdPath: chain.map((r) => r.Id).join(','),
    Address: a.Address,
    AddressDetail: a.AddressDetail,
    IsDefault: a.IsDefault,
  }
}

export function camel(a: StoredAddress): ShippingAddressCamel {
  // Built from the Pascal form so that both spellings agree on the region texts; RegionName and
  // IsDefault are not passed on.
  const p = pascal(a)
  return {
    id: p.Id,
    shipTo: p.ShipTo,
    phone: p.Phone,
    fullRegionName: p.RegionFullName,
    fullRegionIdPath: p.RegionIdPath,
    address: p.Address,
    addressDetail: p.AddressDetail,
  }
}
