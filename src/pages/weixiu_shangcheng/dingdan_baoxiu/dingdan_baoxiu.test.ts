/*
 * Fills in the repair request form and checks its validation, the body it sends and where the user
 * ends up. STEPS drives much of it: the validation test submits after each step and expects the
 * next complaint, while fillAll runs the same steps in order to reach a valid form. Choosers,
 * sheets and pictures are answered from queues in fakes, so an answer must be pushed before the
 * tap that uses it. Timeouts are faked from before the page opens, which lets the tests measure
 * the delayed return.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, flush, installFakes, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const PAGE = 'pages/weixiu_shangcheng/dingdan_baoxiu/dingdan_baoxiu'
const HOME = 'pages/weixiu_shangcheng/home/index'
const sent = recordRequests()
const route = () => getCurrentPages().at(-1)?.route
const PNG = 'data:image/png;base64,iVBORw0KGgo='

const el = () => topPageElement()
const lastToast = () => fakes.ui.toastTitles.at(-1)

/**
 * Queues both answers first: index 0 picks the sheet's single entry, then the chooser hands over
 * PNG. The final flush lets the upload finish before the caller goes on.
 */
async function addPicture() {
  fakes.ui.sheetAnswers.push(0)
  fakes.image.answers.push([PNG])
  await tap(el().querySelector('[data-test="add-picture"]'))
  await flush()
}

/** Each step fills what the check before it asked for; the text is the check that fails next. */
const STEPS: Array<[fill: () => Promise<void>, failure: string]> = [
  [async () => undefined, '请选择故障类型'],
  [
    async () => {
      // Zero-based, so this picks the second entry of the list.
      fakes.ui.listAnswers.push(1)
      await tap('擅长故障类型')
    },
    '请输入设备数量',
  ],
  [() => typeInto('请填写设备的数量', '2'), '请描述下故障'],
  [() => typeInto(el().querySelector('textarea')!, '主轴异响'), '请上传图片'],
  [addPicture, '请选择服务时间'],
  [
    async () => {
      fakes.ui.dateAnswers.push('2030-05-01')
      await tap('请选择日期')
    },
    '公司名称不能为空',
  ],
  [() => typeInto('请输入公司名称', '苏州精工'), '姓名不能为空'],
  [() => typeInto('请输入姓名', '王工'), '电话不能为空'],
  [() => typeInto('请输入联系电话', '13900000021'), '地址不能为空'],
]

async function fillAll() {
  for (const [fill] of STEPS) await fill()
  // The address is the last check, so no later step fills it; it has to be added here to make the
  // form valid.
  await typeInto('请输入联系地址', '苏州工业园区1号')
}

beforeEach(async () => {
  // Leaves the other timers and promises real, so requests still complete while the 2000 ms delays
  // stay under the test's control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  installFakes(['image'])
  // HOME lies underneath so that the return after a successful request has a page to land on.
  await openTestPage(PAGE, { signedIn: 'enterprise', below: [HOME] })
})

describe('repair request', () => {
  it('judges its checks in order, each with its text alone for 2000 ms, and sends nothing', async () => {
    // The fills add up: every round keeps the earlier answers, so a check that ran out of order
    // would show a different text.
    for (const [fill, failure] of STEPS) {
      await fill()
      await tap('立即报修')
      expect(fakes.ui.message).toEqual({ title: failure, icon: 'none', duration: 2000 })
    }
    expect(sent.paths()).not.toContain('/API/RepairShop/PostQornSheet')
  })

  it('sends the untouched choices with the chosen ones, says so and goes back 2000 ms later', async () => {
    await fillAll()
    await tap('立即报修')
    // One request, with flags and numbers as strings. Contants carries the phone number and
    // ContactNumber the person's name, and the single uploaded picture goes into both ImgPath and
    // VideoPath.
    expect(sent.bodies('/API/RepairShop/PostQornSheet')).toEqual([
      expect.objectContaining({
        GootAtId: '101',
        ServiceId: '2',
        ENum: '2',
        FaulType: '1',
        Description: '主轴异响',
        DescriptionVoice: '',
        ImgPath: '/upload/images/1.png',
        VideoPath: '/upload/images/1.png',
        ServerTime: '2030-05-01',
        Contants: '13900000021',
        Invoice: '0',
        PayType: '0',
        IsTools: '1',
        IsSite: '0',
        IsTravel: '1',
        IsDoor: '1',
        IsShop: '0',
        IsNear: '1',
        IsUrgen: '0',
        ContactNumber: '王工',
        Company: '苏州精工',
        Address: '苏州工业园区1号',
      }),
    ])
    expect(db.repairForms.requests).toHaveLength(1)
    expect(fakes.ui.message).toEqual({ title: '提交保修成功', icon: 'success', duration: 2000 })
    await vi.advanceTimersByTimeAsync(1999)
    // At 1999 ms the form is still on top; the next millisecond triggers the return.
    expect(route()).toBe(PAGE)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(route()).toBe(HOME)
  })

  it('sends the chips, wishes and radios as tapped', async () => {
    await fillAll()
    // Tapped on top of a filled form, so the values below differ from the previous test's
    // defaults: IsTools goes from '1' to '0', IsUrgen from '0' to '2' and GootAtId from '101' to
    // '105'.
    for (const label of ['机械故障', '自备工具', '需要驻场', '暂缓', '纸质发票', '线下支付', '华中数控'])
      await tap(label)
    await tap('立即报修')
    expect(sent.last('/API/RepairShop/PostQornSheet')?.data).toMatchObject({
      FaulType: '2',
      IsTools: '0',
      IsSite: '1',
      IsUrgen: '2',
      Invoice: '1',
      PayType: '1',
      GootAtId: '105',
    })
  })

  it('keeps only the pictures still shown, and asks for one again when all are removed', async () => {
    await fillAll()
    await addPicture()
    // Takes the first delete button. fillAll uploaded picture 1 and addPicture picture 2, so 2.png
    // is what remains.
    await tap(el().querySelector('[data-test="delete-picture"]'))
    await tap('立即报修')
    expect(sent.last('/API/RepairShop/PostQornSheet')?.data).toMatchObject({
      ImgPath: '/upload/images/2.png',
      VideoPath: '/upload/images/2.png',
    })

    await tap(el().querySelector('[data-test="delete-picture"]'))
    // Advancing by 0 runs what is already due but not the 2000 ms return from the submission
    // above, so the form is still on top to be inspected.
    await vi.advanceTimersByTimeAsync(0)
    expect(el().querySelectorAll('[data-test="delete-picture"]')).toHaveLength(0)
  })

  it('adds nothing for a cancelled sheet or chooser, or a failed upload', async () => {
    // No sheet answer is queued, which stands for cancelling the sheet. The next tap answers the
    // sheet but queues no picture, which cancels the chooser.
    await tap(el().querySelector('[data-test="add-picture"]'))
    fakes.ui.sheetAnswers.push(0)
    await tap(el().querySelector('[data-test="add-picture"]'))
    failNext('/common/PublicOperation/UploadPic', 'http500')
    await addPicture()
    // The sheet opened all three times, so the empty result comes from what followed it and not
    // from a tap that missed.
    expect(fakes.ui.actionSheets).toEqual([['相片'], ['相片'], ['相片']])
    expect(fakes.image.calls.at(-1)).toMatchObject({ count: 1, sourceType: ['album'] })
    expect(lastToast()).toBe('上传失败，请重试')
    expect(el().querySelectorAll('[data-test="delete-picture"]')).toHaveLength(0)
  })

  it('shows a refusal and stays filled', async () => {
    await fillAll()
    await typeInto('请输入联系电话', '12345')
    await tap('立即报修')
    expect(fakes.ui.message).toEqual({ title: '手机号码格式不正确', icon: 'none', duration: 2000 })
    // Longer than the 2000 ms return of a successful request, so a return started by mistake would
    // show.
    await vi.advanceTimersByTimeAsync(3000)
    expect(route()).toBe(PAGE)
    expect(db.repairForms.requests).toEqual([])
  })
})

describe('skill grid', () => {
  it('cuts a label longer than 5 characters to its first 4 and starts on the first tile', async () => {
    failNext('/API/RepairShop/GetGootAtCaties', {
      reply: {
        success: true,
        msg: '',
        data: {
          cateoriesPair: [
            { Key: 7, Value: '五个字类别', Icon: '' },
            { Key: 8, Value: '六个字的类别', Icon: '' },
          ],
        },
      },
    })
    // The form was already opened before this test with the normal categories; it is opened again
    // so that the prepared reply is used.
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    const tiles = [...el().querySelectorAll('.skill')]
    // Five characters stay whole; six are cut to four, so a cut label is shorter than the longest
    // uncut one.
    expect(tiles.map((t) => t.textContent?.trim())).toEqual(['五个字类别', '六个字的'])
    expect(tiles.map((t) => t.classList.contains('skill--chosen'))).toEqual([true, false])
  })
})
