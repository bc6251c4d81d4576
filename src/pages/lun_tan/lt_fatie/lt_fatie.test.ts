// The new-post form on the stand-in: its checks in order, the pictures joined as sent, and the form
// emptied in place after publishing.
import { afterAll, describe, expect, it } from 'vitest'
import { fakes, flush, installFakes, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { db } from '~mock/db'
import { failNext } from '~mock/core/failures'
import { listedPosts } from '~mock/forum/rules'

// Lets timers left by the last test finish before the test environment is torn down.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

const PAGE = 'pages/lun_tan/lt_fatie/lt_fatie'
const SAVE = '/API/Forum/SavePostInfo'
const sent = recordRequests()
const el = () => topPageElement()
const value = (selector: string) => el().querySelector<HTMLInputElement>(selector)!.value

const PNG = 'data:image/png;base64,iVBORw0KGgo='

/**
 * The image fake is installed before the page opens, and an engineer is signed in so that the form
 * can publish.
 */
async function openForm() {
  installFakes(['image'])
  await openTestPage(PAGE, { signedIn: 'engineer' })
  await flush()
}

/**
 * The picker's answer is queued before the tap, since the tap is what asks for it. Each call
 * queues one answer holding one picture.
 */
async function addPicture() {
  fakes.image.answers.push([PNG])
  await tap(el().querySelector('[data-test="add-photo"]')!)
  await flush()
}

describe('the checks', () => {
  // The first row leaves both fields empty and expects the title message, which proves the title
  // is checked before the content.
  it.each([
    ['', '', '请输入标题'],
    ['', '正文', '请输入标题'],
    ['标题', '', '请输入内容'],
  ])('title "%s" and content "%s" stop at "%s" and send nothing', async (title, content, text) => {
    await openForm()
    // An empty value is not typed at all, so the field stays as the page first shows it.
    if (title) await typeInto('请输入标题…', title)
    if (content) await typeInto('请输入您发布的内容…', content)
    await tap(el().querySelector('.publish')!)
    expect(fakes.ui.toastTitles).toEqual([text])
    expect(sent.paths()).not.toContain(SAVE)
  })
})

describe('publishing', () => {
  it('sends blanks as filled and no pictures as the empty text, then empties the form and lists the post', async () => {
    await openForm()
    // Two blanks are not empty text, so they pass the checks; the request below must carry them
    // untrimmed.
    await typeInto('请输入标题…', '  ')
    await typeInto('请输入您发布的内容…', '  ')
    await tap(el().querySelector('.publish')!)
    await flush()
    expect(sent.last(SAVE)?.data).toEqual({ Title: '  ', ImagePath: '', Content: '  ' })
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '发布成功', icon: 'success', duration: 2000 })
    expect(value('.title-input')).toBe('')
    expect(value('.content-input')).toBe('')
    // The new post has to come first in the list, under the id of the signed-in engineer.
    expect(listedPosts(db.forum)[0]).toMatchObject({ Title: '  ', UserId: 1002 })
    // A second tap on the same page without typing: the title message shows that the form's own
    // state was emptied, and not just what the inputs display.
    await tap(el().querySelector('.publish')!)
    expect(fakes.ui.toastTitles.at(-1)).toBe('请输入标题')
  })

  it('sends the pictures left after a deletion joined by ",", in the order shown', async () => {
    await openForm()
    for (let i = 0; i < 3; i++) await addPicture()
    // Reads the tiles anew on each call, so it gives the order before the deletion and the empty
    // list after publishing.
    const shown = () => [...el().querySelectorAll('.photo-tile .photo')].map((i) => i.getAttribute('src'))
    expect(shown()).toHaveLength(3)
    const [first, , third] = shown()
    expect(fakes.image.calls.at(-1)).toMatchObject({ count: 1, sourceType: ['album'] })
    // Index 1 is the middle of the three pictures. The sent text should therefore hold the first
    // and third, in that order.
    await tap(el().querySelectorAll<HTMLElement>('[data-test="delete-photo"]')[1]!)
    await typeInto('请输入标题…', '三张图')
    await typeInto('请输入您发布的内容…', '删了一张')
    await tap(el().querySelector('.publish')!)
    await flush()
    const paths = String(sent.last(SAVE)?.data.ImagePath).split(',')
    expect(paths).toHaveLength(2)
    // The address shown contains the path sent but may be longer, so the check is for containment
    // and not equality.
    expect(first).toContain(paths[0])
    expect(third).toContain(paths[1])
    expect(shown()).toEqual([])
  })

  it('keeps the form after a refusal, showing its text', async () => {
    await openForm()
    await typeInto('请输入标题…', '标题')
    await typeInto('请输入您发布的内容…', '内容')
    // Set after the form is filled and just before publishing, so the refusal meets the save
    // request. The typed text must survive it, so the member can try again.
    failNext(SAVE, { msg: '内容含有敏感词' })
    await tap(el().querySelector('.publish')!)
    await flush()
    expect(fakes.ui.toastTitles).toEqual(['内容含有敏感词'])
    expect(value('.title-input')).toBe('标题')
    expect(value('.content-input')).toBe('内容')
  })
})
