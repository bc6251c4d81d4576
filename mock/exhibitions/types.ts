// The exhibition section's stored records: what the back end keeps beyond what its replies show.
import type {
  BoothBuildApplication,
  Exhibition,
  ExhibitionBooking,
  ExhibitionBuild,
  ExhibitionEffect,
  ExhibitionNews,
  ExhibitionSlide,
} from '@/api/OnlineExhibition'

export interface StoredExhibition extends Exhibition {
  /** Listed among the home's headlines. */
  Headline: boolean
}

export type StoredNews = ExhibitionNews
export type StoredEffect = ExhibitionEffect
export type StoredBuild = ExhibitionBuild

/** A booking or joint-booth application as received, with who sent it and when. */
export interface StoredBooking extends ExhibitionBooking {
  Id: number
  UserId: number
  CreateTime: string
}

/** A build application as received; a visitor's has no member. */
export interface StoredBuildApplication extends BoothBuildApplication {
  Id: number
  UserId: number | null
  CreateTime: string
}

export interface ExhibitionsWorld {
  /** The home's slides. */
  homeSlides: ExhibitionSlide[]
  /** The schedule's slides, sent with every exhibition page. */
  scheduleSlides: ExhibitionSlide[]
  /** Newest first, as listed. */
  exhibitions: StoredExhibition[]
  news: StoredNews[]
  effects: StoredEffect[]
  builds: StoredBuild[]
  bookings: StoredBooking[]
  jointBooths: StoredBooking[]
  buildApplications: StoredBuildApplication[]
  nextId: number
}
