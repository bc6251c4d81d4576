// The seeded chat world: the demo consultation of the order world (agent kefu01, the enterprise
// qiye01, the engineers gcs01 and 李工) with a short history.
import { enterprise, engineer, kefu } from '~mock/fixtures/members'
import { engineerMembers } from '~mock/fixtures/engineers'
import { consultationGroup } from '~mock/orders/fixtures'
import type { ChatWorld, SavedMessage } from './types'

/** 李工, the group's second engineer. */
const secondEngineer = engineerMembers.find((m) => m.UserId === 2001)!

/**
 * The one id that ties the seeded group, record, member items and saved messages together.
 */
const GID = consultationGroup.Id

/**
 * Listed oldest first, because the position gives each message its Id and MId, and later readers
 * take the end of the list as the newest.
 */
const history: Array<Pick<SavedMessage, 'FromUserID' | 'MsgType' | 'Description' | 'SendTime'>> = [
  {
    FromUserID: enterprise.Phone,
    MsgType: 1,
    Description: '你好，车间一台加工中心主轴异响[):]',
    SendTime: '2024-05-01 09:00:00',
  },
  { FromUserID: kefu.Phone, MsgType: 1, Description: '您好，已为您邀请两位工程师', SendTime: '2024-05-01 09:01:00' },
  {
    FromUserID: engineer.Phone,
    MsgType: 1,
    Description: '请发一下设备型号和报警代码',
    SendTime: '2024-05-01 09:03:00',
  },
]

export function chatWorld(): ChatWorld {
  // The order matters: the index decides UserType below, so the agent must come first (1) and the
  // enterprise second (2), while everyone after them becomes an engineer (3).
  const members = [kefu.Phone, enterprise.Phone, engineer.Phone, secondEngineer.Phone]
  // The nextIds counters must start past the seeded Ids: four members take items 1 to 4, so item
  // starts at 5, and three messages make saved start at 4.
  return {
    groups: [
      {
        id: GID,
        name: consultationGroup.Name,
        desc: '需要下单的客户',
        owner: enterprise.Phone,
        admins: [kefu.Phone],
        members,
        public: false,
      },
    ],
    records: [
      {
        GID,
        Title: consultationGroup.Name,
        agent: kefu.UserId,
        engineers: [engineer.UserId, secondEngineer.UserId],
        CreateTime: '2024-05-01 08:59:00',
      },
    ],
    items: members.map((UserID, i) => ({ Id: i + 1, GID, UserID, UserType: i === 0 ? 1 : i === 1 ? 2 : 3 })),
    singles: [],
    saved: history.map((m, i) => ({ Id: i + 1, MId: `seed-${i + 1}`, GroupId: GID, ...m })),
    pending: [],
    receipts: [],
    files: [],
    tokens: {},
    nextIds: { group: 1, item: members.length + 1, single: 1, saved: history.length + 1, message: 1, file: 1 },
  }
}
