// The Q&A board's fixtures. Category 1 holds twelve approved questions (two pages), 9001 with three
// answers and two pictures; category 2 a few, category 5 none. 9013 is gcs01's, still pending review.
// qiye01 has marked 9001 and 9002 as favourites. Dates are relative to the day the world is seeded.
import dayjs from 'dayjs'
import { engineer, enterprise } from '~mock/fixtures/members'
import type { StoredAnswer, StoredQuestion, TechnologyWorld } from './types'

/**
 * Negative days lie in the past. The result has the same shape as the stamp in the board's rules,
 * so seeded and new entries sort together.
 */
const at = (days: number, time: string) => `${dayjs().add(days, 'day').format('YYYY-MM-DD')} ${time}`

/** Pictures drawn by the stand-in (see the Technology handlers). */
export const techPicture = (n: number) => `/Storage/technology/q-${n}.svg`
/**
 * Callers pass a remainder of the Id: questions use pictures 0 to 6, answers 0 to 4. Question 9001
 * gets avatar 6.
 */
const avatar = (n: number) => `/Storage/technology/avatar-${n}.svg`

export const TECH_CATEGORIES = [
  { Id: 1, Name: '数控系统' },
  { Id: 2, Name: '机械故障' },
  { Id: 3, Name: '电气维修' },
  { Id: 4, Name: '编程技巧' },
  { Id: 5, Name: '其他问题' },
]

/**
 * Fills in an approved question without pictures or marks. The spread of `more` comes last so that
 * it can override these defaults, as 9013 does with its author and pending state.
 */
const question = (
  Id: number,
  CategoryId: number,
  Title: string,
  Content: string,
  UserName: string,
  CreateTime: string,
  more: Partial<StoredQuestion> = {},
): StoredQuestion => ({
  Id,
  CategoryId,
  AuthorId: 0,
  UserName,
  Photo: avatar(Id % 7),
  Title,
  Content,
  Images: [],
  CreateTime,
  review: 'approved',
  FavoriteBy: [],
  LikedBy: [],
  ...more,
})

/**
 * Nine titles take the ids 9004 to 9012. A tenth would collide with 9013, which is seeded
 * separately.
 */
const EXTRA_TITLES = [
  '三菱M70系统回零报警如何排查？',
  '数控车床刀塔不能转位怎么办？',
  '加工中心换刀时掉刀的原因？',
  '伺服电机过热报警怎么处理？',
  '丝杠间隙如何补偿？',
  '海德汉系统怎么设置工件坐标系？',
  '华中系统急停无法复位？',
  '主轴定向不准怎么调整？',
  '机床导轨润滑报警怎么解除？',
]

/**
 * CID 0 means the answer does not refer to another answer. There is no parameter for overrides, so
 * 9503 spreads the result and replaces the author and likes itself.
 */
const answer = (
  Id: number,
  QuestionId: number,
  UserName: string,
  Content: string,
  CreateTime: string,
): StoredAnswer => ({
  Id,
  QuestionId,
  AuthorId: 0,
  UserName,
  Photo: avatar(Id % 5),
  Content,
  CID: 0,
  CreateTime,
  LikedBy: [],
})

/**
 * A function, so each world gets its own arrays and dates counted from the current day. The
 * categories are cloned to keep TECH_CATEGORIES unchanged. Category 1 reads newest first as 9003,
 * 9002, 9001, then 9004 to 9012, whose dates go back from 5 to 13 days. Both nextIds start above
 * the highest seeded id, 9016 and 9503, so new entries do not collide.
 */
export const technologyWorld = (): TechnologyWorld => ({
  categories: structuredClone(TECH_CATEGORIES),
  questions: [
    question(
      9001,
      1,
      '发那科系统报警SV0401怎么处理？',
      '机床开机后出现SV0401伺服V就绪信号断开报警，急停复位后依旧，请问从哪里查起？',
      '张工',
      at(-4, '11:12:00'),
      { Images: [techPicture(1), techPicture(2)], FavoriteBy: [enterprise.UserId], LikedBy: [1011] },
    ),
    question(
      9002,
      1,
      '主轴异响一般是哪些原因？',
      '主轴高速运转时有尖锐异响，低速正常。',
      '李师傅',
      at(-2, '16:40:00'),
      {
        FavoriteBy: [enterprise.UserId],
      },
    ),
    question(
      9003,
      1,
      '西门子828D如何备份参数？',
      '想在维修前把参数完整备份出来，用U盘可以吗？',
      '王工',
      at(-1, '08:05:00'),
      {
        Images: [techPicture(3)],
      },
    ),
    ...EXTRA_TITLES.map((t, i) =>
      question(9004 + i, 1, t, `${t}请各位师傅指点。`, i % 2 ? '赵工' : '陈师傅', at(-5 - i, '10:00:00')),
    ),
    question(
      9013,
      2,
      '液压卡盘夹不紧是什么原因？',
      '卡盘压力正常但工件总是打滑。',
      engineer.UserName,
      at(-1, '20:00:00'),
      {
        AuthorId: engineer.UserId,
        review: 'pending',
      },
    ),
    question(9014, 2, '刀库链条松动怎么调？', '刀库运行时有咔哒声，链条看着有点松。', '孙工', at(-3, '14:20:00')),
    question(9015, 3, '变频器报OC过流怎么办？', '一启动主轴就报OC。', '周工', at(-6, '15:30:00')),
    question(9016, 4, '宏程序怎么写椭圆加工？', '想用宏程序车一个椭圆，求示例。', '吴工', at(-7, '09:45:00')),
  ],
  answers: [
    answer(9501, 9001, '刘工', '先查伺服放大器的电源和MCC接触器是否吸合。', at(-3, '09:00:00')),
    answer(9502, 9001, '马师傅', '检查急停回路和伺服放大器之间的信号线。', at(-3, '10:30:00')),
    {
      ...answer(9503, 9001, engineer.UserName, '我遇到过，是放大器风扇坏了导致的。', at(-2, '18:00:00')),
      AuthorId: engineer.UserId,
      LikedBy: [enterprise.UserId],
    },
  ],
  nextIds: { question: 9201, answer: 9601 },
})
