// The machining market's shop lists: the dashboard's three shops take part, and further shops of
// the store (no member account here) make each list long enough to page. The lists are read in
// store order; a keyword matches the shop's name, industry or address.
import type { MachiningShop } from '@/api/MachiningOrder'
import { text } from '~mock/core/fields'
import { pageOf } from '~mock/orders/views'
import type { MachiningList, StoreShop, StoreWorld } from './types'

const logo = (n: number) => `/Storage/home/logo-${n}.svg`

/** The lists of the dashboard's shops. */
const DASHBOARD: Record<number, MachiningList[]> = {
  2101: ['hot', 'apply'],
  2103: ['hot', 'buy'],
  2105: ['apply'],
}

const MORE: Array<[name: string, scope: string, address: string, lists: MachiningList[]]> = [
  ['昆山恒拓精密机械有限公司', '精密零件车铣复合加工', '江苏省昆山市玉山镇同丰路 18 号', ['hot', 'apply']],
  ['宁波北仑华锐模具厂', '注塑模具设计与制造', '浙江省宁波市北仑区明州路 305 号', ['hot', 'buy']],
  ['常州天宇五金制品有限公司', '钣金冲压与焊接', '江苏省常州市武进区湖塘镇 12 号', ['apply']],
  ['深圳市鑫达自动化设备有限公司', '非标自动化设备定制', '广东省深圳市宝安区石岩街道 88 号', ['hot', 'buy']],
  ['佛山顺德力行机电', '电机装配与测试', '广东省佛山市顺德区大良街道 7 号', ['buy', 'apply']],
  ['青岛海程数控科技', '五轴加工与编程服务', '山东省青岛市城阳区春阳路 66 号', ['hot', 'apply']],
  ['天津滨海精工机械制造厂', '大型结构件龙门加工', '天津市滨海新区黄海路 19 号', ['apply']],
  ['温州瓯海阀门配件厂', '阀门铸件机加工', '浙江省温州市瓯海区娄桥街道 3 号', ['hot', 'buy']],
  ['成都蓉锋刀具有限公司', '硬质合金刀具刃磨', '四川省成都市郫都区红光大道 501 号', ['hot', 'apply']],
  ['厦门同安精密压铸', '铝合金压铸与后加工', '福建省厦门市同安区西柯街道 22 号', ['buy']],
  ['合肥庐阳智能装备有限公司', '工业机器人工装夹具', '安徽省合肥市庐阳区阜阳北路 9 号', ['hot', 'apply']],
  ['长沙星城液压件厂', '液压油缸与阀块加工', '湖南省长沙市雨花区环保中路 188 号', ['buy', 'apply']],
  ['武汉光谷激光加工中心', '激光切割与打标', '湖北省武汉市东湖新技术开发区高新大道 77 号', ['hot', 'buy']],
  ['无锡惠山齿轮传动有限公司', '齿轮滚齿与磨齿', '江苏省无锡市惠山区堰桥街道 6 号', ['apply']],
  ['杭州萧山汽配精工', '汽车零部件批量加工', '浙江省杭州市萧山区北干街道 55 号', ['hot', 'buy']],
  ['郑州中原重型机床配件厂', '机床铸件与导轨修复', '河南省郑州市二七区大学南路 31 号', ['buy', 'apply']],
  ['东莞长安表面处理厂', '阳极氧化与喷砂', '广东省东莞市长安镇乌沙社区 10 号', ['hot', 'apply']],
  ['济南槐荫轴承加工有限公司', '轴承套圈车削与热处理', '山东省济南市槐荫区经十路 266 号', ['buy']],
  ['南京江宁医疗器械精加工', '医疗器械零件精密加工', '江苏省南京市江宁区胜太路 2 号', ['hot', 'apply']],
  ['重庆渝北摩托车配件厂', '摩托车零件冲压与机加工', '重庆市渝北区双凤桥街道 14 号', ['buy', 'apply']],
]

/** The shops that only the machining lists bring in; every fifth has no logo. */
export const machiningShops = (): StoreShop[] =>
  MORE.map(([Name, BusinessScope, CompanyAddress, lists], i) => ({
    Id: 2301 + i,
    OwnerId: null,
    Name,
    Logo: i % 5 === 4 ? '' : logo(i + 1),
    BusinessScope,
    ContactsPhone: `05128888${String(1000 + i).slice(1)}`,
    FollowedBy: [],
    MachiningLists: lists,
    CompanyAddress,
  }))

/** The dashboard's shops with their place in the machining lists. */
export const withMachiningLists = (shops: StoreShop[]): StoreShop[] =>
  shops.map((s) => (DASHBOARD[s.Id] ? { ...s, MachiningLists: DASHBOARD[s.Id] } : s))

export interface MachiningShopQuery {
  pageNo?: unknown
  pageSize?: unknown
  keywords?: unknown
}

/** One page of a machining list, with the keyword when one came. */
export function machiningShopPage(store: StoreWorld, list: MachiningList, q: MachiningShopQuery): MachiningShop[] {
  const needle = text(q.keywords)
  const found = store.shops.filter(
    (s) =>
      s.MachiningLists?.includes(list) &&
      (!needle || [s.Name, s.BusinessScope, s.CompanyAddress].some((t) => t?.includes(needle))),
  )
  return pageOf(found, q.pageNo, q.pageSize).map((s) => ({
    Id: s.Id,
    Logo: s.Logo,
    ShopName: s.Name,
    BusinessScope: s.BusinessScope,
    CompanyAddress: s.CompanyAddress,
  }))
}
