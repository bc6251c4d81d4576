/*
 * Checks the publishing of a device at two levels: the form checks alone, as a table of forms and
 * expected texts, and then the whole page with photos, pickers and the save request. The page runs
 * the upload for each photo as it is added, so a failed upload shows before publishing. After a
 * successful save the page waits before it goes back, which is measured with a fake clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { deviceChecks, emptyDeviceForm, type DeviceForm } from '@/domain/sourcing/deviceForm'
import { fakes, flush, installFakes, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { answerWith } from '@/test'
import { firstFailure } from '@/utils/checks'
import { UPLOAD_FAILED } from '@/utils/tavo'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const ROUTE = 'pages/shangjia_huiyuan/sj_fb_shebei/sj_fb_shebei'
const LIST = 'pages/shangjia_huiyuan/sj_shebei_gl/sj_shebei_gl'
const SAVE = '/API/Shop/PostSaveDevice'
const PNG = 'data:image/png;base64,iVBORw0KGgo='
const sent = recordRequests()
const el = (s: string) => topPageElement().querySelector<HTMLElement>(s)
const routes = () => getCurrentPages().map((p) => p.route)

/**
 * Passes every check together with one photo. Accuracy and numerical control are not listed
 * because emptyDeviceForm() already supplies them.
 */
const filled: DeviceForm = {
  ...emptyDeviceForm(),
  Title: 'a',
  DesiredArea: 'b',
  Weight: 'c',
  Technology: 'd',
  ProcessingScope: 'e',
  CategoryId: 61,
}

describe('the device checks', () => {
  // The complete form with a few fields replaced, so each row of the table fails for one reason
  // only.
  const but = (over: Partial<DeviceForm>) => ({ ...filled, ...over })
  // Columns are the case, the form, the photos and the first text expected; undefined means that
  // nothing fails. The first two rows fix the order: an empty form complains about the photo, and
  // once there is one, about the name.
  it.each<[string, DeviceForm, string[], string | undefined]>([
    ['no photo comes first, even with nothing typed', emptyDeviceForm(), [], '请上传图片'],
    ['a photo and nothing typed', emptyDeviceForm(), ['p'], '请输入设备名称'],
    ['no category', but({ CategoryId: '' }), ['p'], '请选择设备类型'],
    ['no place', but({ DesiredArea: '' }), ['p'], '请输入设备所在位置'],
    ['no weight', but({ Weight: '' }), ['p'], '请输入重量'],
    ['no process', but({ Technology: '' }), ['p'], '请输入工艺'],
    ['no range', but({ ProcessingScope: '' }), ['p'], '请输入加工范围'],
    ['no accuracy', but({ MachiningAccuracy: '' }), ['p'], '请选择加工精度'],
    ['no control', but({ NCOrNot: '' }), ['p'], '请选择是否数控'],
    ['blanks count as filled', but({ Title: '  ', Weight: ' ' }), ['p'], undefined],
  ])('%s', (_case, form, photos, text) => {
    expect(firstFailure(deviceChecks(form, photos))).toBe(text)
  })
})

/**
 * Types the text fields only. Photos and the category are left to each test, because their absence
 * is what some of them examine.
 */
async function fill() {
  for (const [name, value] of [
    ['Title', '摇臂钻床'],
    ['DesiredArea', '苏州'],
    ['Weight', '3吨'],
    ['Technology', '钻孔'],
    ['ProcessingScope', '1600mm'],
  ])
    await typeInto(name, value)
}

describe('publishing', () => {
  it('sends three photos in the order added after one was removed, the picked choices, and goes back 2000 ms after "发布成功"', async () => {
    installFakes(['image'])
    await openTestPage(ROUTE, { signedIn: 'enterprise', below: [LIST] })
    for (let i = 0; i < 4; i++) {
      fakes.image.answers.push([PNG])
      await tap(el('[data-test=add-photo]'))
    }
    expect(fakes.image.calls[0]).toMatchObject({ count: 1, sourceType: ['album'] })
    // Index 1 is the second photo. Of the uploads 1 to 4 this leaves 1, 3 and 4, the order
    // expected in CoverUrl.
    await tap(topPageElement().querySelectorAll<HTMLElement>('[data-test=delete-photo]')[1])
    await fill()
    // Indexes into the lists, used in the order the pickers open: 2 picks 磨床, sent as CategoryId
    // 63, and 1 picks 低, sent as MachiningAccuracy 2.
    fakes.ui.listAnswers.push(2, 1)
    await tap(el('[data-test=category]'))
    await tap(el('[data-test=accuracy]'))
    expect(fakes.ui.listPicks.map((p) => p.items)).toEqual([
      ['加工中心', '数控车床', '磨床', '线切割'],
      ['高', '低'],
    ])

    // Faked only now, after the uploads and picks have run on the real clock, and only setTimeout,
    // so promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await tap('立即发布')
    await flush()
    expect(sent.bodies(SAVE)).toEqual([
      {
        Title: '摇臂钻床',
        CoverUrl: '/upload/images/1.png,/upload/images/3.png,/upload/images/4.png',
        Description: '',
        ReleaseDate: '',
        CategoryId: 63,
        DesiredArea: '苏州',
        Weight: '3吨',
        Technology: '钻孔',
        ProcessingScope: '1600mm',
        MachiningAccuracy: 2,
        NCOrNot: 1,
        InforType: 1,
      },
    ])
    expect(fakes.ui.message).toMatchObject({ title: '发布成功', icon: 'success', duration: 2000 })
    // One millisecond short of the delay the page is still there; the next one takes it off the
    // stack.
    await vi.advanceTimersByTimeAsync(1999)
    expect(routes()).toEqual([LIST, ROUTE])
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    expect(routes()).toEqual([LIST])
  })

  it('an empty category list leaves the picker blank and stops at "请选择设备类型"; a refusal keeps the form', async () => {
    installFakes(['image'])
    // Answers only the next request for the index data, so the page opens with no category to
    // preselect.
    answerWith('/API/DeviceSharing/GetIndexData', { Categories: [] }, { once: true })
    await openTestPage(ROUTE, { signedIn: 'enterprise' })
    fakes.image.answers.push([PNG])
    await tap(el('[data-test=add-photo]'))
    await fill()
    await tap('立即发布')
    expect(fakes.ui.message?.title).toBe('请选择设备类型')
    expect(el('[data-test=category]')?.textContent?.trim()).toBe('')
    // The check stopped the form before the request, so the refusal is the page's own.
    expect(sent.paths()).not.toContain(SAVE)
  })

  it('a failed upload says so and adds nothing; a refused publication shows its text', async () => {
    installFakes(['image'])
    await openTestPage(ROUTE, { signedIn: 'enterprise' })
    failNext('/common/PublicOperation/UploadPic', 'http500')
    fakes.image.answers.push([PNG])
    await tap(el('[data-test=add-photo]'))
    expect(fakes.ui.message?.title).toBe(UPLOAD_FAILED)
    // Each photo shown has a delete button, so none means that the failed upload left nothing
    // behind.
    expect(topPageElement().querySelectorAll('[data-test=delete-photo]')).toHaveLength(0)

    fakes.image.answers.push([PNG])
    await tap(el('[data-test=add-photo]'))
    await fill()
    // Emptied after the page has loaded its categories. The form still holds one from that load,
    // passes its own checks and is refused by the mock back end.
    db.sourcing.categories = []
    await tap('立即发布')
    expect(fakes.ui.message?.title).toBe('设备类型不存在')
    expect(routes()).toEqual([ROUTE])
  })
})
