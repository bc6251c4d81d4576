// The submit checks of the two forms, in the order they are judged.
import type { EngineerApplication, RepairRequest } from '@/api/RepairShop'
import type { Check } from '@/utils/checks'

/**
 * Each pair is true when its field is still empty, next to the message for that case. The flags
 * are worked out at the call, so build the list anew for each submit; one kept from earlier would
 * miss later edits.
 */
export function repairRequestChecks(form: RepairRequest, pictures: readonly string[]): Check[] {
  return [
    [!form.ServiceId, '请选择故障类型'],
    [!form.ENum, '请输入设备数量'],
    [!form.Description, '请描述下故障'],
    [!pictures.length, '请上传图片'],
    [!form.ServerTime, '请选择服务时间'],
    [!form.Company, '公司名称不能为空'],
    [!form.ContactNumber, '姓名不能为空'],
    [!form.Contants, '电话不能为空'],
    [!form.Address, '地址不能为空'],
  ]
}

/**
 * BeGoodAt and MaintenanceType share one message, so filling just one of them still fails.
 */
export function engineerApplicationChecks(form: EngineerApplication): Check[] {
  return [
    [!form.UserName, '请填写真实姓名'],
    [!form.ContactTel, '手机号不能为空'],
    [!form.VerificationCode, '验证码不能为空'],
    [!form.MailBox, '邮箱不能为空'],
    [!form.DetailedAddress, '地址不能为空'],
    [!form.BeGoodAt || !form.MaintenanceType, '请选择故障/设备类型'],
    [!form.ServiceHighlights, '服务亮点描述不能为空'],
  ]
}
