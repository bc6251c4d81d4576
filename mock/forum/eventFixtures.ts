// The local events of the stand-in, kept as forum posts with their event data (ids from 101, clear
// of the plain posts).
import type { StoredPost } from './types'

export const eventPosts = (): StoredPost[] => []
