// The forum's world: slides, posts with their replies, and the members' one-way marks. Local events
// are posts too, told apart by their event data.
import type { EventTimeType } from '@/api/Forum'

export interface StoredEvent {
  TimeType: EventTimeType
  Address: string
}

export interface StoredPost {
  Id: number
  /** The author; 0 for the operator's own posts (the local events). */
  UserId: number
  Title: string
  Content: string
  Images: string[]
  /** "YYYY-MM-DD HH:mm:ss"; for an event, when it starts. */
  ReleaseDate: string
  ShareTimes: number
  Event?: StoredEvent
}

export interface StoredReply {
  Id: number
  PostId: number
  UserId: number
  Content: string
  ReleaseDate: string
  Likes: number
}

export type MarkKind = 'like' | 'favorite'

export interface PostMark {
  UserId: number
  PostId: number
  Kind: MarkKind
}

export interface ForumWorld {
  slides: string[]
  posts: StoredPost[]
  replies: StoredReply[]
  marks: PostMark[]
  nextPostId: number
  nextReplyId: number
}
