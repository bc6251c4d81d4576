// The stock that suppliers offer to the stock search, its suggested keywords, and the beginner
// guide's articles. Twelve items hold "伺服电机", so that a suggested keyword fills more than one
// page; some models and brands are ten characters or longer, some nine.
import dayjs from 'dayjs'
import type { BeginnerGuideArticle } from '@/api/MachiningOrder'
import type { StockItem } from '@/api/Home'
import { API_BASE } from '@/config'

export interface StoredStockItem extends Required<StockItem> {
  Id: number
}

export type StoredGuideArticle = Required<BeginnerGuideArticle>

const cover = (n: number) => `/Storage/home/cover-${n}.svg`

const SERVO_BRANDS = [
  '安川',
  '松下',
  '三菱电机',
  '西门子',
  '台达',
  '汇川技术',
  '禾川',
  '埃斯顿',
  '雷赛智能',
  '信捷',
  '英威腾',
  '华中数控',
]

const servos: StoredStockItem[] = SERVO_BRANDS.map((Brand, i) => ({
  Id: 5001 + i,
  CoverUrl: cover((i % 4) + 1),
  Title: `${Brand}交流伺服电机 ${[0.4, 0.75, 1.5, 2][i % 4]}kW`,
  EquipmentModel: `SV-${100 + i * 7}`,
  Brand,
  BasicParameters: `额定转速 3000rpm，额定扭矩 ${((i + 1) * 0.8).toFixed(1)}N·m，编码器 23 位绝对值，IP65 防护`,
}))

const others: Array<Omit<StoredStockItem, 'Id' | 'CoverUrl'>> = [
  {
    Title: '伺服驱动器 7.5kW 全闭环',
    EquipmentModel: 'SGD7S-180A00A002',
    Brand: '株式会社安川电机中国分公司',
    BasicParameters: '三相 AC400V 输入，支持 EtherCAT 总线与全闭环控制，带安全转矩关断功能',
  },
  {
    Title: '电主轴 BT40 12000 转',
    EquipmentModel: 'ZS-BT40-1200',
    Brand: '昊志机电股份有限公司',
    BasicParameters: '功率 15kW，最高转速 12000rpm，油气润滑，径跳 ≤ 0.002mm',
  },
  {
    Title: '主轴轴承组 7014',
    EquipmentModel: '7014C-2RZP4',
    Brand: '洛阳轴研科技股份',
    BasicParameters: 'P4 精度，角接触，配对使用',
  },
  {
    Title: '数控系统 0i-TF Plus',
    EquipmentModel: 'A02B-0326-B500',
    Brand: '发那科',
    BasicParameters: '车床系统，最大控制轴数 9，含 8.4 寸彩色显示器',
  },
  {
    Title: '滚珠丝杠 3210',
    EquipmentModel: 'SFU3210-C5',
    Brand: '上银科技',
    BasicParameters: '直径 32mm，导程 10mm，C5 级，有效行程 1000mm',
  },
  {
    Title: '直线导轨滑块 HGH25',
    EquipmentModel: 'HGH25CAZ0H',
    Brand: '上银科技',
    BasicParameters: '法兰型滑块，预压 Z0，精度 H',
  },
  {
    Title: '变频器 11kW 矢量型',
    EquipmentModel: 'MD500T11G',
    Brand: '汇川技术',
    BasicParameters: '三相 380V，重载 11kW，开环矢量与 V/F 控制',
  },
  {
    Title: '液压卡盘 8 寸中空',
    EquipmentModel: 'JH-208A520',
    Brand: '台湾佳贺精机股份有限公司',
    BasicParameters: '通孔 52mm，最高转速 4200rpm，配回转油缸',
  },
]

function stockItems(): StoredStockItem[] {
  return [...servos, ...others.map((o, i) => ({ ...o, Id: 5101 + i, CoverUrl: cover(((i + 2) % 4) + 1) }))]
}

const GUIDE_TITLES = [
  '如何注册成为平台企业会员',
  '工程师认证需要准备哪些材料',
  '如何发布一条设备维修需求',
  '发布询价单的完整流程',
  '如何给询价单报价',
  '竞价采购的规则说明',
  '保证金的缴纳与退还',
  '如何查看与管理我的订单',
  '报价次数的购买与使用',
  '店铺认证与资料完善',
  '如何联系平台客服',
  '账户余额提现说明',
]

function guideArticles(): StoredGuideArticle[] {
  return GUIDE_TITLES.map((Title, i) => ({
    Id: 7001 + i,
    Title,
    // Days before today at a fixed hour: a seed that changed by the minute would drop the stored world.
    AddDate: dayjs()
      .subtract(i * 3 + 1, 'day')
      .format('YYYY/M/D 09:30:00'),
    ReadingTimes: 120 - i * 7,
    Content:
      `<p>本文介绍“${Title}”的操作步骤。</p>` +
      '<p><strong>第一步：</strong>打开 App，进入“我的”页面。</p>' +
      '<p><strong>第二步：</strong>按页面提示填写信息并提交。</p>' +
      // The body is HTML as the back end stores it: its pictures carry whole addresses.
      `<p><img src="${API_BASE}${cover((i % 4) + 1)}" width="160" alt=""></p>`,
  }))
}

export function stockGuideWorld() {
  return {
    stockItems: stockItems(),
    stockKeywords: ['伺服电机', '主轴', '数控系统', '滚珠丝杠', '变频器', '上银科技'],
    guideArticles: guideArticles(),
  }
}

export type StockGuideWorld = ReturnType<typeof stockGuideWorld>
