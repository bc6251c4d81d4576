// The stand-in chat service's file service: chat pictures and voice go up as a multipart upload
// (field "file", the access token as bearer) and come back from the address the reply gives.
import { HttpResponse } from 'msw'
import { STAND_IN_SETTINGS } from '@/standInSettings'
import { STAND_IN_CHAT_SETTINGS } from '@/config'
import { raw } from '~mock/core/api'
import { userOfToken } from '~mock/chat/service'

/**
 * Splits the chat key at # into the two path segments that both routes share. An upload checks the
 * bearer token, then the form, and keeps the bytes as base64 text in db.chat.files under a new
 * uuid. A download finds that uuid and decodes the text back into bytes, sent with the stored
 * type.
 */
const [org, app] = STAND_IN_SETTINGS.chatAppKey.split('#')
const FILES = `${STAND_IN_SETTINGS.chatPath}/${org}/${app}/chatfiles`

const error = (status: number, description: string) =>
  HttpResponse.json({ error: 'chat_file_error', error_description: description }, { status })

/**
 * btoa takes only characters up to code 255, so each byte becomes one character. Mapping byte by
 * byte avoids passing a large file to String.fromCharCode as one huge argument list.
 */
const toBase64 = (bytes: ArrayBuffer) => btoa(Array.from(new Uint8Array(bytes), (b) => String.fromCharCode(b)).join(''))

export default [
  raw(FILES, 'POST', async ({ request, db }) => {
    const token = request.headers.get('Authorization')?.replace(/^Bearer /, '') ?? ''
    if (!userOfToken(db, token)) return error(401, 'token无效')
    let file: FormDataEntryValue | null = null
    try {
      file = (await request.formData()).get('file')
    } catch {
      // not a multipart body
    }
    // Catches a body that could not be parsed, a missing field, a plain text field and an empty
    // file.
    if (!file || typeof file === 'string' || !file.size) return error(400, '文件无效')
    // The counter keeps two uploads in the same millisecond apart.
    const uuid = `f${db.chat.nextIds.file++}-${Date.now().toString(36)}`
    db.chat.files.push({
      uuid,
      type: file.type || 'application/octet-stream',
      base64: toBase64(await file.arrayBuffer()),
    })
    return HttpResponse.json({
      uri: `${STAND_IN_CHAT_SETTINGS.apiUrl}/${org}/${app}/chatfiles`,
      entities: [{ uuid, type: 'chatfile' }],
    })
  }),

  raw(`${FILES}/:uuid`, 'GET', ({ db, params }) => {
    const file = db.chat.files.find((f) => f.uuid === params.uuid)
    if (!file) return new HttpResponse('Not Found', { status: 404 })
    const bytes = Uint8Array.from(atob(file.base64), (c) => c.charCodeAt(0))
    return new HttpResponse(bytes, { headers: { 'Content-Type': file.type } })
  }),
]
