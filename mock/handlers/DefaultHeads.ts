// The back end's own default heads, which the chat shows for members without a picture.
import { HttpResponse } from 'msw'
import { raw } from '~mock/core/api'

const HEAD = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="#c8cdd4"/><circle cx="48" cy="38" r="16" fill="#fff"/><path d="M20 82c4-16 16-24 28-24s24 8 28 24z" fill="#fff"/></svg>`

const head = () => new HttpResponse(HEAD, { headers: { 'Content-Type': 'image/svg+xml' } })

export default [raw('/Content/images/defulthead.png', 'GET', head), raw('/Images/headnone.png', 'GET', head)]
