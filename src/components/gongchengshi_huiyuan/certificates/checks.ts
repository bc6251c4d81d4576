/*
 * Refuses a certificate without a name or without exactly one picture.
 */
import type { Check } from '@/utils/checks'

export const certificateChecks = (name: string, pictures: readonly string[]): Check[] => [
  [!name, '证书名称不能为空'],
  [pictures.length !== 1, '请上传证书'],
]
