/*
 * Checks that a signed request survives the trip through its address: signPayload makes the signed
 * copy, signedUrl writes it into a query, and readSignedQuery takes the parsed query apart again.
 * The POST cases look at the four fixed fields alone; the GET case also recomputes the signature
 * from what was read back.
 */
import { describe, expect, it } from 'vitest'
import { signatureOf, signPayload, type JsonRecord } from './sign'
import { queryTexts, readSignedQuery, signedUrl } from './signedQuery'

const SETTINGS = { appKey: 'ravelomall', secret: 'abc123def4' }
/**
 * Months count from 0, so 11 is December; a fixed time keeps the expected timestamp text constant.
 */
const AT = new Date(Date.UTC(2026, 11, 28, 2, 46, 5))

describe('the signed query', () => {
  it('carries the four fixed fields percent-encoded, UserKey "undefined" without a user', () => {
    const copy = signPayload({ parent: 0 }, SETTINGS, AT)
    const url = signedUrl('https://b.test/API/A/B', copy, SETTINGS.appKey, 'POST')
    expect(url).toBe(
      `https://b.test/API/A/B?sign=${copy.sign}&timestamp=Mon%2C%2028%20Dec%202026%2002%3A46%3A05%20GMT&app_key=ravelomall&UserKey=undefined`,
    )
  })

  it('keeps "+", "/" and "=" of a user key intact', () => {
    const copy = signPayload({ UserKey: 'Ab+c/d==' }, SETTINGS, AT)
    const url = new URL(signedUrl('https://b.test/x', copy, SETTINGS.appKey, 'POST'))
    // Left raw, "+" would be parsed as a blank by URLSearchParams.
    expect(url.search).toContain('&UserKey=Ab%2Bc%2Fd%3D%3D')
    expect(readSignedQuery(url.searchParams).fixed.UserKey).toBe('Ab+c/d==')
  })

  it('GET repeats the copy of the texts and reads back as exactly those texts, with the same signature', () => {
    const data: JsonRecord = {
      UserKey: 'Ab+c/d==',
      parent: 0,
      big: 1e21,
      ratio: 0.5,
      on: false,
      text: 'a&b=c+d 中文',
      bracket: '[not json',
      empty: '',
      nil: null,
      list: [1, null, 'x'],
      none: [],
      rec: { a: 1 },
    }
    // Texts are made before signing, so 0 is signed as "0", just as it travels.
    const copy = signPayload(queryTexts(data), SETTINGS, AT)
    const url = new URL(signedUrl('https://b.test/x', copy, SETTINGS.appKey, 'GET'))
    const { fixed, fields } = readSignedQuery(url.searchParams)
    expect(fixed).toEqual({ sign: copy.sign, timestamp: copy.timestamp, app_key: 'ravelomall', UserKey: 'Ab+c/d==' })
    expect(fields).toMatchObject({
      parent: '0',
      on: 'false',
      text: 'a&b=c+d 中文',
      bracket: '[not json',
      nil: '',
      list: '1,,x',
      none: '',
      rec: '[object Object]',
    })
    // The query holds sign twice: the first goes to fixed, the repeat lands here and must come out
    // before recomputing.
    const { sign, ...signed } = fields
    expect(sign).toBe(copy.sign)
    expect(signatureOf(signed, SETTINGS.secret)).toBe(copy.sign)
  })
})
