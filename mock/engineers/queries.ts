// The finder's queries over the world: the recommended list, the engineers near a point, an
// engineer's public record and reviews. Pure: they read the world and change nothing.
import type {
  EngineerProfile,
  EngineerReview,
  FinderEngineer,
  NearbyEngineer,
  RepairCategory,
} from '@/api/records/engineerFinder'
import { memberById, type Member } from '~mock/fixtures/members'
import type { OrdersWorld } from '~mock/orders/types'
import { distanceKm, type Point } from './distance'
import type { EngineersWorld, StoredEngineer } from './types'

/** What the finder reads: the engineers, the members behind them, the orders that were reviewed. */
export interface FinderWorld {
  engineers: EngineersWorld
  members: readonly Member[]
  orders: Pick<OrdersWorld, 'categories' | 'evaluations' | 'orders'>
}

/** The name, phone and portrait of an engineer: its member's. */
export function personOf(world: Pick<FinderWorld, 'members'>, e: StoredEngineer) {
  const m = memberById(world.members, e.UserId)
  return { RealName: m?.RealName ?? '', CellPhone: m?.Phone ?? '', Photo: m?.Photo ?? '' }
}

/** A filter of 0 or undefined matches every engineer. */
export interface RecommendedFilters {
  serviceType?: number
  skill?: number
  /** A city's or a province's region id. */
  regionId?: number
}

export interface NearbyFilters {
  point: Point
  km: number
  /** A level-1 repair category (the service types' keys). */
  serviceType?: number
  skill?: number
}

const matches = (wanted: number | undefined, have: number[]) => !wanted || have.includes(wanted)

// A province's id ends in 0000 and a city's shares its first two digits.
const inRegion = (regionId: number | undefined, cityId: number) =>
  !regionId || regionId === cityId || (regionId % 10000 === 0 && Math.floor(cityId / 10000) === regionId / 10000)

/** Best rated first, then the busiest. */
const byStanding = (a: StoredEngineer, b: StoredEngineer) =>
  b.ServiceEvaluation - a.ServiceEvaluation || b.OrderNumber - a.OrderNumber || a.UserId - b.UserId

export function recommended(db: FinderWorld, f: RecommendedFilters): FinderEngineer[] {
  return db.engineers.engineers
    .filter(
      (e) => matches(f.serviceType, e.ServiceTypes) && matches(f.skill, e.Skills) && inRegion(f.regionId, e.CityId),
    )
    .sort(byStanding)
    .map((e) => ({
      Id: e.UserId,
      Photo: personOf(db, e).Photo,
      RealName: personOf(db, e).RealName,
      Address: e.Address,
      SelfEvaluation: e.SelfEvaluation,
      TotalAmount: e.TotalAmount,
      OrderNumber: e.OrderNumber,
      Expenditure: e.Expenditure,
    }))
}

/** The engineers within `km` of the point, nearest first, each with its distance. */
export function nearby(
  db: Pick<FinderWorld, 'engineers'>,
  f: NearbyFilters,
): Array<{ engineer: StoredEngineer; km: number }> {
  return db.engineers.engineers
    .filter((e) => matches(f.serviceType, e.ServiceTypes) && matches(f.skill, e.Skills))
    .map((engineer) => ({
      engineer,
      km: distanceKm(f.point, { longitude: engineer.Longitude, latitude: engineer.Latitude }),
    }))
    .filter(({ km }) => km <= f.km)
    .sort((a, b) => a.km - b.km)
}

export const nearbyRow =
  (db: Pick<FinderWorld, 'members'>) =>
  ({ engineer: e, km }: { engineer: StoredEngineer; km: number }): NearbyEngineer => ({
    Id: e.UserId,
    ...personOf(db, e),
    ServiceEvaluation: e.ServiceEvaluation,
    Distance: Math.round(km * 100) / 100,
  })

/** The three levels of repair categories, the service types at the top. */
export function repairCategoryTree(db: Pick<FinderWorld, 'orders'>): RepairCategory[] {
  const all = db.orders.categories
  const below = (parent: number): RepairCategory[] =>
    all.filter((c) => c.ParentId === parent).map((c) => ({ Id: c.Id, Name: c.Name, SubCategory: below(c.Id) }))
  return below(0)
}

const allScore = (r: Pick<EngineerReview, 'IsTime' | 'IsProperly' | 'IsSuperb'>) =>
  Math.round((r.IsTime + r.IsProperly + r.IsSuperb) / 3)

/** A review with the number of the order it reviews, which the engineer's own review list shows. */
export type NumberedReview = EngineerReview & { OrderNum: string }

/** Every review of an engineer, newest first: the seeded ones and those of its finished orders. */
export function reviewsOf(db: FinderWorld, engineerId: number): NumberedReview[] {
  const seeded = db.engineers.reviews
    .filter((r) => r.EngineerId === engineerId)
    .map(({ OrderNum, Avatar, UserName, CreateTime, Category, IsTime, IsProperly, IsSuperb, ImgPath, Content }) => ({
      OrderNum,
      Avatar,
      UserName,
      CreateTime,
      Category,
      IsTime,
      IsProperly,
      IsSuperb,
      ImgPath: [...ImgPath],
      Content,
    }))
  const fromOrders = db.orders.evaluations
    .filter((e) => e.EngineerId === engineerId)
    .map((e) => {
      const writer = memberById(db.members, e.UserId)
      const order = db.orders.orders.find((o) => o.Id === e.OrderId)
      return {
        OrderNum: order?.OrderNumber ?? '',
        Avatar: writer?.Photo ?? '',
        UserName: writer?.RealName ?? '',
        CreateTime: e.CreateTime,
        Category: order?.ServiceType ?? '',
        IsTime: e.IsTime,
        IsProperly: e.IsProperly,
        IsSuperb: e.IsSuperb,
        ImgPath: e.ImgPath.split(',').filter(Boolean),
        Content: e.Content,
      }
    })
  return [...seeded, ...fromOrders]
    .map((r) => ({ ...r, AllScore: allScore(r) }))
    .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime))
}

type Aspect = 'IsTime' | 'IsProperly' | 'IsSuperb'

/** How many reviews gave the aspect 4 or 5 stars, and its average to one decimal. */
function aspect(reviews: EngineerReview[], field: Aspect): [count: number, stars: number] {
  if (!reviews.length) return [0, 0]
  const sum = reviews.reduce((s, r) => s + r[field], 0)
  return [reviews.filter((r) => r[field] >= 4).length, Math.round((sum / reviews.length) * 10) / 10]
}

export function engineerProfile(db: FinderWorld, e: StoredEngineer): EngineerProfile {
  const { RealName, CellPhone, Photo } = personOf(db, e)
  const reviews = reviewsOf(db, e.UserId)
  const [TimeCount, TimeCounts] = aspect(reviews, 'IsTime')
  const [ProperlyCount, ProperlyCounts] = aspect(reviews, 'IsProperly')
  const [SuperbCount, SuperbCounts] = aspect(reviews, 'IsSuperb')
  const own = <T extends { EngineerId: number }>(list: T[]) => list.filter((x) => x.EngineerId === e.UserId)
  return {
    Id: e.UserId,
    UserId: e.UserId,
    EngineerType: e.EngineerType,
    IDCardType: e.IDCardType,
    Photo,
    EngineerNo: e.EngineerNo,
    RealName,
    CellPhone,
    ServiceEvaluation: e.ServiceEvaluation,
    ReceivingOrders: e.ReceivingOrders,
    EvaluateNum: reviews.length,
    Credit: e.Credit,
    TSThreeMonth: e.TSThreeMonth,
    SafetyTraining: e.SafetyTraining,
    ServicetypePIDS: e.ServicetypePIDS,
    BeGoodAt: e.BeGoodAt,
    TimeCount,
    TimeCounts,
    ProperlyCount,
    ProperlyCounts,
    SuperbCount,
    SuperbCounts,
    CaseInfoList: own(db.engineers.cases).map(({ CoverUrl, Title }) => ({ CoverUrl, Title })),
    CertificateList: own(db.engineers.certificates).map(({ CoverUrl, Name }) => ({ CoverUrl, Name })),
  }
}
