const two = (n: number) => String(n).padStart(2, '0')

/** Seconds as mm:ss; ten minutes or more keep all their minutes (600 → 10:00). */
export function showRecordTime(seconds: number): string {
  const s = Math.max(0, seconds)
  return two(Math.floor(s / 60)) + ':' + two(s % 60)
}
