// Checks a signed request the way the request client builds it: same signing code, same query.
import { APP_KEY, SIGN_SECRET } from '@/config'
import { signatureOf, type JsonRecord } from '@/utils/sign'
import { readSignedQuery } from '@/utils/signedQuery'

export const BAD_SIGN = '签名错误'
export const BAD_APP_KEY = 'app_key错误'
export const BAD_USER_KEY = 'UserKey不一致'
export const BAD_BODY = '请求数据格式错误'

export type Verified = { ok: true; data: JsonRecord } | { ok: false; msg: string }

/** The signed data of a request (GET: from the query; otherwise the JSON body), checked. */
export async function verifySigned(request: Request): Promise<Verified> {
  const url = new URL(request.url)
  const { fixed, fields } = readSignedQuery(url.searchParams)
  let data: JsonRecord
  if (request.method === 'GET' || request.method === 'HEAD') {
    data = fields
  } else {
    let body: unknown
    try {
      body = await request.json()
    } catch {
      return { ok: false, msg: BAD_BODY }
    }
    if (!body || typeof body !== 'object' || Array.isArray(body)) return { ok: false, msg: BAD_BODY }
    data = body as JsonRecord
  }

  if (fixed.app_key !== APP_KEY || data.app_key !== APP_KEY) return { ok: false, msg: BAD_APP_KEY }
  const { sign, ...signed } = data
  if (typeof sign !== 'string' || fixed.sign !== sign || fixed.timestamp !== data.timestamp)
    return { ok: false, msg: BAD_SIGN }
  if (signatureOf(signed, SIGN_SECRET) !== sign) return { ok: false, msg: BAD_SIGN }
  const userKey = 'UserKey' in data ? String(data.UserKey) : 'undefined'
  if (fixed.UserKey !== userKey) return { ok: false, msg: BAD_USER_KEY }
  return { ok: true, data }
}
