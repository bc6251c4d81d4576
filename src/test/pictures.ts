// Whether an address that picture() gave stands for a file of the app (tests run on the dev paths).
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'

export function isAppPicture(address: string | undefined): boolean {
  return !!address?.startsWith('/src/') && existsSync(resolve(address.slice(1)))
}
