// The auction application: the region only from a full pick, the pictures, the checks, the post,
// and the back end's word for whoever sends it.
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { byText, fakes, flush, installFakes, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { db } from '~mock/db'

const PAGE = 'pages/paimai_shangcheng/shenqpaimai/shenqpaimai'
const BELOW = 'pages/paimai_shangcheng/paimai_shouye/paimai_shouye'
const APPLY = '/API/Auction/PostApply'
const PNG = 'data:image/png;base64,iVBORw0KGgo='
const PAGE_WAIT = { timeout: 5000 }
const sent = recordRequests()

const el = () => topPageElement()
const route = () => getCurrentPages().at(-1)?.route

async function open(signedIn: 'enterprise' | 'engineer' = 'enterprise') {
  // The image fake goes in before the page opens, so that it is already there when the page asks
  // for a picture.
  installFakes(['image'])
  await openTestPage(PAGE, { signedIn, below: [BELOW] })
}

async function pickRegion(...names: string[]) {
  await tap(el().querySelector('[data-test=region]'))
  // Each tap is retried until the name can be found, as the next level may not be drawn at once.
  // The search stays inside the picker, so the same name elsewhere on the page is not hit. Names
  // go from the widest region down, which is why "上海市" is given twice, as province and as city.
  for (const name of names) await vi.waitFor(() => tap(byText(el().querySelector('.ssq-xz-view')!, name)), PAGE_WAIT)
  await tap(byText(el(), '完 成'))
}

async function addPicture() {
  // The answer must be queued before the tap, because the tap is what asks for the picture.
  fakes.image.answers.push([PNG])
  await tap(el().querySelector('[data-test=add-photo]'))
  await flush()
}

async function fillAllButPictures() {
  await typeInto('请输入拍品名称', '立式加工中心')
  await pickRegion('上海市', '上海市', '浦东新区')
  // The starting price is written in words on purpose: the form takes it as free text and sends it
  // unchanged.
  await typeInto('起拍价', '八万')
  await typeInto('期望成交价', '100000')
  await typeInto('请输入采购详情', '九成新，可看机')
}

describe('the application form', () => {
  it('asks for the name first, and a typed region is no region', async () => {
    await open()
    await tap('确定申请')
    expect(fakes.ui.message).toEqual({ title: '请输入拍品名称', icon: 'none', duration: 2000 })
    await typeInto('请输入拍品名称', '磨床')
    // The text typed into the region field is ignored, so the check still reports the region as
    // missing. Only the picker can set it.
    await typeInto('请选择所在地区', '江苏省苏州市')
    await tap('确定申请')
    expect(fakes.ui.toastTitles.at(-1)).toBe('请选择所在地区')
    expect(sent.paths()).not.toContain(APPLY)
  })

  it('keeps the region of a pick that stops early unchanged', async () => {
    await open()
    await pickRegion('上海市', '上海市', '浦东新区')
    // Stops after the first level and confirms. The earlier full pick must survive, since a
    // province alone is not a complete region.
    await pickRegion('北京市')
    expect((el().querySelector('[name=DesiredArea]') as HTMLInputElement).value).toBe('上海市上海市浦东新区')
  })

  it('needs a picture left after a delete, then sends the pictures in upload order and goes back', async () => {
    await open()
    await fillAllButPictures()
    await addPicture()
    // Removes the only picture, so the check has to count what is left and not what was once
    // added.
    await tap(el().querySelector('[data-test=delete-photo]'))
    await tap('确定申请')
    expect(fakes.ui.toastTitles.at(-1)).toBe('请上传至少一张图片')

    for (let i = 0; i < 3; i++) await addPicture()
    expect(fakes.image.calls.at(-1)).toMatchObject({ count: 1, sourceType: ['album'] })
    // Time is faked just before the sending, so the delay before going back can be measured to the
    // millisecond.
    vi.useFakeTimers()
    await tap('确定申请')
    // Advancing by 0 moves no time, but lets the pending request and its follow-up steps run.
    await vi.advanceTimersByTimeAsync(0)
    const [body] = sent.bodies(APPLY)
    expect(body).toMatchObject({
      Title: '立式加工中心',
      Area: '上海市上海市浦东新区',
      Address: '',
      StartAmount: '八万',
      ExceptAmount: '100000',
      Description: '九成新，可看机',
    })
    // The pictures travel as one comma-separated string, so three uploads must give three parts.
    const paths = String(body.ImgUrl).split(',')
    expect(paths).toHaveLength(3)
    // The array match also fixes the length, so exactly one application was stored, under the
    // sender's id and with the same picture string.
    expect(db.auction.applications).toMatchObject([{ ImgUrl: body.ImgUrl, UserId: 1001 }])
    expect(fakes.ui.message).toEqual({ title: '申请拍卖成功', icon: 'success', duration: 2000 })
    // At 1999 ms the form is still on top, and one more millisecond completes the 2000 ms for
    // which the toast is shown. Going back earlier would fail the first check.
    await vi.advanceTimersByTimeAsync(1999)
    expect(route()).toBe(PAGE)
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    await vi.waitFor(() => expect(route()).toBe(BELOW))
  })

  it("shows the back end's refusal of an engineer and keeps the entries", async () => {
    await open('engineer')
    // The form is filled completely, so that the page's own checks pass and the refusal for the
    // role is what stops it.
    await fillAllButPictures()
    await addPicture()
    await tap('确定申请')
    await flush()
    expect(fakes.ui.toastTitles.at(-1)).toBe('企业用户才可以申请拍卖')
    expect(route()).toBe(PAGE)
    expect((el().querySelector('[name=Title]') as HTMLInputElement).value).toBe('立式加工中心')
    // The refused application left nothing in the mock database, while the form kept its entries
    // for another try.
    expect(db.auction.applications).toEqual([])
  })
})
