// The back end's stock head pictures, which chat messages of members without a photo point to.
import { HttpResponse } from 'msw'
import { raw } from '~mock/core'

const HEAD_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" fill="#DCE3EA"/>' +
  '<circle cx="40" cy="31" r="14" fill="#A5B2C0"/><path d="M14 74c2-16 13-24 26-24s24 8 26 24z" fill="#A5B2C0"/></svg>'

const head = () =>
  new HttpResponse(HEAD_SVG, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })

export default [raw('/Content/images/defulthead.png', 'GET', head), raw('/Images/headnone.png', 'GET', head)]
