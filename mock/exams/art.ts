// Pictures of the exams' world, drawn on request: category tiles, certificate badges and the
// certificates themselves.
const esc = (s: string) => s.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * Used in turn by category number: 1 takes 205, 3 takes 30 and 4 is back at 205.
 */
const HUES = [205, 150, 30]

/**
 * The file name alone picks the drawing and its number, as in "badge-102.svg". A category tile is
 * drawn without asking titleOf; the other two kinds need an exam.
 */
export function examArtSvg(file: string, titleOf: (examId: number) => string | undefined): string | undefined {
  const m = /^(category|badge|certificate)-(\d+)\.svg$/.exec(file)
  if (!m) return undefined
  const n = Number(m[2])
  if (m[1] === 'category') {
    const hue = HUES[(n - 1) % HUES.length]
    return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" rx="20" fill="hsl(${hue},70%,92%)"/><circle cx="60" cy="60" r="34" fill="hsl(${hue},65%,50%)"/><text x="60" y="70" font-size="30" text-anchor="middle" fill="#fff">${n}</text></svg>`
  }
  // An unknown exam or an empty title gives undefined, the same answer as a name that does not fit
  // the pattern.
  const title = titleOf(n)
  if (!title) return undefined
  if (m[1] === 'badge') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="66"><circle cx="33" cy="33" r="31" fill="#f5b400"/><circle cx="33" cy="33" r="22" fill="#fff6d6"/><text x="33" y="40" font-size="18" text-anchor="middle" fill="#a86f00">证</text></svg>`
  }
  // The title is the one free text put in the markup, so it goes through esc: "A & B" becomes "A
  // &#38; B".
  return `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="480"><rect x="6" y="6" width="678" height="468" fill="#fffdf4" stroke="#c9a227" stroke-width="10"/><text x="345" y="120" font-size="48" text-anchor="middle" fill="#8a6d00">合格证书</text><text x="345" y="230" font-size="30" text-anchor="middle" fill="#333">${esc(title)}</text><text x="345" y="300" font-size="24" text-anchor="middle" fill="#666">考试合格，特发此证</text></svg>`
}
