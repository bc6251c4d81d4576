import { expect, type Locator, type Page } from '@playwright/test'
import dayjs from 'dayjs'
import { addPhoto } from './app'

export const PUBLISH_FORM = 'pages/jingjia_shangcheng/fabucaigou/fabucaigou'
export const MALL = 'pages/jingjia_shangcheng/jingjiashangcheng/jingjiashangcheng'
export const HALL = 'pages/jingjia_shangcheng/caigou_dating/caigoudating/caigoudating'
export const DETAIL = 'pages/jingjia_shangcheng/caigouxiangqing/caigouxiangqing'
export const RANKING = 'pages/jingjia_shangcheng/jingjia_xiangqing/jingjia_xiangqing'
export const BID_FORM = 'pages/jingjia_shangcheng/woyao_jingjia/woyao_jingjia'

/** A visible message with the text (several may be on screen while one fades). */
export const toastWith = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })

/** Opens the region picker of the page and walks it down by names. */
export async function pickRegion(page: Page, where: Locator, names: string[]) {
  await where.locator('[data-test=region]').click()
  for (const name of names) await page.locator('.ssq-xz-row', { hasText: name }).first().click()
  await page.locator('.ssq-xz-finish').click()
}

export interface Publication {
  title: string
  region: string[]
  budget: string
  quantity: string
  contact: string
  phone: string
  details: string
}

// The two modes of the publish form name their title and details inputs differently.
const PLACEHOLDERS = {
  demand: { title: '请输入采购名称', details: '请输入采购详情' },
  bidding: { title: '请输入竞价名称', details: '请输入竞价详情' },
}

/** Fills every row of the publish form but the demand type, closing today, with one photo. */
export async function fillPublishForm(page: Page, form: Locator, mode: 'demand' | 'bidding', p: Publication) {
  await form.getByPlaceholder(PLACEHOLDERS[mode].title).fill(p.title)
  await pickRegion(page, form, p.region)
  await expect(form.locator('[name=DesiredArea]')).toHaveValue(p.region.join(''))
  await form.getByPlaceholder('预算金额').fill(p.budget)
  await form.getByPlaceholder('数量', { exact: true }).fill(p.quantity)
  await form.locator('[data-test=date]').click()
  await page.locator('.van-picker__confirm').click()
  await expect(form.locator('[data-test=date]')).toContainText(dayjs().format('YYYY-MM-DD'))
  await form.getByPlaceholder('请填写您的姓名').fill(p.contact)
  await form.getByPlaceholder('请输入手机号').fill(p.phone)
  await form.getByPlaceholder(PLACEHOLDERS[mode].details).fill(p.details)
  await addPhoto(page, form.locator('[data-test=add-photo]'))
  await expect(form.locator('.photo')).toHaveCount(1)
}

/** Searches the bidding mall by keyword. */
export async function searchMall(mall: Locator, keyword: string) {
  await mall.getByPlaceholder('在Ravelo中搜索').fill(keyword)
  await mall.getByText('立即搜索', { exact: true }).click()
}

export interface Bid {
  company: string
  price: string
  contact: string
  phone: string
  email: string
  remarks: string
}

/** Fills the bid form and submits it, which takes the member back a page. */
export async function submitBid(page: Page, form: Locator, bid: Bid) {
  await form.getByPlaceholder('公司名称').fill(bid.company)
  await form.getByPlaceholder('出价金额').fill(bid.price)
  await form.getByPlaceholder('联系人').fill(bid.contact)
  await form.getByPlaceholder('联系方式').fill(bid.phone)
  await form.getByPlaceholder('E-mail').fill(bid.email)
  await form.getByPlaceholder('详细说明').fill(bid.remarks)
  await form.getByText('提交', { exact: true }).click()
  await expect(toastWith(page, '提交成功')).toBeVisible()
}
