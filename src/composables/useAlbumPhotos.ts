import { ref } from 'vue'
import type { ChooseImageOptions } from '@/platform/image'
import { useOnce } from '@/composables/useOnce'
import { uploadAlbumPicture } from '@/utils/albumPicture'
import { messageOf } from '@/utils/tavo'

interface AlbumPhotoOptions {
  /** No more photos than this. */
  max?: number
  /** Shown when an upload fails; by default nothing is (the upload's overlay was feedback enough). */
  onUploadFailure?: (text: string) => void
  /** Where pictures come from: the album unless told. */
  sources?: ChooseImageOptions['sourceType']
}

/**
 * Photos picked one at a time from the album and uploaded at once; `paths` holds their stored
 * paths. A cancelled pick or a failed upload adds nothing.
 */
export function useAlbumPhotos({ max = Infinity, onUploadFailure, sources }: AlbumPhotoOptions = {}) {
  const paths = ref<string[]>([])

  const { run: add } = useOnce(async () => {
    if (paths.value.length >= max) return
    try {
      const path = await uploadAlbumPicture(sources)
      if (path) paths.value.push(path)
    } catch (e) {
      onUploadFailure?.(messageOf(e))
    }
  })

  const remove = (index: number) => {
    paths.value.splice(index, 1)
  }

  return { paths, add, remove }
}
