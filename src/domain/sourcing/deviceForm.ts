// The device form's state, its checks in their order and the body it sends.
import type { DeviceCategory } from '@/api/DeviceSharing'
import type { SharedDevice, TwoWay } from '@/api/Shop'
import type { Check } from '@/utils/checks'

export const ACCURACY: ReadonlyArray<[TwoWay, string]> = [
  [1, '高'],
  [2, '低'],
]
export const NUMERIC_CONTROL: ReadonlyArray<[TwoWay, string]> = [
  [1, '是'],
  [2, '否'],
]

export interface DeviceForm {
  Title: string
  DesiredArea: string
  Weight: string
  Technology: string
  ProcessingScope: string
  CategoryId: DeviceCategory['Id'] | ''
  MachiningAccuracy: TwoWay | ''
  NCOrNot: TwoWay | ''
}

export const emptyDeviceForm = (): DeviceForm => ({
  Title: '',
  DesiredArea: '',
  Weight: '',
  Technology: '',
  ProcessingScope: '',
  CategoryId: '',
  MachiningAccuracy: 1,
  NCOrNot: 1,
})

/** Texts are taken as typed: blanks count as filled. */
export const deviceChecks = (f: DeviceForm, photos: readonly string[]): Check[] => [
  [!photos.length, '请上传图片'],
  [f.Title === '', '请输入设备名称'],
  [f.CategoryId === '', '请选择设备类型'],
  [f.DesiredArea === '', '请输入设备所在位置'],
  [f.Weight === '', '请输入重量'],
  [f.Technology === '', '请输入工艺'],
  [f.ProcessingScope === '', '请输入加工范围'],
  [f.MachiningAccuracy === '', '请选择加工精度'],
  [f.NCOrNot === '', '请选择是否数控'],
]

/** The body, every field in its order; call after the checks have passed. */
export const deviceBody = (f: DeviceForm, photos: readonly string[]): SharedDevice => ({
  Title: f.Title,
  CoverUrl: photos.join(','),
  Description: '',
  ReleaseDate: '',
  CategoryId: f.CategoryId as DeviceCategory['Id'],
  DesiredArea: f.DesiredArea,
  Weight: f.Weight,
  Technology: f.Technology,
  ProcessingScope: f.ProcessingScope,
  MachiningAccuracy: f.MachiningAccuracy as TwoWay,
  NCOrNot: f.NCOrNot as TwoWay,
  InforType: 1,
})
