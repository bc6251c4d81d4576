// The sourcing market's rules: marks set and cleared by their members only, devices published and
// removed by their owners only, inquiry sheets and their quotes seen by the sheet's owner only.
import dayjs from 'dayjs'
import type { SharedDevice } from '@/api/Shop'
import { apiError } from '~mock/core'
import { choiceField, filledText, text } from '~mock/core/fields'
import type { Member } from '~mock/fixtures/members'
import { restTime } from '~mock/store/catalogue'
import { SHOP_OF_MEMBER } from './fixtures'
import type { SourcingWorld, StoredDevice, StoredInquirySheet } from './types'

export const UNKNOWN_DEVICE = '设备不存在'
export const UNKNOWN_SHEET = '询价单不存在'
export const ENTERPRISES_ONLY = '只有企业会员才能发布设备'

const byId = <T extends { Id: number }>(rows: T[], id: unknown, unknown: string): T => {
  const found = rows.find((r) => String(r.Id) === text(id))
  if (!found) throw apiError(unknown)
  return found
}

export const deviceOf = (w: SourcingWorld, id: unknown) => byId(w.devices, id, UNKNOWN_DEVICE)
export const sheetOf = (w: SourcingWorld, id: unknown) => byId(w.inquirySheets, id, UNKNOWN_SHEET)

interface Marked {
  FavoriteBy: number[]
}

/** Sets or clears one member's mark; clearing a mark the member never set is refused with `notMarked`. */
export function setMark(record: Marked, member: Member, on: boolean, notMarked?: string): void {
  const had = record.FavoriteBy.includes(member.UserId)
  if (!on && !had && notMarked) throw apiError(notMarked)
  record.FavoriteBy = record.FavoriteBy.filter((id) => id !== member.UserId)
  if (on) record.FavoriteBy.push(member.UserId)
}

export const markedBy = <T extends Marked>(rows: T[], member: Member) =>
  rows.filter((r) => r.FavoriteBy.includes(member.UserId))

/** Clears every mark of the member on these rows; another member's marks stay. */
export function clearMarks(rows: Marked[], member: Member): void {
  for (const r of markedBy(rows, member)) setMark(r, member, false)
}

// --- devices ----------------------------------------------------------------------------------

export const ownDevices = (w: SourcingWorld, member: Member) =>
  w.devices.filter((d) => d.OwnerId === member.UserId).sort((a, b) => b.Id - a.Id)

/** Another member's device is answered as unknown, so its existence is not told either. */
export function removeOwnDevice(w: SourcingWorld, member: Member, id: unknown): void {
  const device = deviceOf(w, id)
  if (device.OwnerId !== member.UserId) throw apiError(UNKNOWN_DEVICE)
  w.devices = w.devices.filter((d) => d !== device)
}

type DeviceBody = { [K in keyof SharedDevice]?: unknown }

/** Publishes a device of the member's shop; every photo must have been uploaded here. */
export function publishDevice(
  w: SourcingWorld,
  member: Member,
  body: DeviceBody,
  uploaded: (path: string) => boolean,
  now = Date.now(),
): StoredDevice {
  if (member.UserType !== 1) throw apiError(ENTERPRISES_ONLY)
  const photos = text(body.CoverUrl).split(',').filter(Boolean)
  if (!photos.length) throw apiError('请上传图片')
  if (!photos.every(uploaded)) throw apiError('设备图片不存在')
  const Title = filledText(body.Title, '设备名称', 50)
  const category = w.categories.find((c) => String(c.Id) === text(body.CategoryId))
  if (!category) throw apiError('设备类型不存在')
  const device: StoredDevice = {
    Id: w.nextIds.device++,
    OwnerId: member.UserId,
    ShopId: SHOP_OF_MEMBER[member.UserId] ?? 0,
    Title,
    CoverUrl: photos.join(','),
    CategoryId: category.Id,
    DesiredArea: filledText(body.DesiredArea, '所在位置', 100),
    Weight: filledText(body.Weight, '重量', 20),
    Technology: filledText(body.Technology, '工艺', 50),
    ProcessingScope: filledText(body.ProcessingScope, '加工范围', 100),
    MachiningAccuracy: Number(choiceField(body.MachiningAccuracy, ['1', '2'], '请选择加工精度')) as 1 | 2,
    NCOrNot: Number(choiceField(body.NCOrNot, ['1', '2'], '请选择是否数控')) as 1 | 2,
    ReleaseDate: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    FavoriteBy: [],
  }
  w.devices.push(device)
  return device
}

export const deviceRow = ({ Id, ShopId, CoverUrl, Title, Weight, Technology, DesiredArea }: StoredDevice) => ({
  Id,
  ShopId,
  CoverUrl,
  Title,
  Weight,
  Technology,
  DesiredArea,
})

// --- inquiry sheets ---------------------------------------------------------------------------

export const ownSheets = (w: SourcingWorld, member: Member) =>
  w.inquirySheets.filter((s) => s.OwnerId === member.UserId).sort((a, b) => b.ReleaseDate.localeCompare(a.ReleaseDate))

/** The quotes of one of the member's sheets, newest first. */
export function quotesOf(w: SourcingWorld, member: Member, sheetId: unknown) {
  const sheet = sheetOf(w, sheetId)
  if (sheet.OwnerId !== member.UserId) throw apiError(UNKNOWN_SHEET)
  return w.quotes
    .filter((q) => q.SheetId === sheet.Id)
    .sort((a, b) => (b.ReleaseDate ?? '').localeCompare(a.ReleaseDate ?? ''))
    .map(({ Id: _id, SheetId: _sheet, UserId: _user, ...quote }) => quote)
}

/** Quotes close at the end of the deadline's day. */
export const sheetRestTime = (sheet: StoredInquirySheet, now = Date.now()) =>
  restTime(dayjs(sheet.InquiryDeadline).endOf('day').valueOf(), now)

export const sheetRow = (sheet: StoredInquirySheet, now = Date.now()) => ({
  Id: sheet.Id,
  ItemNo: sheet.ItemNo,
  ReleaseDate: sheet.ReleaseDate,
  CoverUrl: sheet.CoverUrl,
  Title: sheet.Title,
  DemandQuantity: sheet.DemandQuantity,
  ShippingAddress: sheet.ShippingAddress,
  InquiryDeadline: sheet.InquiryDeadline,
  RestTime: sheetRestTime(sheet, now),
})

/** The favourites list names the picture `Imgs`. */
export const favouriteSheetRow = (sheet: StoredInquirySheet, now = Date.now()) => {
  const { CoverUrl, ...row } = sheetRow(sheet, now)
  return { ...row, Imgs: CoverUrl }
}
