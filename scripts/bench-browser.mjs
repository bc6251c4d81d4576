// The bench's browser and its file server: Debian's Chromium, and a build's folder served as it is.
import { createServer } from 'node:http'
import { existsSync, readFileSync } from 'node:fs'
import { extname, join } from 'node:path'
import { execFileSync } from 'node:child_process'

/**
 * CHROMIUM_PATH wins; otherwise the shell prints the first of the two commands it finds, and
 * execFileSync throws when it finds neither.
 */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
}

/**
 * Browsers refuse a module script without a JavaScript type, so '.js' has to stay here.
 */
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
}
export function serve(dist) {
  return new Promise((done) => {
    const server = createServer((req, res) => {
      let p = decodeURIComponent(new URL(req.url, 'http://x').pathname)
      if (p === '/') p = '/index.html'
      const file = join(dist, p)
      // join normalizes its result, so dist must be normalized too: with './out', 'out/index.html'
      // fails the prefix test and gets a 404.
      if (!file.startsWith(dist) || !existsSync(file)) {
        res.statusCode = 404
        res.end()
        return
      }
      res.setHeader('content-type', types[extname(file)] ?? 'application/octet-stream')
      res.end(readFileSync(file))
    })
    // Resolves only once listening, so callers can read address().port at once.
    server.listen(0, '127.0.0.1', () => done(server))
  })
}
