// The Home controller of the stand-in back end (the dashboard's endpoints), and the dashboard's
// stored pictures under /Storage/home/.
import { HttpResponse } from 'msw'
import * as Home from '@/api/Home'
import { API_BASE } from '@/config'
import { apiError, handle, raw } from '~mock/core'
import { filledText, newPasswordField, phoneField, rawText, smsCodeField } from '~mock/core/fields'
import type { World } from '~mock/db'
import type { Member } from '~mock/fixtures/members'
import { homeArtSvg } from '~mock/fixtures/homeArt'
import { qrCodePath, qrCodeSvg } from '~mock/fixtures/qrcode'
import { codeCheck, issueCode, requireCode } from '~mock/sms'
import { dashboardShops } from '~mock/store/views'
import { messageEntry, messagesOf, readAll, readMessage, unreadCounts } from '~mock/orders/messages'
import { pageOf } from '~mock/orders/views'
import { BANKS, ID_KINDS } from '~mock/fixtures/funds'
import { balanceOf, billsFor, bindCard, listedCards, ownCard, withdraw, yesterdaySummary } from '~mock/funds'
import { requestSitePricePayment, sitePrice } from '~mock/sitePrices'
import appVersion from '../../version.json'

/** The longest feedback text taken. */
export const FEEDBACK_MAX = 500

/** The dashboard's lists as the member sees them: `IsLike` is their own like. */
function indexFor(db: World, member: Member | undefined) {
  // IsLike is written into a copy. Without the clone, one member's likes would stay in the stored
  // lists and show up for the next caller.
  const index = structuredClone(db.home.index)
  // A like is kept under member and purchase together, so member 1002 and purchase 7 make the key
  // '1002:7'. A guest gets false throughout.
  for (const d of index.PurchaseList) d.IsLike = !!member && db.home.likes.has(`${member.UserId}:${d.Purchase}`)
  return { ...index, ShopList: dashboardShops(db.store) }
}

/**
 * Handlers without the auth option also answer guests, so member may be undefined there, as
 * indexFor and the feedback handler allow for. Those with it use member directly.
 */
export default [
  // The stand-in announces the installed version, so no update is offered; a test answers otherwise.
  handle(Home.getMyAppVersion, () => ({
    data: null,
    AppVersion: appVersion.versionCode,
    AppIOSVersion: appVersion.versionCode,
    Description: '',
    DownLoadUrl: `${API_BASE}/download/ravelo.apk`,
  })),

  handle(Home.getIndexData, ({ db, member }) => ({ data: indexFor(db, member) })),

  // The four counters stand at the top level of the reply, beside the envelope.
  handle(Home.getHomeStatistics, ({ db }) => ({ data: null, ...db.home.statistics })),

  handle(Home.getHomeProductSlides, ({ db }) => ({ data: { data: structuredClone(db.home.productSlides) } })),

  // System messages: the counters are counted from the member's messages.
  handle(Home.getMsgCount, ({ db, member }) => ({ data: unreadCounts(db.orders.messages, member.UserId) }), {
    auth: 'required',
  }),
  handle(
    Home.getMsgList,
    ({ db, member, data }) => {
      // The request data goes along to narrow the messages; paging follows, and only the rows of
      // the page are turned into entries.
      const rows = messagesOf(db.orders.messages, member.UserId, data)
      return { data: { Models: pageOf(rows, data.pageNo, data.pageSize).map(messageEntry) } }
    },
    { auth: 'required' },
  ),
  handle(
    Home.getReadMsg,
    ({ db, member, data }) => {
      // The UserId goes along with the MsgId, so the rule can tell whose message it is.
      readMessage(db.orders.messages, member.UserId, data.MsgId)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Home.getReadMsgForAll,
    ({ db, member, data }) => {
      readAll(db.orders.messages, member.UserId, data.MessageType)
      return { data: null }
    },
    { auth: 'required' },
  ),

  raw('/Storage/home/:file', 'GET', ({ params }) => {
    const svg = homeArtSvg(String(params.file))
    // A name that yields no drawing is answered with 404 instead of an empty picture.
    if (!svg) return new HttpResponse('Not Found', { status: 404 })
    // The browser may keep the drawing for 3600 seconds, so a changed drawing can take an hour to
    // appear.
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
  }),

  // Account deletion: the conditions the member does not meet, then the deletion itself.
  handle(
    Home.getOutCheck,
    ({ db, member }) => ({ data: { ErrInfo: [...(db.shell.outBlocks.get(member.UserId) ?? [])] } }),
    { auth: 'required' },
  ),

  handle(
    Home.getOut,
    ({ db, member }) => {
      // The conditions are tested again here, because this endpoint can be called without the
      // check before it. A member with no entry, or with an empty list, may go.
      if (db.shell.outBlocks.get(member.UserId)?.length) throw apiError('账号不满足注销条件')
      // The list is replaced, not edited in place: code still holding the old array would go on
      // seeing the member. Records kept elsewhere under this UserId are not touched by this step.
      db.members = db.members.filter((m) => m.UserId !== member.UserId)
      return { data: null, msg: '注销成功' }
    },
    { auth: 'required' },
  ),

  handle(Home.postFeedbackInfo, ({ db, data, member }) => {
    // The content is judged before the phone, so when both are bad the answer names the content.
    const Contents = filledText(data.Contents, '意见内容', FEEDBACK_MAX)
    const CellPhone = phoneField(data.CellPhone)
    // Both fields have passed by now, so a refusal never leaves half an entry. The stored texts
    // are the ones the field helpers returned, already trimmed.
    db.shell.feedback.push({ UserId: member?.UserId, CellPhone, Contents })
    return { data: null }
  }),

  handle(
    Home.getQRCode,
    ({ member }) => ({ data: { qrCodeImagePath: qrCodePath(member.UserId), UserId: String(member.UserId) } }),
    { auth: 'required' },
  ),

  handle(Home.getReleaseHomeSlides, ({ db }) => ({ data: { data: structuredClone(db.shell.releaseSlides) } })),

  raw('/Storage/qrcode/:file', 'GET', ({ params }) => {
    // Only a name made of digits and .svg gives an id; for any other, the optional index yields
    // undefined and the answer is 404.
    const id = /^(\d+)\.svg$/.exec(String(params.file))?.[1]
    if (!id) return new HttpResponse('Not Found', { status: 404 })
    return new HttpResponse(qrCodeSvg(Number(id)), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),

  // Password recovery: the SMS code proves the phone; the member signs in afterwards with the new password.
  handle(Home.rePass, ({ data, db }) => {
    const phone = phoneField(data.Phone)
    // The form of phone, code and password is judged first, before the stored codes or members are
    // consulted.
    const code = smsCodeField(data.SMSCode)
    const newPass = newPasswordField(data.NewPass)
    // The repeat is compared as raw text, so a stray space in it counts as a difference.
    if (newPass !== rawText(data.RePass)) throw apiError('两次输入的密码不一致')
    const member = db.members.find((m) => m.Phone === phone)
    // The code is required before the missing member is reported. Whoever lacks a valid code for
    // the phone gets the code's refusal and does not learn whether the number is registered.
    requireCode(db.sms, phone, code)
    if (!member) throw apiError('该手机号未注册')
    // This changes the member record in db itself, so the new password counts from the next
    // sign-in on.
    member.Password = newPass
    return { data: null, msg: '密码修改成功' }
  }),

  // Funds: the balance follows the withdrawals, which the bills show.
  handle(Home.getCapitalIndex, ({ db, member }) => ({ data: yesterdaySummary(db.funds, member) }), {
    auth: 'required',
  }),
  handle(Home.getBalance, ({ db, member }) => ({ data: balanceOf(db.funds, member) }), { auth: 'required' }),
  handle(
    Home.getMyCapitals,
    ({ db, member, data }) => ({
      data: { Models: pageOf(billsFor(db.funds, member, data), data.pageNo, data.pageSize) },
    }),
    { auth: 'required' },
  ),
  handle(Home.getHasPatPwd, ({ db, member }) => ({ data: db.funds.payPasswords.has(member.UserId) ? 1 : 0 }), {
    auth: 'required',
  }),

  // Bank cards: each member sees and deletes only its own.
  handle(Home.getBList, ({ db, member }) => ({ data: listedCards(db.funds, member) }), { auth: 'required' }),
  handle(
    Home.getDeleteBankList,
    ({ db, member, data }) => {
      // ownCard searches with the member, so the card removed below is one it accepted as theirs.
      const card = ownCard(db.funds, member, data.BID)
      // The filter compares the object itself, so exactly the found card goes, even if another one
      // has equal fields.
      db.funds.cards = db.funds.cards.filter((c) => c !== card)
      return { data: null, msg: '删除成功' }
    },
    { auth: 'required' },
  ),
  handle(Home.getBIType, () => ({ data: { BTS: structuredClone(BANKS), ITS: structuredClone(ID_KINDS) } })),
  handle(
    Home.postBankCard,
    ({ db, member, data }) => {
      // bindCard receives a check bound to the stored SMS codes, so it can decide itself at which
      // point the code is tested.
      bindCard(db.funds, member, data, codeCheck(db.sms))
      return { data: null, msg: '添加成功' }
    },
    { auth: 'required' },
  ),
  handle(
    Home.postWithDraw,
    ({ db, member, data }) => {
      // As with the bank card, the code check is handed in, and the success text follows only if
      // withdraw does not throw.
      withdraw(db.funds, member, data, codeCheck(db.sms))
      return { data: null, msg: '申请提现成功' }
    },
    { auth: 'required' },
  ),

  // Passwords: the code goes to the account's own phone.
  handle(
    Home.getUserInfo,
    ({ member }) => ({
      data: {
        UserName: member.UserName,
        RealName: member.RealName,
        phone: member.Phone,
        IsSame: member.Password === member.Phone ? 1 : 0,
      },
    }),
    { auth: 'required' },
  ),
  handle(
    Home.sendFindCode,
    ({ db, member, data }) => {
      // The phone typed in must be the account's own. The code is then issued to the stored
      // number, so the request cannot direct it to another phone.
      if (phoneField(data.params) !== member.Phone) throw apiError('手机号与账号不符')
      issueCode(db.sms, member.Phone, 'password')
      return { data: null, msg: '发送成功' }
    },
    { auth: 'required' },
  ),
  handle(
    Home.postPayPwd,
    ({ db, member, data }) => {
      // The order decides which refusal comes first: form of the code, form of the password, the
      // two entries differing, and last the code itself.
      const code = smsCodeField(data.phonecode)
      const pass = newPasswordField(data.repass)
      if (pass !== rawText(data.password)) throw apiError('两次输入的密码不一致')
      // Codes are looked up by the member's phone, the same key under which sendFindCode issues
      // them.
      requireCode(db.sms, member.Phone, code)
      // The pay password is kept in the funds, apart from the sign-in password. Setting it also
      // turns getHasPatPwd from 0 to 1, and a second call replaces the first value.
      db.funds.payPasswords.set(member.UserId, pass)
      return { data: null, msg: '修改成功' }
    },
    { auth: 'required' },
  ),
  handle(
    Home.changePassword,
    ({ db, member, data }) => {
      const code = smsCodeField(data.phonecode)
      // The old password is compared before the stored code is consulted, so a wrong one is
      // refused without reaching requireCode.
      if (rawText(data.oldpassword) !== member.Password) throw apiError('原密码错误')
      const password = newPasswordField(data.password)
      requireCode(db.sms, member.Phone, code)
      // The assignment comes last, so any refusal above leaves the old password in force.
      member.Password = password
      return { data: null, msg: '修改成功' }
    },
    { auth: 'required' },
  ),
  // Quote counts: bought through the checkout, counted once the provider says the payment went through.
  handle(Home.getSitePrice, ({ db, member, data }) => ({ data: sitePrice(db.sitePrices, member, data.DataType) }), {
    auth: 'required',
  }),
  handle(
    Home.payForSitePrice,
    ({ db, member, data }) => ({ data: requestSitePricePayment(db.sitePrices, member, data) }),
    { auth: 'required' },
  ),
  handle(Home.getAllExpress, ({ db }) => ({ data: [...db.store.express] }), { auth: 'required' }),

  // The avatar must be a picture uploaded to this back end.
  handle(
    Home.changeTx,
    ({ db, member, data }) => {
      // The path must be filled in and at most 200 characters long before it is looked up.
      const path = filledText(data.txpath, '头像', 200)
      // Uploads are keyed by path, so the text must match a stored key exactly; a picture from
      // elsewhere is refused and the old avatar stays.
      if (!db.uploads.has(path)) throw apiError('头像图片不存在')
      member.Photo = path
      return { data: null }
    },
    { auth: 'required' },
  ),
]
