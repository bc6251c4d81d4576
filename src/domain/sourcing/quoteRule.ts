// "立即报价" on the inquiry list and the sheet detail: an ended sheet and the viewer's own sheet
// are refused on the phone; anyone else, signed in or not, reaches the quote form.
import { navigateTo, pageUrl } from '@/framework'
import { user } from '@/utils/session'
import { ui } from '@/platform/ui'

export const QUOTE_PAGE = 'pages/jijiagong/liji_baojia/liji_baojia'
export const ENDED = '已结束'
export const OWN_SHEET = '自己不能给自己报价'

type Id = number | string | null | undefined

export type QuoteVerdict = 'ended' | 'own' | 'open'

/** Ids are compared as values: the back end may send a number where the session holds text. */
const sameId = (a: Id, b: Id) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)

export function quoteVerdict(restTime: string | undefined, publisher: Id, viewer: Id): QuoteVerdict {
  if (restTime === ENDED) return 'ended'
  if (sameId(publisher, viewer)) return 'own'
  return 'open'
}

/** Refuses with its toast or opens the quote form for the sheet. */
export function quote(sheetId: Id, restTime: string | undefined, publisher: Id): void {
  const verdict = quoteVerdict(restTime, publisher, user.get()?.user_id)
  if (verdict === 'ended') return ui.notice(ENDED)
  if (verdict === 'own') return ui.notice(OWN_SHEET)
  void navigateTo(pageUrl(QUOTE_PAGE, { id: String(sheetId ?? '') }))
}
