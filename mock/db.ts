// The stand-in's world, seeded from fixtures/: every table a handler reads or changes, the SMS codes
// and the outside identities included, so that resetDb() puts all of it back as seeded (tests do
// so after each test). Add a table by adding a line to seed().
import type { Uploads } from './core/uploads'
import { members, type Member } from './fixtures/members'
import { homeWorld } from './fixtures/home'
import { identityWorld } from './fixtures/identities'
import { shellWorld } from './fixtures/shell'
import { registrationWorld } from './fixtures/registration'
import { smsWorld } from './fixtures/sms'
import { repairFormsWorld } from './fixtures/repairForms'
import { ordersWorld } from './orders/fixtures'
import { storeWorld } from './store/fixtures'
import { shopProfilesWorld } from './store/shopProfiles'
import { chatWorld } from './chat/fixtures'
import { fundsWorld } from './fixtures/funds'
import { invitesWorld } from './fixtures/invites'
import { engineerMembers, engineersWorld } from './fixtures/engineers'
import { engineerProfilesWorld } from './fixtures/engineerProfiles'
import { enterprisesWorld } from './fixtures/enterprises'
import { catalogueWorld } from './store/catalogueFixtures'
import { sitePricesWorld } from './sitePrices'
import { sourcingWorld } from './sourcing/fixtures'
import { demandsWorld } from './fixtures/demands'
import { auctionWorld } from './auction/fixtures'
import { marketsWorld } from './markets/fixtures'
import { stockGuideWorld } from './stockGuide/fixtures'
import { machiningWorld } from './fixtures/machining'
import { baikeWorld } from './baike/fixtures'
import { cncSoftwareWorld } from './baike/software'
import { standardsWorld } from './baike/standards'
import { academyWorld } from './academy/fixtures'
import { interviewsWorld } from './academy/interviews'
import { examsWorld } from './exams/fixtures'
import { exhibitionsWorld } from './exhibitions/fixtures'
import { newsWorld } from './news/fixtures'
import { technologyWorld } from './technology/fixtures'
import { forumWorld } from './forum/fixtures'

export function seed() {
  return {
    members: structuredClone([...members, ...engineerMembers]) as Member[],
    /** Uploaded files by stored path ("/upload/images/…"). */
    uploads: new Map() as Uploads,
    nextUploadId: 1,
    /** The home dashboard: its lists, statistics, unread counters, likes and position reports. */
    home: homeWorld(),
    /** The side pages: deletion conditions, feedback, the publish hub's banners. */
    shell: shellWorld(),
    /** Engineer registration: the phones whose code was checked. */
    registration: registrationWorld(),
    /** The SMS codes issued. */
    sms: smsWorld(),
    /** WeChat and Apple identities: which are bound to whom, which were proved. */
    identities: identityWorld(),
    /** Repair requests and engineer applications received. */
    repairForms: repairFormsWorld(),
    /** Service orders with their customers, engineers, messages, evaluations and provider payments. */
    orders: ordersWorld(),
    /** The store: shops, products and SKUs, carts, address books, express companies, store orders and reviews. */
    store: storeWorld(),
    /** The shops' introductions, news and contact data, and the one-click orders they received. */
    shopProfiles: shopProfilesWorld(),
    /** The chat service's groups, deliveries and files, and the back end's consultation records and saved messages. */
    chat: chatWorld(),
    /** Balances with their movements, pay passwords, bank cards and withdrawals. */
    funds: fundsWorld(),
    /** Invitation rewards, the ticker's notices and who invited whom. */
    invites: invitesWorld(),
    /** The finder's engineers and repair companies with their reviews, cases, certificates, and the brands. */
    engineers: engineersWorld(),
    /** The engineer centre's profile fields beyond the engineers' world, and the certificates' review. */
    engineerProfiles: engineerProfilesWorld(),
    /** The store's categories, specials, flash sales, services and shop ratings. */
    catalogue: catalogueWorld(),
    /** The certification state of each enterprise's shop. */
    enterprises: enterprisesWorld(),
    /** What members buy from the platform itself (quote counts): prices, counts left and their payments. */
    sitePrices: sitePricesWorld(),
    /** The sourcing market: shared devices, inquiry sheets with their quotes, and their marks. */
    sourcing: sourcingWorld(),
    /** The members' demands, published and joined biddings, and commission. */
    demands: demandsWorld(),
    /** Auction lots with their bids, deposits, reminders, balance orders and applications. */
    auction: auctionWorld(),
    /** The specials mall, the clearance and the happy pick-up. */
    markets: marketsWorld(),
    /** The stock search's items and suggested keywords, and the beginner guide's articles. */
    stockGuide: stockGuideWorld(),
    /** The machining home's and the order centre's slides. */
    machining: machiningWorld(),
    /** The machining encyclopedia: its articles and its questions with their answers. */
    baike: baikeWorld(),
    /** The encyclopedia's CNC programming products. */
    cncSoftware: cncSoftwareWorld(),
    /** The encyclopedia's standard categories and their standards, whose view counts go up. */
    standards: standardsWorld(),
    /** The academy: course categories, courses with chapters, favourites, course orders and visits. */
    academy: academyWorld(),
    /** The academy's student interviews. */
    interviews: interviewsWorld(),
    /** The academy's exams with their questions, the members' attempts and records, and their certificates. */
    exams: examsWorld(),
    /** The exhibition section: exhibitions, news, effect reports, build offers, and the bookings and applications received. */
    exhibitions: exhibitionsWorld(),
    /** The news: items of six categories, the home tab's slides and today's headlines. */
    news: newsWorld(),
    /** The technical Q&A board: categories, questions with their review state, answers, and the members' marks. */
    technology: technologyWorld(),
    /** The forum: slides, posts (the local events among them), replies, and the members' likes and favourites. */
    forum: forumWorld(),
  }
}

export type World = ReturnType<typeof seed>

export const db: World = seed()

export function resetDb(): void {
  Object.assign(db, seed())
}

export const memberByKey = (key: unknown): Member | undefined =>
  typeof key === 'string' && key ? db.members.find((m) => m.UserKey === key) : undefined
