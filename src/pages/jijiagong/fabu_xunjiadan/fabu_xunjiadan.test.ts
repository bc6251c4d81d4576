/*
 * Fills in and submits the inquiry form against the mock back end. Pickers are answered from
 * queues in the fakes, so each answer must be pushed before the tap that uses it. One endpoint,
 * GetSonCategories, serves both the materials and the sub-categories, told apart by the parent Id.
 * A fake clock covers the delayed return to the hub and the countdown on the code button.
 */
import { http, HttpResponse } from 'msw'
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, flush, installFakes, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { server } from '~mock/node'

const PAGE = 'pages/jijiagong/fabu_xunjiadan/fabu_xunjiadan'
const HUB = 'pages/index/index'
const SONS = '/API/Home/GetSonCategories'
const SAVE = '/API/MachiningOrder/LssueInquirySave'
const CODE = '/API/MachiningOrder/GetSendCode'
const PNG = 'data:image/png;base64,iVBORw0KGgo='
const sent = recordRequests()

const $ = (test: string) => topPageElement().querySelector<HTMLButtonElement>(`[data-test="${test}"]`)!
const route = () => getCurrentPages().at(-1)?.route
const lastToast = () => fakes.ui.message

/**
 * Index is the zero-based position in the list the picker offers. The flush lets requests set off
 * by the choice, such as the one for sub-categories, finish.
 */
async function choose(test: string, index: number) {
  fakes.ui.listAnswers.push(index)
  await tap($(test))
  await flush()
}

/**
 * Order matters: the category comes before the sub-category that depends on it, and the phone
 * number before the code request, which is refused without one.
 */
async function fillAll() {
  await choose('category', 0)
  await choose('sub-category', 1)
  await typeInto('请输入询价单标题，30个字以内', '铝合金支架CNC加工')
  // Taken in the order of the taps: the first date becomes the deadline, the second the delivery
  // date.
  fakes.ui.dateAnswers.push('2030-05-01', '2030-06-01')
  await tap($('deadline'))
  await tap($('delivery'))
  await choose('material', 0)
  await typeInto('请输入询价总预算(只能输入数字)', '12000')
  fakes.image.answers.push([PNG])
  await tap($('drawing'))
  await flush()
  await typeInto('请输入料品名称', '支架')
  await typeInto('请输入料品数量', '800')
  await typeInto('请输入料品编号', 'ZJ-08')
  await typeInto('请输入收货地址', '江苏省苏州市吴中区')
  await typeInto('请输入与营业执照一致的公司名称', '苏州示范制造有限公司')
  await typeInto('请输入手机号', '13800000001')
  await tap('获取验证码')
  await typeInto('请输入短信验证码', '123456')
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  installFakes(['image'])
  await openTestPage(PAGE, { signedIn: 'enterprise', below: [HUB] })
  await flush()
})
afterEach(() => vi.useRealTimers())
// The real clock is back by now, so this wait does elapse; on the fake one it would never end.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('inquiry publishing', () => {
  it('loads the crafts, then the materials of 256', () => {
    expect(sent.paths().filter((p) => p !== '/API/Home/GetMsgCount')).toEqual([
      '/API/MachiningOrder/GetCategoryIndex',
      SONS,
    ])
    expect(sent.last(SONS)?.data).toMatchObject({ CategotyId: '256' })
  })

  it('stops at the first empty field, then publishes with the code, clears the form and goes back 2000 ms later', async () => {
    await tap('立即发布')
    expect(lastToast()).toEqual({ title: '需求分类不能为空', icon: 'none', duration: 2000 })
    await fillAll()
    // Everything was filled in, but switching the craft from the first to the fifth makes the
    // earlier sub-category invalid.
    await choose('category', 4)
    await tap('立即发布')
    // A new craft empties the sub-category.
    expect(lastToast()?.title).toBe('需求分类不能为空')
    await choose('sub-category', 1)
    await tap('来料加工')
    await tap('不含运费')
    await tap('立即发布')
    // The values follow from the choices: fifth craft 305, its second sub-category 3052, first
    // material 2561. The two taps above set OrderType and FreightIncluded; TaxIncluded keeps its
    // initial value, and Contacts was never filled in. CoverUrl is the uploaded path, not the
    // picked data URL.
    expect(sent.last(SAVE)?.data).toMatchObject({
      CategoryId: 305,
      CategoryPath: 3052,
      title: '铝合金支架CNC加工',
      InquiryDeadline: '2030-05-01',
      DeliveryDate: '2030-06-01',
      MainMaterials: 2561,
      CoverUrl: '/upload/images/1.png',
      ContactTel: '13800000001',
      VerificationCode: '123456',
      Contacts: '',
      OrderType: 2,
      FreightIncluded: false,
      TaxIncluded: true,
    })
    expect(lastToast()).toEqual({ title: '发布成功', icon: 'success', duration: 3000 })
    expect(db.sourcing.inquirySheets.at(-1)).toMatchObject({ Title: '铝合金支架CNC加工', OwnerId: 1001 })
    expect($('category').textContent?.trim()).toBe('请选择')
    expect((topPageElement().querySelector('input') as HTMLInputElement).value).toBe('')
    await vi.advanceTimersByTimeAsync(1999)
    expect(route()).toBe(PAGE)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(route()).toBe(HUB)
  })

  it('keeps the form after a refusal, with the back end’s text', async () => {
    await fillAll()
    // All other fields are valid, so the form passes its own checks and the refusal comes from the
    // back end.
    await typeInto('请输入短信验证码', '000000')
    await tap('立即发布')
    expect(lastToast()).toEqual({ title: '验证码错误', icon: 'none', duration: 2000 })
    expect($('category').textContent?.trim()).toBe('CNC加工')
  })

  it('drops the sub-categories of an earlier choice and offers none while they load', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(`*${SONS}`, async ({ request }) => {
        const parent = new URL(request.url).searchParams.get('CategotyId')
        // Only the first craft's reply waits; 302 is answered at once and so overtakes it.
        if (parent === '301') await held
        return HttpResponse.json({
          success: true,
          msg: '',
          data: [{ Id: Number(parent) * 10 + 1, Name: `子类${parent}` }],
        })
      }),
    )
    fakes.ui.listAnswers.push(0)
    await tap($('category'))
    expect($('sub-category').disabled).toBe(true)
    await choose('category', 1)
    expect($('sub-category').disabled).toBe(false)
    // Now the outdated reply for 301 arrives last. It must not replace the list that belongs to
    // 302.
    release()
    await flush()
    await choose('sub-category', 0)
    expect(fakes.ui.listPicks.at(-1)?.items).toEqual(['子类302'])
    expect($('sub-category').textContent?.trim()).toBe('子类302')
  })

  it('counts 120 s from the code request, also after a refusal, and refuses a second ask meanwhile', async () => {
    await tap('获取验证码')
    expect(lastToast()).toMatchObject({ title: '手机号码不能为空' })
    await typeInto('请输入手机号', '13800000001')
    failNext(CODE, { msg: '发送过于频繁' })
    await tap('获取验证码')
    expect(lastToast()).toEqual({ title: '稍后再获取', icon: 'none', duration: 2000 })
    // The button is found by its label, so this tap also proves that the countdown stands at 120
    // although the request was refused.
    await tap('120秒')
    expect(lastToast()).toEqual({ title: '不能重复获取', icon: 'none', duration: 2000 })
    // Of three taps only the second sent a request: the first lacked a phone number, the third
    // fell within the countdown.
    expect(sent.bodies(CODE)).toHaveLength(1)
    // Runs the countdown out; the next line finds the button under its original label again.
    await vi.advanceTimersByTimeAsync(120_000)
    await tap('获取验证码')
    expect(lastToast()).toEqual({ title: '获取验证码成功', icon: 'success', duration: 2000 })
    expect(sent.bodies(CODE)).toHaveLength(2)
  })
})
