import { ref } from 'vue'
import { useOnce } from '@/composables/useOnce'
import { image } from '@/platform/image'
import { messageOf, push_file } from '@/utils/tavo'

export const UPLOAD_PATH = '/common/PublicOperation/UploadPic'

interface AlbumPhotoOptions {
  /** No more photos than this. */
  max?: number
  /** Shown when an upload fails; by default nothing is (the upload's overlay was feedback enough). */
  onUploadFailure?: (text: string) => void
}

/**
 * Photos picked one at a time from the album and uploaded at once; `paths` holds their stored
 * paths. A cancelled pick or a failed upload adds nothing.
 */
export function useAlbumPhotos({ max = Infinity, onUploadFailure }: AlbumPhotoOptions = {}) {
  const paths = ref<string[]>([])

  const { run: add } = useOnce(async () => {
    if (paths.value.length >= max) return
    let file: string | undefined
    try {
      const picked = await image.chooseImage({ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album'] })
      file = picked.tempFilePaths[0]
    } catch {
      return
    }
    if (!file) return
    try {
      paths.value.push((await push_file(file, UPLOAD_PATH)).data)
    } catch (e) {
      onUploadFailure?.(messageOf(e))
    }
  })

  const remove = (index: number) => {
    paths.value.splice(index, 1)
  }

  return { paths, add, remove }
}
