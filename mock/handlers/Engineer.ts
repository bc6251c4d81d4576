// The Engineer controller of the stand-in back end.
import dayjs from 'dayjs'
import * as Engineer from '@/api/Engineer'
import { handle } from '~mock/core'
import { engineerRow, ordersPage } from '~mock/orders/views'
import { text } from '~mock/core/fields'
import type { StoredInvite } from '~mock/fixtures/invites'

/** Whether an invitation falls under the chip: "1" since this Monday, "2" today, else any day. */
function inPeriod(day: string, type: string): boolean {
  const today = dayjs()
  if (type === '2') return day === today.format('YYYY-MM-DD')
  if (type === '1') return day >= today.subtract((today.day() + 6) % 7, 'day').format('YYYY-MM-DD')
  return true
}

const inviteRow = ({ Photo, RegName, RegIntegral, RecordTime }: StoredInvite) => ({
  Photo,
  RegName,
  RegIntegral,
  RecordTime,
})

export default [
  handle(
    Engineer.getQornOrders,
    ({ db, member, data }) => {
      const { orderStatus, SearchWay, pageNo, pageSize } = data
      const rows = ordersPage(db.orders, member, { filter: orderStatus, search: SearchWay, pageNo, pageSize })
      return { data: { Models: rows.map(engineerRow) } }
    },
    { auth: 'required' },
  ),

  // The member record, of any member type: the withdrawal reads the phone that receives its code.
  handle(
    Engineer.getMemberIndex,
    ({ member }) => ({ data: { UserName: member.UserName, RealName: member.RealName, CellPhone: member.Phone } }),
    { auth: 'required' },
  ),

  handle(
    Engineer.getMyInvitesPage,
    ({ db, member }) => {
      const mine = db.invites.records.filter((r) => r.InviterId === member.UserId)
      return {
        data: {
          InviteIntegral: db.invites.reward,
          InviteList: structuredClone(db.invites.notices),
          InviteStaitc: {
            InviteIntergralCount: mine.reduce((total, r) => total + r.RegIntegral, 0),
            InvitePersonCount: mine.length,
          },
        },
      }
    },
    { auth: 'required' },
  ),

  // Newest first; the dates bound the day of each invitation, both ends included.
  handle(
    Engineer.getMyInvites,
    ({ db, member, data }) => {
      const start = text(data.Start)
      const end = text(data.End)
      const type = text(data.Type)
      const rows = db.invites.records
        .filter((r) => r.InviterId === member.UserId)
        .filter((r) => {
          const day = r.RecordTime.slice(0, 10)
          return (!start || day >= start) && (!end || day <= end) && inPeriod(day, type)
        })
        .sort((a, b) => b.RecordTime.localeCompare(a.RecordTime))
      return { data: rows.map(inviteRow) }
    },
    { auth: 'required' },
  ),
]
