/*
 * Fills in the form for a new engineer case, with its checks, its single picture, a refused save
 * and a successful one. The picture chooser is a fake whose answers are queued before the tap that
 * asks for them. The case list is placed below the form, so a successful save can be recognised by
 * the return to it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, flush, installFakes, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const PAGE = 'pages/gongchengshi_huiyuan/gh_tianjia_al/gh_tianjia_al'
const CASES = 'pages/gongchengshi_huiyuan/gh_kh_al/gh_kh_al'
const SAVE = '/API/Engineer/PostCaseSave'
const PNG = 'data:image/png;base64,iVBORw0KGgo='
const sent = recordRequests()

beforeEach(() => installFakes(['image']))

const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)

async function addPicture() {
  // The chooser takes its answer when the tile is tapped, so the answer has to be queued first.
  fakes.image.answers.push([PNG])
  await tap($('[data-test=add-photo]'))
  await flush()
}

describe('the case form', () => {
  it('checks the title, then exactly one picture, before it sends anything', async () => {
    await openTestPage(PAGE, { signedIn: 'engineer', below: [CASES] })
    await tap('确认添加')
    expect(fakes.ui.message).toMatchObject({ title: '请输入案例名称', icon: 'none', duration: 2000 })

    // Only an empty title is refused.
    await typeInto('al_name', '  ')
    await tap('确认添加')
    expect(fakes.ui.message).toMatchObject({ title: '案例图片不能为空', icon: 'none', duration: 2000 })
    expect(sent.paths()).not.toContain(SAVE)
    // Neither failed check may open the picture chooser by itself.
    expect(fakes.image.calls).toEqual([])
  })

  it('takes one picture from album or camera, brings the add tile back when it is removed, and saves', async () => {
    await openTestPage(PAGE, { signedIn: 'engineer', below: [CASES] })
    await addPicture()
    expect(fakes.image.calls[0]).toMatchObject({ count: 1, sourceType: ['album', 'camera'] })
    // One picture is the limit, so the tile goes while it is shown and comes back after deletion.
    expect($('[data-test=add-photo]')).toBeNull()
    await tap($('[data-test=delete-photo]'))
    expect($('[data-test=add-photo]')?.textContent).toContain('选择图片')
    await addPicture()

    await typeInto('al_name', '数控车床主轴维修')
    // Fails one save. The same button then succeeds without anything being typed again, so the
    // form must have kept its fields and picture.
    failNext(SAVE, { msg: '服务器繁忙' })
    await tap('确认添加')
    expect(fakes.ui.message).toMatchObject({ title: '服务器繁忙', icon: 'none', duration: 3000 })
    expect(getCurrentPages().at(-1)?.route).toBe(PAGE)

    await tap('确认添加')
    // The first body belongs to the refused save, so it is skipped.
    const [, body] = sent.bodies(SAVE)
    // CoverUrl is the path given by the upload, not the chosen data URL. Description is sent as 描述
    // although the test enters none.
    expect(body).toEqual({
      Title: '数控车床主轴维修',
      CoverUrl: expect.stringMatching(/^\/upload\//),
      Description: '描述',
    })
    expect(fakes.ui.message).toMatchObject({ title: '添加成功', icon: 'success', duration: 3000 })
    expect(getCurrentPages().at(-1)?.route).toBe(CASES)
    expect(db.engineers.cases.at(-1)).toMatchObject({ EngineerId: 1002, Title: '数控车床主轴维修' })
  })
})
