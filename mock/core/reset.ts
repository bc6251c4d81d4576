import { resetDb } from '../db'
import { resetIdentities } from '../identities'
import { resetSms } from '../sms'
import { clearFailures } from './failures'

/** The world as seeded and no failures asked for. */
export function resetStandIn(): void {
  resetDb()
  resetSms()
  resetIdentities()
  clearFailures()
}
