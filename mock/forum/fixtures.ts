// The forum's seed: three slides, a dozen posts (so that the home has a second page), replies on the
// first post over more than one page, and the local events, which are posts as well.
import { eventPosts } from './eventFixtures'
import type { ForumWorld, StoredPost, StoredReply } from './types'

const ENTERPRISE = 1001
const ENGINEER = 1002

const topics: [title: string, content: string][] = [
  ['FANUC 0i-MF 主轴报警 9031 怎么处理？', '加工中主轴突然停转并报警 9031，复位后能运行一会儿又报，大家有遇到过吗？'],
  ['分享：加工中心导轨润滑的保养周期', '我们车间按每班检查油位、每月清洗滤网、每半年换油，运行三年导轨状态良好。'],
  ['西门子 828D 对刀仪校准步骤', '整理了一份对刀仪校准的步骤，供新手参考：先回零，再测量标准棒……'],
  ['求推荐性价比高的五轴机床', '预算两百万左右，主要加工铝合金叶轮，哪家的五轴售后比较好？'],
  ['丝杠反向间隙补偿做多少合适？', '激光干涉仪测出来 X 轴反向间隙 0.012 mm，补偿后圆度还是不理想。'],
  ['车床尾座顶尖跳动大的原因', '顶尖装上后跳动有 0.03 mm，换了新顶尖也一样，是不是尾座锥孔磨损了？'],
  ['刀库换刀卡刀的排查经验', '刀库换刀时偶尔卡刀，最后查出来是气压不足，分享一下排查的顺序。'],
  ['老机床改造数控系统值得吗？', '一台九十年代的立式铣床，机械精度还可以，想换成国产数控系统。'],
  ['切削液发臭怎么办', '夏天切削液一周就发臭，除了加杀菌剂还有什么办法？'],
  ['加工中心热变形补偿的做法', '早上开机和下午加工的尺寸差 0.02 mm，热机半小时后好一些。'],
  ['伺服电机编码器报警求助', '更换伺服电机后报编码器通信异常，插头都检查过了。'],
  ['数控车床螺纹乱牙的几个原因', '主轴编码器、同步带、程序里的起点，这几处最常见。'],
]

const posts = (): StoredPost[] =>
  topics.map(([Title, Content], i) => ({
    Id: i + 1,
    UserId: i % 2 ? ENGINEER : ENTERPRISE,
    Title,
    Content,
    Images: i % 3 === 0 ? [`/Storage/forum/post-${i + 1}.svg`] : [],
    ReleaseDate: `2026-03-${String(28 - i).padStart(2, '0')} 09:30:00`,
    ShareTimes: (i * 7) % 11,
  }))

// Twelve replies on the first post: a full page and two more.
const replies = (): StoredReply[] =>
  Array.from({ length: 12 }, (_, i) => ({
    Id: i + 1,
    PostId: 1,
    UserId: i % 2 ? ENTERPRISE : ENGINEER,
    Content: `第 ${i + 1} 条回复：先检查主轴编码器的连线和屏蔽层。`,
    ReleaseDate: `2026-03-28 ${String(10 + (i % 10)).padStart(2, '0')}:00:00`,
    Likes: i % 4,
  }))

export function forumWorld(): ForumWorld {
  const all = [...posts(), ...eventPosts()]
  const reps = replies()
  return {
    slides: [1, 2, 3].map((n) => `/Storage/forum/slide-${n}.svg`),
    posts: all,
    replies: reps,
    // The engineer has already liked the second post.
    marks: [{ UserId: ENGINEER, PostId: 2, Kind: 'like' }],
    nextPostId: Math.max(...all.map((p) => p.Id)) + 1,
    nextReplyId: reps.length + 1,
  }
}
