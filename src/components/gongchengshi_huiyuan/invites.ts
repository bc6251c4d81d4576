import type { InviteNotice } from '@/api/Engineer'

/** A ticker line: the phone with its middle four digits hidden; an entry without one is empty. */
export function noticeText({ mobile, InviteIntegral }: InviteNotice): string {
  if (!mobile) return ''
  return `${mobile.slice(0, 3)}****${mobile.slice(7)} 获得奖励${InviteIntegral ?? ''}元现金`
}
