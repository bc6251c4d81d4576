// The stand-in's start in the page (local preview and browser tests): what reads its world in the
// page, as its chat service does, waits for it. Where nothing starts it (unit tests), nothing waits.
let started: Promise<void> = Promise.resolve()

export const standInStarted = (): Promise<void> => started

export function standInStartsWith(start: Promise<void>): void {
  started = start
}
