// The RepairShop controller of the stand-in back end.
import * as RepairShop from '@/api/RepairShop'
import { handle } from '~mock/core'
import { filledText } from '~mock/core/fields'
import { serviceCategories, skillCategories } from '~mock/fixtures/registration'

export default [
  handle(
    RepairShop.saveUserCoordinate,
    ({ db, data, member }) => {
      db.home.coordinates.push({
        UserId: member.UserId,
        Addres: filledText(data.Addres, '地址', 200),
        Longitude: data.Longitude,
        Latitude: data.Latitude,
        RegionId: data.RegionId,
      })
      return { data: null }
    },
    { auth: 'required' },
  ),

  handle(RepairShop.getServiceRepairCaties, () => ({ data: { cateoriesPair: structuredClone(serviceCategories) } })),

  handle(RepairShop.getGootAtCaties, () => ({ data: { cateoriesPair: structuredClone(skillCategories) } })),
]
