/*
 * Creates the screenshot folder with its parents before the tests; an existing one is kept.
 */
import { mkdirSync } from 'node:fs'
import { SCREENSHOT_DIR } from './screens'

export default function globalSetup() {
  mkdirSync(SCREENSHOT_DIR, { recursive: true })
  console.log(`Screenshots are saved under ${SCREENSHOT_DIR}`)
}
