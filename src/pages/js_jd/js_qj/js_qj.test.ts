/*
 * Checks the form for asking a question, first its rule for the missing field on plain objects,
 * then the whole page through taps and typed text. The page tests queue what the fake list sheet
 * and image picker will answer, act on the form, and read the recorded requests, photo tiles and
 * overlays. An answer or a failure has to be queued before the tap or page opening that uses it.
 * The form is opened above the board, so leaving it shows in the page stack.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { emptyQuestionForm, missingField, type QuestionForm } from '@/components/js_jd/questionForm'
import { fakes, installFakes, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'

const ROUTE = 'pages/js_jd/js_qj/js_qj'
const BOARD = 'pages/js_jd/js_jd/js_jd'
const POST = '/API/Technology/PostTechology'
const UPLOAD = '/common/PublicOperation/UploadPic'
const PNG = 'data:image/png;base64,iVBORw0KGgo='
const sent = recordRequests()
const el = (s: string) => topPageElement().querySelector<HTMLElement>(s)
const all = (s: string) => [...topPageElement().querySelectorAll<HTMLElement>(s)]
const routes = () => getCurrentPages().map((p) => p.route)

describe('the missing field', () => {
  // A complete form without pictures, from which the rows below blank one or two fields.
  const filled: QuestionForm = { ...emptyQuestionForm(), categoryId: 1, Title: 't', Content: 'c' }
  it.each<[string, QuestionForm, string | undefined]>([
    ['the category comes first, even with nothing typed', emptyQuestionForm(), '分类'],
    ['then the title', { ...filled, Title: '' }, '标题'],
    ['then the content', { ...filled, Content: '' }, '内容'],
    ['blanks count as typed', { ...filled, Title: '  ', Content: ' ' }, undefined],
    ['pictures are not needed', filled, undefined],
  ])('%s', (_case, form, missing) => {
    expect(missingField(form)).toBe(missing)
  })
})

async function openForm() {
  // The image fake goes in before the page opens, and addPicture relies on it.
  installFakes(['image'])
  await openTestPage(ROUTE, { signedIn: 'engineer', below: [BOARD] })
}

async function fill() {
  // The pushed answer is a position counted from 0, not a category id: 1 picks the second entry,
  // 机械故障, which is later sent as DataTypeID 2.
  fakes.ui.listAnswers.push(1)
  await tap(el('[data-test=category]'))
  await typeInto('请输入标题...', '主轴过热')
  await typeInto('请输入你要发布的内容', '连续运行两小时后报警')
}

async function addPicture() {
  // One answer stands for one visit to the picker and holds a list of pictures, here a single one.
  fakes.image.answers.push([PNG])
  await tap(el('[data-test=add-photo]'))
}

describe('asking a question', () => {
  it('uploads pictures one by one from camera or album and sends the kept ones in tile order', async () => {
    await openForm()
    expect(el('[data-test=category]')?.textContent?.trim()).toBe('请选择分类')
    await fill()
    expect(fakes.ui.listPicks[0]?.items).toEqual(['数控系统', '机械故障', '电气维修', '编程技巧', '其他问题'])
    expect(el('[data-test=category]')?.textContent?.trim()).toBe('机械故障')
    // Awaited one after another, because the picker is asked for one picture at a time; three
    // rounds give three picks and three uploads.
    for (let i = 0; i < 3; i++) await addPicture()
    expect(fakes.image.calls).toHaveLength(3)
    expect(fakes.image.calls[0]).toMatchObject({ count: 1, sourceType: ['album', 'camera'] })
    expect(sent.paths().filter((p) => p === UPLOAD)).toHaveLength(3)
    // Three tiles minus the first leave two, and ImagePath must then hold two paths, although
    // three pictures were uploaded.
    await tap(all('[data-test=delete-photo]')[0]!)
    expect(all('.photo')).toHaveLength(2)

    await tap('立即发布')
    const [body] = sent.bodies(POST)
    expect(body).toMatchObject({ DataTypeID: 2, Title: '主轴过热', Content: '连续运行两小时后报警' })
    expect(String(body?.ImagePath).split(',')).toHaveLength(2)
    // The paths are joined by a bare comma; a blank after it would become part of the next path
    // when the text is split.
    expect(String(body?.ImagePath)).not.toMatch(/\s/)
    expect(el('[data-test=success-overlay]')?.textContent).toContain('发布成功，请等待管理员审核！')
    // The page goes back on this confirmation, not on the successful reply itself, so the overlay
    // can be read before.
    await tap('确认')
    expect(routes()).toEqual([BOARD])
  })

  it('sends no pictures as the empty text; a failed upload or a cancelled pick adds no tile', async () => {
    await openForm()
    await fill()
    // Here the pick succeeds and the upload fails, while the next round is cancelled in the picker
    // before there is anything to upload.
    failNext(UPLOAD, 'http500')
    await addPicture()
    fakes.image.answers.push('cancel')
    await tap(el('[data-test=add-photo]'))
    expect(all('.photo')).toHaveLength(0)
    await tap('立即发布')
    expect(sent.bodies(POST)[0]).toMatchObject({ ImagePath: '' })
  })
})

describe('the failure overlay', () => {
  it.each([
    ['no category', async () => {}],
    [
      'no title',
      async () => {
        fakes.ui.listAnswers.push(0)
        await tap(el('[data-test=category]'))
      },
    ],
  ])('opens for %s, sends nothing, and "取消发布" goes back', async (_case, partly) => {
    await openForm()
    // Brings the form to the state under test: untouched for the first row, category chosen but no
    // title for the second.
    await partly()
    await tap('立即发布')
    expect(sent.paths()).not.toContain(POST)
    expect(el('[data-test=failure-overlay]')?.textContent).toContain('发布失败')
    await tap('取消发布')
    expect(routes()).toEqual([BOARD])
  })

  it('opens for a refusal without its text; "重新编辑" keeps everything and a second try sends it again', async () => {
    await openForm()
    await fill()
    await addPicture()
    failNext(POST, { msg: '内容含有敏感词' })
    await tap('立即发布')
    expect(el('[data-test=failure-overlay]')).not.toBeNull()
    // The overlay gives no reason, so the back end's text must not slip out as a toast either.
    expect(fakes.ui.toastTitles).not.toContain('内容含有敏感词')
    await tap('重新编辑')
    expect(el('[data-test=failure-overlay]')).toBeNull()
    expect(routes()).toEqual([BOARD, ROUTE])
    expect(el('[data-test=category]')?.textContent?.trim()).toBe('机械故障')
    expect(all('.photo')).toHaveLength(1)
    await tap('立即发布')
    const [first, second] = sent.bodies(POST)
    // Comparing the whole bodies covers category, texts and picture paths together, so the retry
    // has to reuse the path of the picture uploaded earlier.
    expect(second).toEqual(first)
    expect(el('[data-test=success-overlay]')).not.toBeNull()
  })

  it('a failed category list says so and leaves the selector empty, so publishing only opens the overlay', async () => {
    installFakes(['image'])
    // Has to be queued before the page opens, since the categories are requested on opening.
    failNext('/API/Technology/GetIndexData', 'http500')
    await openTestPage(ROUTE, { signedIn: 'engineer', below: [BOARD] })
    expect(fakes.ui.toastTitles).toEqual(['请求数据超时，请稍后重试'])
    await tap(el('[data-test=category]'))
    // No answer is queued for the list sheet; with no categories the tap must not open one.
    expect(fakes.ui.listPicks).toHaveLength(0)
    await typeInto('请输入标题...', 't')
    await typeInto('请输入你要发布的内容', 'c')
    await tap('立即发布')
    expect(el('[data-test=failure-overlay]')).not.toBeNull()
    // The list still holds the single toast from loading, so neither the tap on the selector nor
    // publishing added one.
    expect(fakes.ui.toastTitles).toEqual(['请求数据超时，请稍后重试'])
  })
})
