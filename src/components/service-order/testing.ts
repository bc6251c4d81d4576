// Test helpers of the order pages: an album that hands out photos and an upload that stores them,
// and the app-wide error handler on the test app.
import { onTestFinished, vi } from 'vitest'
import type { Plugin } from 'vue'
import { installErrorHandler } from '@/errorHandler'
import { image } from '@/platform/image'
import { upload } from '@/platform/upload'
import { toast } from '@/utils/tavo'

/** Each pick hands out one photo, stored as /upload/images/<n>.png; `failUpload` makes the next upload fail. */
export function fakeAlbum() {
  let picked = 0
  const album = { cancelNext: false, failUpload: false }
  const spies = [
    vi.spyOn(image, 'chooseImage').mockImplementation(async () => {
      if (album.cancelNext) {
        album.cancelNext = false
        throw new Error('cancel')
      }
      return { tempFilePaths: [`blob:photo-${++picked}`] }
    }),
    vi.spyOn(upload, 'uploadFile').mockImplementation(async () => {
      if (album.failUpload) {
        album.failUpload = false
        return { statusCode: 500, data: '' }
      }
      return { statusCode: 200, data: `/upload/images/${picked}.png` }
    }),
  ]
  onTestFinished(() => spies.forEach((s) => s.mockRestore()))
  return album
}

/** The mount option that gives the test app the app-wide error handler. */
export const withErrorHandler = {
  global: { plugins: [{ install: (app) => installErrorHandler(app, toast) } satisfies Plugin] },
}
