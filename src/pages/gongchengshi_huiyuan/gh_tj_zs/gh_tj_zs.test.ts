/*
 * Adds a certificate through its form: a name, one picture, then a save that returns to the
 * profile page. The form is opened before each test with a stub of that page below it, so the list
 * of routes tells whether the form closed. Pictures come from a fake chooser, one queued answer
 * for each tap on the add tile.
 */
import { beforeEach, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, installFakes, openTestPage, recordRequests, stubPage, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import Page from './gh_tj_zs.vue'

const ROUTE = 'pages/gongchengshi_huiyuan/gh_tj_zs/gh_tj_zs'
const INFO = 'pages/gongchengshi_huiyuan/gh_jiben_info/gh_jiben_info'
const SAVE = '/API/Engineer/PostCertificateSave'
const PNG = 'data:image/png;base64,iVBORw0KGgo='

const sent = recordRequests()
const addTile = () => topPageElement().querySelector<HTMLElement>('[data-test="add-photo"]')
const routes = () => getCurrentPages().map((p) => p.route)

beforeEach(async () => {
  // Has to be in place before a test queues an answer or taps the tile.
  installFakes(['image'])
  await openTestPage(ROUTE, { signedIn: 'engineer', pages: { [INFO]: stubPage('info'), [ROUTE]: Page }, below: [INFO] })
})

it('asks for the name first, then exactly one picture', async () => {
  await tap('确认添加')
  expect(fakes.ui.message).toMatchObject({ title: '证书名称不能为空', icon: 'none', duration: 2000 })
  await typeInto('Title', '焊工证')
  // The name is there now, so the message moves on to the missing picture.
  await tap('确认添加')
  expect(fakes.ui.message?.title).toBe('请上传证书')
  expect(sent.bodies(SAVE)).toEqual([])
})

it('takes one picture, hides the add tile while it is shown, and adds the certificate', async () => {
  fakes.image.answers.push([PNG])
  await typeInto('Title', '焊工证')
  await tap(addTile())
  expect(fakes.image.calls[0]).toMatchObject({ count: 1, sourceType: ['album', 'camera'] })
  expect(addTile()).toBeNull()
  await tap('确认添加')
  // The body carries the uploaded file's path; the first upload in a test is numbered 1.
  expect(sent.bodies(SAVE)).toEqual([{ CoverUrl: '/upload/images/1.png', Title: '焊工证' }])
  expect(fakes.ui.message).toMatchObject({ title: '添加成功', icon: 'success', duration: 3000 })
  expect(routes()).toEqual([INFO])
})

it('brings the add tile back when the picture is removed, and keeps the form after a refusal', async () => {
  fakes.image.answers.push([PNG])
  await tap(addTile())
  await tap(topPageElement().querySelector<HTMLElement>('[data-test="delete-photo"]'))
  expect(addTile()).not.toBeNull()
  // The first answer was used up by the earlier tap, so the second picture needs its own.
  fakes.image.answers.push([PNG])
  await tap(addTile())
  await typeInto('Title', '焊工证')
  failNext(SAVE, { msg: '证书名称不能超过30个字' })
  await tap('确认添加')
  expect(fakes.ui.message).toMatchObject({ title: '证书名称不能超过30个字', icon: 'none' })
  // The form is still on top, so the member can correct the name and try again.
  expect(routes()).toEqual([INFO, ROUTE])
})
