// One finder for the browser tests, the Chromium-checked unit tests and the scripts.
export { chromiumPath } from '../scripts/chromium.mjs'
