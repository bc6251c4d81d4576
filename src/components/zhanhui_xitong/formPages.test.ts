// The section's forms on screen: the check order, what is sent, the boxes after a success and after
// a refusal, and the booth application going back to its offer.
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, flush, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'

const sent = recordRequests()
const BOOKING = 'pages/zhanhui_xitong/zhanhui_yuding/zhanhui_yuding'
const JOINT = 'pages/zhanhui_xitong/shenqing_pinzhan/shenqing_pinzhan'
const BUILD = 'pages/zhanhui_xitong/shenqing_dajian/shenqing_dajian'
const OFFER = 'pages/zhanhui_xitong/zhanhui_dajianliebiao/zhanhui_dajianxiangqing/zhanhui_dajianxiangqing'

/**
 * Reads the boxes of the top page in document order, which the failure test compares with the
 * order of FILLED.
 */
const boxValues = () =>
  [...topPageElement().querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('.box')].map((b) => b.value)

/**
 * The keys are placeholders. Boxes that are not named keep their text, so a test can fill a form
 * in several steps.
 */
async function fill(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) await typeInto(placeholder, text)
}
/**
 * The order follows the boxes on screen, since the values are later compared as a list. The blanks
 * around the remark show whether anything trims it.
 */
const FILLED = {
  展会名称: '机床展',
  公司名称: '星海精工',
  联系人: '林工',
  联系电话: '13800000000',
  'E-mail': 'lin@example.cn',
  备注: ' 靠近入口 ',
}

// Both forms send the same body and answer alike, so one set of tests runs against each route and
// its endpoint.
describe.each([
  ['the booking', BOOKING, '/API/OnlineExhibition/SignUpForExhibition'],
  ['the joint-booth application', JOINT, '/API/OnlineExhibition/PostPutForExhibition'],
])('%s', (_name, route, path) => {
  it('tests the e-mail first, then every box, and sends nothing until both pass', async () => {
    await openTestPage(route, { signedIn: 'enterprise' })
    await tap('提交')
    await fill({ 'E-mail': 'lin@example.cn' })
    await tap('提交')
    // Every required box is now filled and the plus sign alone is wrong, so the third toast shows
    // the e-mail being tested again ahead of the rest. The remark stays empty throughout without
    // being the cause of a refusal.
    await fill({ 'E-mail': 'lin+1@example.cn', 展会名称: '机床展', 公司名称: 'a', 联系人: 'b', 联系电话: 'c' })
    await tap('提交')
    expect(fakes.ui.toastTitles).toEqual(['邮箱的数据格式不对', '所有数据不能为空', '邮箱的数据格式不对'])
    expect(fakes.ui.toasts.every((t) => t.icon === 'none' && t.duration === 2000)).toBe(true)
    expect(sent.bodies(path)).toEqual([])
  })

  it('sends the values as typed, says "预定成功" and empties the boxes; the next try stops at the e-mail', async () => {
    await openTestPage(route, { signedIn: 'enterprise', query: { id: 9103 } })
    await fill(FILLED)
    await tap('提交')
    await flush()
    expect(sent.bodies(path)).toEqual([
      {
        ExhibitionId: '9103',
        Title: '机床展',
        CorporateName: '星海精工',
        Contacts: '林工',
        ContactInfor: '13800000000',
        EMail: 'lin@example.cn',
        Remarks: ' 靠近入口 ',
      },
    ])
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '预定成功', icon: 'success', duration: 3000 })
    expect(boxValues().every((v) => v === '')).toBe(true)

    // The boxes were emptied by the success, so the form has to be filled again; leaving out the
    // e-mail alone stops it at the first check.
    await fill({ ...FILLED, 'E-mail': '' })
    await tap('提交')
    expect(fakes.ui.toastTitles.at(-1)).toBe('邮箱的数据格式不对')
    await fill(FILLED)
    await tap('提交')
    await flush()
    // The exhibition id stays for every booking made from the page.
    expect(sent.bodies(path).map((b) => b.ExhibitionId)).toEqual(['9103', '9103'])
  })

  it('keeps what was typed and says nothing when the request fails', async () => {
    await openTestPage(route, { signedIn: 'enterprise' })
    await fill(FILLED)
    failNext(path, 'http500')
    await tap('提交')
    await flush()
    expect(sent.bodies(path)).toHaveLength(1)
    // Opened without an id, the page sends the number 0, whereas an id from the query arrives as
    // text.
    expect(sent.bodies(path)[0].ExhibitionId).toBe(0)
    expect(fakes.ui.toastTitles).toEqual([])
    // A failure must not cost the user the typed text; only a success empties the boxes.
    expect(boxValues()).toEqual(Object.values(FILLED))
  })
})

describe('the booth-building application', () => {
  it('takes a visitor’s application and goes back to the offer, with the offer id as EId', async () => {
    // No one is signed in here. The offer page is placed below the form so that going back has a
    // page to land on.
    await openTestPage(BUILD, { below: [OFFER], query: { id: 9402 } })
    await tap('提交')
    expect(fakes.ui.toastTitles).toEqual(['邮箱的数据格式不对'])
    await fill(FILLED)
    await tap('提交')
    // The page goes back only some time after the tap, so the page stack is polled instead of read
    // once.
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe(OFFER))
    expect(sent.last('/API/OnlineExhibition/BuildForExhibition')?.data).toMatchObject({
      EId: '9402',
      ExhibitionName: '机床展',
      CompanyName: '星海精工',
      ContactsName: '林工',
      ContactsPhone: '13800000000',
      Email: 'lin@example.cn',
      Remark: ' 靠近入口 ',
    })
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '预定成功', icon: 'success', duration: 5000 })
  })

  it('without an offer id stops at the missing field and stays', async () => {
    // All boxes are filled and the e-mail is valid, so the absent offer id is what stops the form.
    // The other two forms send 0 in the same situation.
    await openTestPage(BUILD, { below: [OFFER] })
    await fill(FILLED)
    await tap('提交')
    expect(fakes.ui.toastTitles).toEqual(['所有数据不能为空'])
    expect(sent.bodies('/API/OnlineExhibition/BuildForExhibition')).toEqual([])
    expect(getCurrentPages().at(-1)?.route).toBe(BUILD)
  })
})
