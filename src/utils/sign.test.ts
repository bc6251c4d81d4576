/*
 * Pins down each stage of request signing: the text form of a value, the JSON copy, the key order,
 * the hashed text, the digest and the finished payload. Node's own MD5 serves as an independent
 * reference for the digest. A fixed instant and fixed settings make every expected text
 * repeatable.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import {
  compareCodeUnits,
  httpDate,
  jsonCopy,
  md5Upper,
  plainNumber,
  signPayload,
  signText,
  textForm,
  type JsonValue,
} from './sign'

const SETTINGS = { appKey: 'ravelomall', secret: 'abc123def4' }
/**
 * Months count from 0, so 11 is December; building it in UTC keeps the result free of the
 * machine's time zone.
 */
const AT = new Date(Date.UTC(2026, 11, 28, 2, 46, 5))
const TS = 'Mon, 28 Dec 2026 02:46:05 GMT'
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase()

describe('text forms', () => {
  // 1.5e-7 has the digits 15 and its point at 1 − 7 = −6, so six zeros follow "0." before them.
  // Nested lists flatten, since each inner list is already joined with commas.
  it.each<[JsonValue, string]>([
    ['Text 中', 'Text 中'],
    [0, '0'],
    [-0, '0'],
    [42, '42'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [-1.25e22, '-12500000000000000000000'],
    [1.5e-7, '0.00000015'],
    [1e-7, '0.0000001'],
    [123456.789e-12, '0.000000123456789'],
    [true, 'true'],
    [false, 'false'],
    [null, ''],
    [[], ''],
    [[1, null, 'a', false], '1,,a,false'],
    [[[1, 2], 3], '1,2,3'],
    [[{ a: 1 }, 2], '[object Object],2'],
    [{ a: 1 }, '[object Object]'],
  ])('%j → %j', (value, text) => {
    expect(textForm(value)).toBe(text)
  })

  it('plain decimals read back as the same number', () => {
    for (const n of [1e21, 9.87e25, 1.5e-7, 2 ** -30, Number.MAX_SAFE_INTEGER, 5e-324]) {
      expect(Number(plainNumber(n))).toBe(n)
      expect(plainNumber(n)).not.toMatch(/e/)
    }
  })
})

describe('the copy that is signed', () => {
  it('is a JSON value: keys without a value vanish, the caller record is untouched', () => {
    // JSON drops undefined and functions as record values but turns them into null inside a list;
    // NaN becomes null and a Date its ISO text.
    const caller = { a: undefined, f: () => 1, d: new Date(AT), n: NaN, list: [undefined, 1], empty: '', nil: null }
    expect(jsonCopy(caller)).toEqual({ d: '2026-12-28T02:46:05.000Z', n: null, list: [null, 1], empty: '', nil: null })
    expect(caller.a).toBeUndefined()
    expect(jsonCopy(undefined)).toEqual({})
  })
})

describe('signing', () => {
  it('sorts by code units: upper case, then "_", then lower case', () => {
    const keys = ['timestamp', 'pageNo', 'app_key', '_x', 'Id', 'UserKey', 'a']
    // The list is spread first because sort() works in place.
    expect([...keys].sort(compareCodeUnits)).toEqual(['Id', 'UserKey', '_x', 'a', 'app_key', 'pageNo', 'timestamp'])
  })

  // Keys are sorted in their original case and lowered only afterwards, so Id precedes app_key
  // although "id" would follow it. An empty list passes the filter, leaving its bare key in the
  // text.
  it.each<[string, Record<string, JsonValue>, string]>([
    [
      'a signed-in user asking for the provinces',
      { UserKey: 'K+/=', parent: 0, app_key: 'ravelomall', timestamp: TS },
      `userkeyK+/=app_keyravelomallparent0timestamp${TS}`,
    ],
    ['0 and false are signed', { pageNo: 0, isOpen: false }, 'isopenfalsepageno0'],
    ['the empty text and null are not', { a: '', b: null, c: 'x' }, 'cx'],
    ['an empty list is signed empty, a record as [object Object]', { l: [], r: { x: 1 } }, 'lr[object Object]'],
    ['Id comes before app_key, pageNo after it', { pageNo: 2, app_key: 'k', Id: 7 }, 'id7app_keykpageno2'],
    ['lists are joined, null elements empty', { Ids: [3, null, 'x'] }, 'ids3,,x'],
  ])('%s', (_name, copy, text) => {
    expect(signText(copy, SETTINGS.secret)).toBe(text + SETTINGS.secret)
  })

  it('MD5 over UTF-8 bytes in upper-case hex', () => {
    expect(md5Upper('abc')).toBe('900150983CD24FB0D6963F7D28E17F72')
    // A lone surrogate has no UTF-8 form; both encoders replace it with U+FFFD, so the digests
    // agree.
    for (const text of ['中文 标题', 'emoji 😀', 'lone \ud800']) expect(md5Upper(text)).toBe(md5(text))
  })

  it('signPayload adds app_key, the time text and the sign; caller keys of those names are overwritten', () => {
    const copy = signPayload({ app_key: 'mine', timestamp: 'old', name: '张三', keep: '' }, SETTINGS, AT)
    expect(copy).toMatchObject({ app_key: 'ravelomall', timestamp: TS, name: '张三', keep: '' })
    // The empty "keep" stays in the payload but is missing from the hashed text, as is sign, which
    // is added last.
    expect(copy.sign).toBe(md5(`app_keyravelomallname张三timestamp${TS}${SETTINGS.secret}`))
    expect(copy.sign).toMatch(/^[0-9A-F]{32}$/)
  })

  it('the time text is an IMF-fixdate', () => {
    expect(httpDate(AT)).toBe(TS)
    expect(httpDate(new Date(Date.UTC(2027, 0, 3, 9, 5, 7)))).toBe('Sun, 03 Jan 2027 09:05:07 GMT')
  })
})
