// The machining market's rules: the inquiry list with distances from the position sent, the
// detail as one viewer sees it, publishing a sheet with the SMS code sent to its contact phone,
// and quotes, which cost the quoting member one of its quote counts.
import dayjs from 'dayjs'
import type { InquiryDetail, InquiryListRow, InquirySheetBody, InquiryQuoteBody } from '@/api/MachiningOrder'
import { apiError } from '~mock/core/envelope'
import { dayField, filledText, phoneField, smsCodeField, text } from '~mock/core/fields'
import { distanceKm, pointOf } from '~mock/engineers/distance'
import type { Member } from '~mock/fixtures/members'
import { countsLeft, QUOTE_COUNTS, type SitePricesWorld } from '~mock/sitePrices'
import type { CodeCheck } from '~mock/sms'
import { cityPoint, MATERIALS_PARENT } from './machiningFixtures'
import { sheetOf, sheetRestTime } from './rules'
import type { SourcingWorld, StoredInquirySheet } from './types'

/**
 * The refusal text, not the '已结束' that quoteSheet compares the rest time with.
 */
export const ENDED = '报价已结束'
export const OWN_SHEET = '自己不能给自己报价'
export const NO_QUOTES_LEFT = '报价次数不足，请先购买'
export const UNKNOWN_CATEGORY = '需求分类不存在'
export const UNKNOWN_MATERIAL = '主要材料不存在'

/**
 * Leaves out each category's children, which childrenOf answers separately.
 */
export const hotCrafts = (w: SourcingWorld) => w.machining.categories.map(({ Id, Name }) => ({ Id, Name }))

/** The children of a category: the materials under 256, else a craft's sub-categories. */
export function childrenOf(w: SourcingWorld, parent: unknown) {
  const id = Number(text(parent))
  // Tested before the crafts, so this Id means the materials even if a craft had the same one.
  if (id === MATERIALS_PARENT) return w.machining.materials.map((m) => ({ ...m }))
  // An unknown parent gives an empty list, not an error. The rows are copies, so changing a reply
  // leaves the catalogue as it was.
  return (w.machining.categories.find((c) => c.Id === id)?.children ?? []).map((c) => ({ ...c }))
}

/**
 * Comparing text works because the dates are zero-padded from year down to second; equal times
 * fall back to the higher Id.
 */
const newestFirst = (a: StoredInquirySheet, b: StoredInquirySheet) =>
  b.ReleaseDate.localeCompare(a.ReleaseDate) || b.Id - a.Id

/** "12.3km" from the position sent; "" when either end is unknown (a position of 0 and 0 is none). */
function distanceText(sheet: StoredInquirySheet, latitude: unknown, longitude: unknown): string {
  // pointOf takes the longitude first, the reverse of this function's own parameters.
  const from = pointOf(longitude, latitude)
  if (!from || (from.latitude === 0 && from.longitude === 0)) return ''
  // Compared with undefined, not by truthiness, so a coordinate of 0 on a sheet still counts.
  if (sheet.Latitude === undefined || sheet.Longitude === undefined) return ''
  return `${distanceKm(from, { latitude: sheet.Latitude, longitude: sheet.Longitude }).toFixed(1)}km`
}

/**
 * Values as the client sent them; listSheets turns them into a number or text before use.
 */
export interface ListFilter {
  CategoryId?: unknown
  keywords?: unknown
  Latitude?: unknown
  Longitude?: unknown
}

/** The published sheets of a craft (0: all) whose title, item or address holds the keyword, newest first. */
export function listSheets(w: SourcingWorld, filter: ListFilter, now = Date.now()): InquiryListRow[] {
  // A category that is not a number becomes 0 and so lists every craft.
  const craft = Number(text(filter.CategoryId)) || 0
  const keyword = text(filter.keywords)
  // The first filter makes a new array, so the sort does not reorder the world's sheets. ItemNo is
  // not among the searched texts. Ended sheets stay in the list.
  return w.inquirySheets
    .filter((s) => !craft || s.CategoryId === craft)
    .filter((s) => !keyword || [s.Title, s.MaterialName ?? '', s.ShippingAddress].some((t) => t.includes(keyword)))
    .sort(newestFirst)
    .map((s) => ({
      Id: s.Id,
      UserId: s.OwnerId,
      Imgs: s.CoverUrl,
      Title: s.Title,
      Distance: distanceText(s, filter.Latitude, filter.Longitude),
      DemandQuantity: s.DemandQuantity,
      ReleaseDate: s.ReleaseDate,
      InquiryDeadline: s.InquiryDeadline,
      ShippingAddress: s.ShippingAddress,
      RestTime: sheetRestTime(s, now),
    }))
}

/** The sheet in full for one viewer; a member's first look counts as a reading. */
export function sheetDetail(
  w: SourcingWorld,
  id: unknown,
  viewer: Member | undefined,
  now = Date.now(),
): InquiryDetail {
  const s = sheetOf(w, id)
  // ReadBy holds a UserId at most once through this check, and neither the owner nor a visitor
  // without a member is added. It runs before the reply is built, so a first reader of an unread
  // sheet already sees ReadingTimes 1.
  if (viewer && viewer.UserId !== s.OwnerId && !(s.ReadBy ?? []).includes(viewer.UserId)) {
    s.ReadBy = [...(s.ReadBy ?? []), viewer.UserId]
  }
  const craft = w.machining.categories.find((c) => c.Id === s.CategoryId)
  // Looked up only among the craft's own children; a sheet without a known craft gets an empty
  // category text.
  const sub = craft?.children.find((c) => c.Id === s.CategoryPath)
  return {
    ReadingTimes: s.ReadBy?.length ?? 0,
    OfferTimes: w.quotes.filter((q) => q.SheetId === s.Id).length,
    RestTime: sheetRestTime(s, now),
    Title: s.Title,
    ShippingAddress: s.ShippingAddress,
    InquiryDeadline: s.InquiryDeadline,
    DeliveryDate: s.DeliveryDate ?? '',
    Cayegory: [craft?.Name, sub?.Name].filter(Boolean).join('/'),
    MainMaterials: w.machining.materials.find((m) => m.Id === s.MainMaterials)?.Name ?? '',
    OrderType: s.OrderType ?? 1,
    GeneralBudget: s.GeneralBudget ?? '',
    FreightIncluded: s.FreightIncluded ?? false,
    TaxIncluded: s.TaxIncluded ?? false,
    Imgs: s.CoverUrl,
    MaterialName: s.MaterialName ?? '',
    ItemNo: s.ItemNo,
    DemandQuantity: s.DemandQuantity,
    Description: s.Description ?? '',
    CreateUserID: s.OwnerId,
    IsFavorote: viewer && s.FavoriteBy.includes(viewer.UserId) ? 1 : 0,
  }
}

/**
 * Keeps the field names of T but makes each value optional and unknown, so it has to be checked
 * before use.
 */
type Sent<T> = { [K in keyof T]?: unknown }

/**
 * Accepts 0, 12 and 12.50; refuses -1, .5, 12. and 1.234.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/

/**
 * Answers the text, so 12.50 keeps its last zero; quoteSheet converts it to a number itself.
 */
function amountField(v: unknown, name: string): string {
  const value = filledText(v, name, 12)
  if (!AMOUNT.test(value)) throw apiError(`${name}不正确`)
  return value
}

const wholeCount = (v: unknown, name: string): number => {
  const value = filledText(v, name, 9)
  // The digits test refuses 1.5 and 1e3, which Number alone would accept; the second test refuses
  // 0.
  if (!/^\d+$/.test(value) || Number(value) < 1) throw apiError(`${name}不正确`)
  return Number(value)
}

/**
 * Publishes a sheet of the member, once the code sent to its `ContactTel` is given. Every other
 * field is judged first, so that a refused sheet does not use the code up.
 */
export function publishSheet(
  w: SourcingWorld,
  member: Member,
  body: Sent<InquirySheetBody>,
  uploaded: (path: string) => boolean,
  checkCode: CodeCheck,
  now = Date.now(),
): StoredInquirySheet {
  const craft = w.machining.categories.find((c) => String(c.Id) === text(body.CategoryId))
  // The sub-category must belong to the chosen craft; one from another craft is refused as
  // unknown.
  const sub = craft?.children.find((c) => String(c.Id) === text(body.CategoryPath))
  if (!craft || !sub) throw apiError(UNKNOWN_CATEGORY)
  const Title = filledText(body.title, '询价单标题', 100)
  const InquiryDeadline = dayField(body.InquiryDeadline, '询价截止日期')
  const DeliveryDate = dayField(body.DeliveryDate, '交货日期')
  // Both sides are compared as year-month-day text, so a deadline of today still passes.
  if (InquiryDeadline < dayjs(now).format('YYYY-MM-DD')) throw apiError('询价截止日期不能早于今天')
  const material = w.machining.materials.find((m) => String(m.Id) === text(body.MainMaterials))
  if (!material) throw apiError(UNKNOWN_MATERIAL)
  const GeneralBudget = amountField(body.GeneralBudget, '总预算')
  const CoverUrl = text(body.CoverUrl)
  if (!CoverUrl) throw apiError('图纸不能为空')
  if (!uploaded(CoverUrl)) throw apiError('图纸不存在')
  const MaterialName = filledText(body.MaterialName, '料品名称', 50)
  const DemandQuantity = wholeCount(body.DemandQuantity, '需求数量')
  const ItemNo = filledText(body.ItemNo, '料品编号', 50)
  const ShippingAddress = filledText(body.ShippingAddress, '收货地址', 100)
  const EnterpriseName = filledText(body.EnterpriseName, '企业名称', 50)
  const ContactTel = phoneField(body.ContactTel)
  const code = smsCodeField(body.VerificationCode)
  // Anything other than 2 is stored as 1, without a refusal.
  const OrderType = text(body.OrderType) === '2' ? 2 : 1
  // With codeCheck a good code is spent here, so any new check that can refuse belongs above this
  // line. A wrong code throws before a number is taken or a sheet stored.
  checkCode(ContactTel, code)
  // May find no point; the coordinates then stay undefined and distanceText answers an empty text.
  const point = cityPoint(ShippingAddress)
  const sheet: StoredInquirySheet = {
    Id: w.machining.nextSheet++,
    OwnerId: member.UserId,
    ItemNo,
    ReleaseDate: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    CoverUrl,
    Title,
    DemandQuantity,
    ShippingAddress,
    InquiryDeadline,
    FavoriteBy: [],
    CategoryId: craft.Id,
    CategoryPath: sub.Id,
    DeliveryDate,
    MainMaterials: material.Id,
    GeneralBudget,
    MaterialName,
    EnterpriseName,
    ContactTel,
    Contacts: text(body.Contacts),
    Description: text(body.Description),
    OrderType,
    FreightIncluded: body.FreightIncluded === true || text(body.FreightIncluded) === 'true',
    TaxIncluded: body.TaxIncluded === true || text(body.TaxIncluded) === 'true',
    Latitude: point?.latitude,
    Longitude: point?.longitude,
    ReadBy: [],
  }
  w.inquirySheets.push(sheet)
  // This is the stored object itself, so changing it changes the world.
  return sheet
}

/** Stores a quote of the member on another member's open sheet and uses up one of its quote counts. */
export function quoteSheet(
  w: SourcingWorld,
  prices: SitePricesWorld,
  member: Member,
  body: Sent<InquiryQuoteBody>,
  now = Date.now(),
) {
  const sheet = sheetOf(w, body.PId)
  if (sheetRestTime(sheet, now) === '已结束') throw apiError(ENDED)
  if (sheet.OwnerId === member.UserId) throw apiError(OWN_SHEET)
  const CompanyName = filledText(body.CompanyName, '公司名称', 50)
  const Contacts = filledText(body.Contacts, '联系人', 20)
  const ContactNumber = filledText(body.ContactNumber, '联系电话', 20)
  // Digits and hyphens only, which lets landline numbers through as well as mobile ones.
  if (!/^[\d-]+$/.test(ContactNumber)) throw apiError('联系电话不正确')
  const CoverUrl = filledText(body.CoverUrl, '联系地址', 100)
  const QuotationAmount = amountField(body.QuotationAmount, '报价金额')
  const CloseDate = dayField(body.EffectiveTime, '报价有效时间')
  if (CloseDate < dayjs(now).format('YYYY-MM-DD')) throw apiError('报价有效时间不能早于今天')
  // Must match the key format of sitePrices, or the deduction would land on an entry that
  // countsLeft never reads.
  const key = `${member.UserId}:${QUOTE_COUNTS}`
  const left = countsLeft(prices, member, QUOTE_COUNTS)
  // The count is judged after every field, so a refused quote costs nothing. With 3 left the quote
  // is stored and 2 remain; with 0 it is refused.
  if (left < 1) throw apiError(NO_QUOTES_LEFT)
  prices.counts.set(key, left - 1)
  const Id = w.machining.nextQuote++
  // Quote 7 made on 2024-05-08 gets the number BJ202405080007. The padding is a minimum, so an Id
  // above 9999 just makes the number longer.
  const quote = {
    Id,
    SheetId: sheet.Id,
    UserId: member.UserId,
    QuNumber: `BJ${dayjs(now).format('YYYYMMDD')}${String(Id).padStart(4, '0')}`,
    CompanyName,
    Contacts,
    ContactNumber,
    ReleaseDate: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    CloseDate,
    QuotationAmount: Number(QuotationAmount),
    mailbox: text(body.ContactEmail),
    CoverUrl,
    Content: text(body.Content),
    Description: text(body.Description),
  }
  w.quotes.push(quote)
  return quote
}
