// The technical Q&A board's world: categories, questions with their pictures and review state,
// answers, and the members' marks. Every mark is the list of members who set it.

/** A new question waits for an administrator; only approved ones are on the board. */
export type ReviewState = 'pending' | 'approved' | 'refused'

export interface StoredQuestion {
  Id: number
  CategoryId: number
  /** The asking member; 0 for askers who are not demo members. */
  AuthorId: number
  UserName: string
  Photo: string
  Title: string
  Content: string
  /** Stored picture paths in the order the asker gave them. */
  Images: string[]
  CreateTime: string
  review: ReviewState
  FavoriteBy: number[]
  LikedBy: number[]
}

export interface StoredAnswer {
  Id: number
  QuestionId: number
  AuthorId: number
  UserName: string
  Photo: string
  Content: string
  /** The answer addressed, 0 for the question itself. */
  CID: number
  CreateTime: string
  LikedBy: number[]
}

export interface TechnologyWorld {
  categories: { Id: number; Name: string }[]
  questions: StoredQuestion[]
  answers: StoredAnswer[]
  nextIds: { question: number; answer: number }
}
