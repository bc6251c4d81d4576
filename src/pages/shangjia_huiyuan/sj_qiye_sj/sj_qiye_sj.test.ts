/*
 * Exercises the enterprise certification form from opening to submission. What it starts with
 * depends on the certification state in the mock database: a certified enterprise gets its filing,
 * an uncertified one gets empty fields. Submitting runs the checks in a fixed order and sends
 * nothing until they pass; a success then returns to the page below, while a refusal leaves the
 * form in place. Photos come from a faked image picker whose answers are queued before the tap.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, field, installFakes, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import Page from './sj_qiye_sj.vue'

const ROUTE = 'pages/shangjia_huiyuan/sj_qiye_sj/sj_qiye_sj'
const HUB = 'pages/shangjia_huiyuan/sj_jiben_zl/sj_jiben_zl'
const SUBMIT = '/API/Shop/PostSaveShopInCert'
const PNG = 'data:image/png;base64,iVBORw0KGgo='

const sent = recordRequests()
const page = () => topPageElement()
const inList = (list: 'licences' | 'others') => page().querySelector(`[data-test="${list}"]`)!
const tiles = (list: 'licences' | 'others') => inList(list).querySelectorAll('.photo').length
/**
 * Null when the list offers no add tile, which is how the tests see that it is full.
 */
const addTile = (list: 'licences' | 'others') => inList(list).querySelector<HTMLElement>('[data-test="add-photo"]')

/**
 * The image fake has to be in place before the page opens, and the hub is put below so that a
 * successful submission has a page to go back to.
 */
async function open() {
  installFakes(['image'])
  await openTestPage(ROUTE, { signedIn: 'enterprise', pages: { [ROUTE]: Page }, below: [HUB] })
}

describe('certification', () => {
  it('a certified enterprise starts from its filing, every licence shown, and sends only the first', async () => {
    await open()
    expect(field('CompanyName').value).toBe('星河精密机械有限公司')
    expect(field('ContactsName').value).toBe('王星河')
    expect([tiles('licences'), tiles('others')]).toEqual([2, 1])
    // One photo is enough to hide the tile, and the two licences of the filing hide it as well.
    expect([addTile('licences'), addTile('others')]).toEqual([null, null])
    await tap('确认并提交')
    // Two licences are shown, but BusinessLicenceNumberPhoto carries one path, that of the first.
    // The array also proves a single submission.
    expect(sent.bodies(SUBMIT)).toEqual([
      {
        CompanyName: '星河精密机械有限公司',
        CompanyAddress: '江苏省苏州市苏州工业园区星湖街328号',
        BusinessLicenceNumber: '91320594MA1XY2345K',
        ContactsName: '王星河',
        BusinessLicenceNumberPhoto: '/Storage/enterprise/licence-1001-1.svg',
        OtherCert: '/Storage/enterprise/cert-1001-1.svg',
      },
    ])
    expect(fakes.ui.message).toMatchObject({ title: '提交成功', icon: 'success', duration: 1500 })
    expect(getCurrentPages().map((p) => p.route)).toEqual([HUB])
    // The mock moved the enterprise on to state 5, so the request was really processed and not
    // just sent.
    expect(db.enterprises.certification.get(1001)).toEqual({ ShopStatus: 5, ShopStatusStr: '认证审核中' })
  })

  it('removing every licence brings the add tile back and stops the submission', async () => {
    await open()
    // The button is looked up again in each round, because the first removal changes the tiles.
    for (let i = 0; i < 2; i++) await tap(inList('licences').querySelector<HTMLElement>('[data-test="delete-photo"]'))
    expect(addTile('licences')).not.toBeNull()
    await tap('确认并提交')
    expect(fakes.ui.message?.title).toBe('请上传营业执照')
    expect(sent.bodies(SUBMIT)).toEqual([])
  })

  it('an uncertified enterprise starts empty, is checked in order and sends an empty number', async () => {
    // Must be set before opening, as the page picks its starting values from this state when it
    // loads.
    db.enterprises.certification.set(1001, { ShopStatus: 0, ShopStatusStr: '未认证' })
    await open()
    expect(field('CompanyName').value).toBe('')
    const texts: string[] = []
    // Each round submits first and fills the field afterwards, so every tap meets the next gap:
    // name, address, representative. The tap after the loop finds only the licence missing.
    for (const [name, value] of [
      ['CompanyName', '星河精密'],
      ['CompanyAddress', '星湖街328号'],
      ['ContactsName', '王星河'],
    ]) {
      await tap('确认并提交')
      texts.push(fakes.ui.message!.title)
      await typeInto(name, value)
    }
    await tap('确认并提交')
    texts.push(fakes.ui.message!.title)
    expect(texts).toEqual(['请输入企业名称', '请输入企业地址', '请输入法定代表人姓名', '请上传营业执照'])

    // Two picks are queued: the first tap gets the PNG, the second is cancelled and leaves the
    // other list at 0 photos.
    fakes.image.answers.push([PNG], 'cancel')
    await tap(addTile('licences'))
    expect(fakes.image.calls[0]).toMatchObject({ count: 1, sourceType: ['album', 'camera'] })
    expect(addTile('licences')).toBeNull()
    await tap(addTile('others'))
    expect(tiles('others')).toBe(0)
    await tap('确认并提交')
    // The picked data URL has become an uploaded path by now. The licence number was left blank
    // without stopping the submission, so it is optional.
    expect(sent.last(SUBMIT)?.data).toMatchObject({
      BusinessLicenceNumber: '',
      BusinessLicenceNumberPhoto: '/upload/images/1.png',
      OtherCert: '',
    })
  })

  it('shows a refused submission and keeps the form', async () => {
    await open()
    // Queued after the opening and bound to the submit path, so the page's own loads are
    // untouched.
    failNext(SUBMIT, { msg: '当前认证状态不能提交认证' })
    await tap('确认并提交')
    expect(fakes.ui.message?.title).toBe('当前认证状态不能提交认证')
    expect(getCurrentPages().at(-1)?.route).toBe(ROUTE)
    expect(tiles('licences')).toBe(2)
  })
})
