/**
 * The kit for page and component tests. Each test file runs against the stand-in back end, with
 * the default device fakes installed and everything reset after each test (see setup-dom.ts).
 *
 *   const sent = recordRequests()                         // top level: what each test sends
 *   beforeEach(() => installFakes(['oauth']))             // a fake beyond the default set
 *
 *   it('sends the feedback', async () => {
 *     await openTestPage('pages/yijianfankui/yijianfankui', { signedIn: 'engineer', below: ['pages/index/index'] })
 *     await typeInto('请输入您的意见', 'slow lists')       // a field by name or placeholder
 *     await tap('提交')                                    // a text of the top page, an element or a wrapper
 *     expect(sent.last('/API/Home/AddFeedback')?.data).toMatchObject({ content: 'slow lists' })
 *     expect(fakes.ui.toastTitles).toEqual(['提交成功'])
 *   })
 *
 * openTestPage registers the app's own pages unless `pages` gives the only ones; every route in
 * `below` is a stub page showing its route unless `pages` has it.
 */
export { recordRequests, SentRequests, type SentRequest } from './requests'
export { byText, field, tap, typeInto } from './dom'
export { openTestPage, type TestPageOptions } from './page'
export { demo, sessionOf, signInAs } from './session'
export * from '@/platform/testing'
export {
  appWrapper,
  flush,
  reachBottom,
  scrollPage,
  stubPage,
  topPageElement,
  openPage,
  type TestPage,
} from '@/framework/testing'
