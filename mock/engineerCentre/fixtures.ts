// The engineer centre's own slice until the engineers' world carries it: the showcase cases and
// each engineer's certification state.
import { engineer } from '~mock/fixtures/members'
import type { StoredCase } from './types'

export function engineerCentreWorld() {
  const cases: StoredCase[] = []
  return {
    cases,
    nextCaseId: 1,
    /** `IDCardType` by UserId; an engineer not listed has submitted nothing (0). */
    certification: { [engineer.UserId]: 0 } as Record<number, number>,
  }
}

export type EngineerCentreWorld = ReturnType<typeof engineerCentreWorld>
