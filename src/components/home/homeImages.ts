import { picture } from '@/utils/picture'

/** The dashboard's own pictures, by file name. */
export function homeImg(name: string): string {
  return picture(`/static/home/${name}`)
}
