// The RepairShop controller of the stand-in back end.
import { api } from '~mock/core'
import { serviceCategories, skillCategories } from '~mock/fixtures/registration'

export default [
  api(
    '/API/RepairShop/SaveUserCoordinate',
    'POST',
    ({ db, data, member }) => {
      db.home.coordinates.push({
        UserId: member!.UserId,
        Addres: String(data.Addres ?? ''),
        Longitude: data.Longitude,
        Latitude: data.Latitude,
        RegionId: data.RegionId,
      })
      return { data: null }
    },
    { auth: 'required' },
  ),

  api('/API/RepairShop/GetServiceRepairCaties', 'GET', () => ({
    data: { cateoriesPair: structuredClone(serviceCategories) },
  })),

  api('/API/RepairShop/GetGootAtCaties', 'GET', () => ({ data: { cateoriesPair: structuredClone(skillCategories) } })),
]
