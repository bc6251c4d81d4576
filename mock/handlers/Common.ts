// Uploads (unsigned, multipart field "file"; the reply body is the stored path as text) and the
// stored files themselves, served back under the base address.
import { HttpResponse } from 'msw'
import { raw } from '~mock/core/api'

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
}

export default [
  raw('/common/PublicOperation/UploadPic', 'POST', async ({ request, db }) => {
    let file: FormDataEntryValue | null = null
    try {
      file = (await request.formData()).get('file')
    } catch {
      // not a multipart body
    }
    if (!file || typeof file === 'string') {
      return new HttpResponse('<html><body>400 no file</body></html>', {
        status: 400,
        headers: { 'Content-Type': 'text/html' },
      })
    }
    const type = file.type || 'image/png'
    const path = `/upload/images/${db.nextUploadId++}.${EXTENSIONS[type] ?? 'png'}`
    db.uploads.set(path, { bytes: await file.arrayBuffer(), type })
    return HttpResponse.text(path)
  }),

  raw('/upload/*', 'GET', ({ request, db }) => {
    const stored = db.uploads.get(new URL(request.url).pathname)
    if (!stored) return new HttpResponse('Not Found', { status: 404 })
    return new HttpResponse(stored.bytes.slice(0), { headers: { 'Content-Type': stored.type } })
  }),
]
