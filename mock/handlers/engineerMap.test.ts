// The map query: engineers and repair companies within the radius, counted apart, filtered by
// skill and level-1 category where they are given.
import { describe, expect, it } from 'vitest'
import * as RepairShop from '@/api/RepairShop'
import { get_api, messageOf } from '@/utils/tavo'
import { db } from '~mock/db'
import { distanceKm } from '~mock/engineers/distance'
import { DEMO_POINT } from '~mock/fixtures/engineers'

/**
 * Asks around the demo point in GCJ-02 coordinates with the widest radius, 200 km. A technology of
 * '0' and a servicetype of 0 mean no filter, so without changes the query returns everyone in the
 * circle.
 */
const onMap = (q: Partial<RepairShop.EngineerMapQuery>) =>
  get_api(RepairShop.getEngineers, {
    Longitude: DEMO_POINT.gcj02.longitude,
    Latitude: DEMO_POINT.gcj02.latitude,
    Distance: '200',
    technology: '0',
    servicetype: 0,
    ...q,
  }).then((r) => r.data)

/**
 * Works out the expected engineers from the stored positions, with the edge of the circle counted
 * as inside.
 */
const within = (km: number) =>
  db.engineers.engineers.filter(
    (e) => distanceKm(DEMO_POINT.gcj02, { longitude: e.Longitude, latitude: e.Latitude }) <= km,
  )

describe('the map query', () => {
  it('finds everyone within the radius, engineers and companies counted apart, each with its position', async () => {
    for (const km of [10, 200]) {
      const found = await onMap({ Distance: String(km) })
      const expected = within(km)
      // Both sides are sorted, since the query promises no order; the default sort compares ids as
      // text, which does no harm when both sides use it.
      expect(found.data.map((e) => e.UserID).sort()).toEqual(expected.map((e) => e.UserId).sort())
      expect(found.PersonCount).toBe(expected.filter((e) => e.EngineerType === 0).length)
      expect(found.ShopCount).toBe(expected.filter((e) => e.EngineerType === 1).length)
    }
    const [first] = (await onMap({})).data
    const stored = db.engineers.engineers.find((e) => e.UserId === first.UserID)!
    // toEqual also fails on extra fields with a value, so a map row can carry nothing but the id
    // and the position.
    expect(first).toEqual({ UserID: stored.UserId, Latitude: stored.Latitude, Longitude: stored.Longitude })
    // The smaller circle must leave someone out, or the two radii above would test the same list
    // twice.
    expect(within(10).length).toBeLessThan(within(200).length)
  })

  it('filters by skill and by level-1 category when they are given', async () => {
    const bySkill = await onMap({ technology: '103' })
    const withSkill = within(200).filter((e) => e.Skills.includes(103))
    expect(bySkill.data.map((e) => e.UserID).sort()).toEqual(withSkill.map((e) => e.UserId).sort())
    // Shows that the skill really excludes someone; if all had it, a query that ignored the filter
    // would pass too.
    expect(withSkill.length).toBeLessThan(within(200).length)

    const byCategory = await onMap({ servicetype: 4 })
    expect(byCategory.data.map((e) => e.UserID).sort()).toEqual(
      within(200)
        .filter((e) => e.ServiceTypes.includes(4))
        .map((e) => e.UserId)
        .sort(),
    )
  })

  // The radius has to be above 0 and at most 200 km: 200 is used as the default above, and 201 is
  // the first whole number refused. An unknown skill or category is refused and doesn't just give
  // an empty map.
  it.each([
    [{ Distance: '0' }, '查询范围不正确'],
    [{ Distance: '201' }, '查询范围不正确'],
    [{ technology: '999' }, '擅长类型不正确'],
    [{ servicetype: 999 }, '服务类型不正确'],
    [{ Longitude: Number.NaN }, '位置不正确'],
  ])('refuses %o', async (q, msg) => {
    // A request that goes through becomes the word 'accepted', so a missing refusal shows up as a
    // plain difference between two texts.
    await expect(onMap(q).then(() => 'accepted', messageOf)).resolves.toBe(msg)
  })
})
