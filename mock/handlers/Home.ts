// The Home controller of the stand-in back end (the dashboard's endpoints), and the dashboard's
// stored pictures under /Storage/home/.
import { HttpResponse } from 'msw'
import { api, raw } from '~mock/core/api'
import type { World } from '~mock/db'
import type { Member } from '~mock/fixtures/members'
import { homeArtSvg } from '~mock/fixtures/homeArt'
import { qrCodePath, qrCodeSvg } from '~mock/fixtures/qrcode'
import { apiError } from '~mock/core/envelope'
import { requireCode } from '~mock/sms'
import { checkNewPassword } from './Register'
import { API_BASE } from '@/config'
import appVersion from '../../version.json'

/** The dashboard's lists as the member sees them: `IsLike` is their own like. */
function indexFor(db: World, member: Member | undefined) {
  const index = structuredClone(db.home.index)
  for (const d of index.PurchaseList) d.IsLike = !!member && db.home.likes.has(`${member.UserId}:${d.Purchase}`)
  return index
}

export default [
  // The stand-in announces the installed version, so no update is offered; a test answers otherwise.
  api('/API/Home/GetMyAppVersion', 'GET', () => ({
    data: null,
    AppVersion: appVersion.versionCode,
    AppIOSVersion: appVersion.versionCode,
    Description: '',
    DownLoadUrl: `${API_BASE}/download/ravelo.apk`,
  })),

  api('/API/Home/GetIndexData', 'GET', ({ db, member }) => ({ data: indexFor(db, member) })),

  // The four counters stand at the top level of the reply, beside the envelope.
  api('/API/Home/GetHomeStatistics', 'GET', ({ db }) => ({ data: null, ...db.home.statistics })),

  api('/API/Home/GetHomeProductSlides', 'GET', ({ db }) => ({
    data: { data: structuredClone(db.home.productSlides) },
  })),

  api('/API/Home/GetMsgCount', 'GET', ({ db }) => ({ data: structuredClone(db.home.unread) }), { auth: 'required' }),

  raw('/Storage/home/:file', 'GET', ({ params }) => {
    const svg = homeArtSvg(String(params.file))
    if (!svg) return new HttpResponse('Not Found', { status: 404 })
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
  }),

  // Account deletion: the conditions the member does not meet, then the deletion itself.
  api(
    '/API/Home/GetOutCheck',
    'GET',
    ({ db, member }) => ({ data: { ErrInfo: [...(db.shell.outBlocks.get(member!.UserId) ?? [])] } }),
    {
      auth: 'required',
    },
  ),

  api(
    '/API/Home/GetOut',
    'GET',
    ({ db, member }) => {
      if (db.shell.outBlocks.get(member!.UserId)?.length) throw apiError('账号不满足注销条件')
      db.members = db.members.filter((m) => m.UserId !== member!.UserId)
      return { data: null, msg: '注销成功' }
    },
    { auth: 'required' },
  ),

  api('/API/Home/PostFeedbackInfo', 'POST', ({ db, data, member }) => {
    const CellPhone = String(data.CellPhone ?? '')
    const Contents = String(data.Contents ?? '')
    if (!CellPhone || !Contents) throw apiError('请输入您的意见和手机号')
    db.shell.feedback.push({ UserId: member?.UserId, CellPhone, Contents })
    return { data: null }
  }),

  api(
    '/API/Home/GetQRCode',
    'GET',
    ({ member }) => ({ data: { qrCodeImagePath: qrCodePath(member!.UserId), UserId: String(member!.UserId) } }),
    { auth: 'required' },
  ),

  api('/API/Home/GetReleaseHomeSlides', 'GET', ({ db }) => ({
    data: { data: structuredClone(db.shell.releaseSlides) },
  })),

  raw('/Storage/qrcode/:file', 'GET', ({ params }) => {
    const id = /^(\d+)\.svg$/.exec(String(params.file))?.[1]
    if (!id) return new HttpResponse('Not Found', { status: 404 })
    return new HttpResponse(qrCodeSvg(Number(id)), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),

  // Password recovery: the SMS code proves the phone; the member signs in afterwards with the new password.
  api('/API/Home/RePass', 'POST', ({ data, db }) => {
    const phone = typeof data.Phone === 'string' ? data.Phone : ''
    const code = typeof data.SMSCode === 'string' ? data.SMSCode : ''
    const newPass = typeof data.NewPass === 'string' ? data.NewPass : ''
    if (!phone) throw apiError('手机号码不能为空')
    if (!code) throw apiError('验证码不能为空')
    checkNewPassword(newPass)
    if (newPass !== data.RePass) throw apiError('两次输入的密码不一致')
    const member = db.members.find((m) => m.Phone === phone)
    requireCode(phone, code)
    if (!member) throw apiError('该手机号未注册')
    member.Password = newPass
    return { data: null, msg: '密码修改成功' }
  }),
]
