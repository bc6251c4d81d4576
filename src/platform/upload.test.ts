/*
 * Uploads a small image given as a data: address, then fetches the path from the reply to check
 * that the same bytes come back.
 */
import { describe, expect, it } from 'vitest'
import { API_BASE } from '@/config'
import { upload } from './upload'

describe('upload', () => {
  it('reads a local file by its address and sends it under the field name', async () => {
    // uploadFile leaves out the undefined user_id, which String() would otherwise send as
    // "undefined".
    const res = await upload.uploadFile({
      url: API_BASE + '/common/PublicOperation/UploadPic',
      filePath: 'data:image/jpeg;base64,/9j/AA==',
      name: 'file',
      formData: { user_id: undefined, fname: '' },
    })
    expect(res).toEqual({ statusCode: 200, data: '/upload/images/1.jpg' })
    const back = await fetch(API_BASE + res.data)
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0]))
  })
})
