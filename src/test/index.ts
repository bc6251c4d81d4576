/**
 * The kit for page and component tests. Every file in the DOM runs against the stand-in back end
 * with the default device fakes, and each test starts afresh (see setup-dom.ts).
 *
 *   const sent = recordRequests()                        // top level: what each test sends
 *   beforeEach(() => installFakes(['oauth']))            // a fake beyond the default set, by name
 *
 *   it('sends the feedback', async () => {
 *     await openTestPage('pages/yijianfankui/yijianfankui', { signedIn: 'engineer', below: ['pages/index/index'] })
 *     await typeInto('请输入您的意见...', '希望增加夜间模式')   // a field by name or placeholder
 *     await typeInto('请输入您的手机号', '13800000009')
 *     await tap('提交')                                    // a text on the top page, an element or a wrapper
 *     expect(sent.last('/API/Home/PostFeedbackInfo')?.data).toMatchObject({ Contents: '希望增加夜间模式' })
 *     expect(fakes.ui.toastTitles).toEqual(['提交成功'])
 *   })
 *
 * openTestPage registers the app's own pages unless `pages` gives the only ones; every route in
 * `below` is a stub page showing its route unless `pages` has it. `signedIn` is a demo member of
 * the stand-in ('enterprise', 'engineer', 'kefu') or any member.
 */
export { recordRequests, SentRequests, type SentRequest } from './requests'
export { answerWith, type ReplyOptions } from './replies'
export { byText, field, tap, typeInto } from './dom'
export { openTestPage, type TestPageOptions } from './page'
export { isAppPicture } from './pictures'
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
