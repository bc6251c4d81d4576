// The encyclopedia's machining standards by category: the first category holds twelve standards
// (more than a page), the second four, the third none.
import type { MachiningStandard, StandardCategory } from '@/api/MachiningOrder'

/**
 * Required turns the optional fields of the API type into mandatory ones, so every stored row must
 * be complete. InfoType holds the InfoTyp code of its category, and that shared code is the link
 * between the two lists.
 */
export type StoredStandard = Required<MachiningStandard> & { InfoType: string }

const CATEGORIES: Required<StandardCategory>[] = [
  { Name: '螺纹标准', InfoTyp: 'luowen' },
  { Name: '公差与配合', InfoTyp: 'gongcha' },
  { Name: '表面粗糙度', InfoTyp: 'cucaodu' },
]

/**
 * Each size is paired by index with the two pitch arrays below, so a new size needs its pitch at
 * the same position in both. M8 at index 4 gets Id 8205 and pitch 1.25.
 */
const THREADS = ['M3', 'M4', 'M5', 'M6', 'M8', 'M10', 'M12', 'M14', 'M16', 'M20', 'M24', 'M30']
const FITS = ['H7/g6', 'H7/h6', 'H7/k6', 'H8/f7']

const table = (rows: Array<[string, string]>) =>
  `<table><tr><th>项目</th><th>数值</th></tr>${rows.map(([a, b]) => `<tr><td>${a}</td><td>${b}</td></tr>`).join('')}</table>`

export function standardsWorld() {
  const threads: StoredStandard[] = THREADS.map((size, i) => ({
    Id: 8201 + i,
    InfoType: 'luowen',
    Title: `普通螺纹 ${size} 基本尺寸`,
    IncludingModel: `${size}×${[0.5, 0.7, 0.8, 1, 1.25, 1.5, 1.75, 2, 2, 2.5, 3, 3.5][i]}`,
    ReadingTimes: 40 + i * 3,
    KeyWords: `粗牙螺纹，${size}，螺距，中径`,
    Description: `<p>规定了 ${size} 普通螺纹的基本牙型与基本尺寸。</p>`,
    DetailsInfor: table([
      ['公称直径', size.slice(1) + ' mm'],
      ['螺距', `${[0.5, 0.7, 0.8, 1, 1.25, 1.5, 1.75, 2, 2, 2.5, 3, 3.5][i]} mm`],
    ]),
  }))
  const fits: StoredStandard[] = FITS.map((fit, i) => ({
    Id: 8301 + i,
    InfoType: 'gongcha',
    Title: `基孔制配合 ${fit}`,
    IncludingModel: fit,
    ReadingTimes: 12 + i,
    KeyWords: `配合，公差带，${fit}`,
    Description: `<p>${fit} 配合的公差带与适用场合。</p>`,
    DetailsInfor: table([
      ['孔公差带', fit.split('/')[0]],
      ['轴公差带', fit.split('/')[1]],
    ]),
  }))
  // The categories are cloned because they are a module constant that a caller could otherwise
  // change; the standards are built anew on each call.
  return { categories: structuredClone(CATEGORIES), list: [...threads, ...fits] }
}
