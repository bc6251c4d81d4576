// The encyclopedia's CNC programming products: thirteen, so that the list fills one page of ten
// and part of a second. One has no image, one carries related files only, one neither files nor
// cases.
import type { CncSoftware } from '@/api/MachiningOrder'

export type StoredCncSoftware = Required<CncSoftware>

const NAMES: Array<[title: string, type: string, languages: string, sdk: string]> = [
  ['UG NX 数控编程套件', 'CAM 编程', '中文、英文', '是'],
  ['Mastercam 铣削模块', 'CAM 编程', '中文、英文、日文', '是'],
  ['PowerMill 五轴加工', '多轴编程', '中文、英文', '否'],
  ['CAXA 制造工程师', 'CAD/CAM', '中文', '是'],
  ['EdgeCAM 车铣复合', '车铣编程', '英文', '否'],
  ['Cimatron 模具编程', '模具编程', '中文、英文', '是'],
  ['hyperMILL 叶轮模块', '多轴编程', '中文、英文、德文', '否'],
  ['VERICUT 仿真验证', '加工仿真', '中文、英文', '是'],
  ['ESPRIT 线切割编程', '线切割', '英文', '否'],
  ['SolidCAM 高效铣削', 'CAM 编程', '中文、英文', '是'],
  ['GibbsCAM 生产车削', '车削编程', '英文', '否'],
  ['NCSIMUL 机床仿真', '加工仿真', '中文、英文、法文', '是'],
  ['宇航数控后处理器', '后处理', '中文', '是'],
]

const html = (title: string, body: string) => `<p><strong>${title}</strong></p><p>${body}</p>`

export function cncSoftwareWorld(): StoredCncSoftware[] {
  return NAMES.map(([Title, InforType, LanguageSupport, StrIsSDK], i) => ({
    Id: 8101 + i,
    // The fourth product has no picture.
    CoverUrl: i === 3 ? '' : `/Storage/home/cover-${(i % 4) + 1}.svg`,
    Title,
    KeyWords: `${InforType}，刀路生成，后置处理，${Title.split(' ')[0]}，数控加工，五轴联动，高速铣削，模具加工`,
    InforType,
    LanguageSupport,
    StrIsSDK,
    Industry: ['模具制造', '航空航天', '汽车零部件', '通用机械'][i % 4],
    nforType: InforType,
    ProductHighlights: html('产品亮点', `${Title}提供从建模到刀路的完整流程，支持多种机床与控制系统。`),
    DetailsInfor: `<p>${Title}适用于${['模具', '叶轮', '箱体', '轴类'][i % 4]}零件的数控加工。</p><p><img src="/Storage/home/banner-1.svg" alt=""></p>`,
    Description: `<table><tr><td>软件类型</td><td>${InforType}</td></tr><tr><td>支持语言</td><td>${LanguageSupport}</td></tr></table>`,
    // The second product: files only; the third: neither; the rest: both.
    CaseList: i === 2 ? '' : html('相关文件', `${Title} 安装说明.pdf、后处理模板.zip`),
    Files: i === 1 || i === 2 ? '' : html('相关案例', `某精密零件厂使用${Title}，编程时间缩短三成。`),
  }))
}
