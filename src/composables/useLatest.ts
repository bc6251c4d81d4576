/** One request's claim on the result; it lapses as soon as a later one is taken. */
export interface Ticket {
  /** No later ticket has been taken, and none dropped since. */
  readonly current: boolean
}

/**
 * Latest reply wins: every request takes a ticket, and a reply whose ticket has lapsed is dropped,
 * so a slow answer to an older choice never overwrites the newer one.
 */
export function useLatest() {
  let issued = 0

  /** A claim on the round in force, for a later request of the same round (its next page, say). */
  function ongoing(): Ticket {
    const mine = issued
    return {
      get current() {
        return mine === issued
      },
    }
  }

  /** A new round: every ticket taken before lapses. */
  function take(): Ticket {
    issued++
    return ongoing()
  }

  /**
   * Runs a request on a ticket (a new one when none is given): fulfils with its reply, or with
   * undefined once the ticket has lapsed; a failure rejects only while the ticket is current.
   */
  async function run<T>(request: () => Promise<T>, ticket: Ticket = take()): Promise<T | undefined> {
    try {
      const reply = await request()
      return ticket.current ? reply : undefined
    } catch (e) {
      if (ticket.current) throw e
      return undefined
    }
  }

  return {
    take,
    ongoing,
    run,
    /** Lapses every ticket taken so far (a reset): their replies are dropped. */
    drop(): void {
      issued++
    },
  }
}
