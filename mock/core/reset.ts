import { clearFailures } from './failures'
import { resetWorld } from './worldStore'

/** The world as seeded (also where it is stored) and no failures asked for. */
export function resetStandIn(): void {
  resetWorld()
  clearFailures()
}
