/**
 * The record a query value carries as JSON. The framework has decoded the value once; a text that
 * its sender encoded twice is decoded once more. Undefined when it holds no record.
 */
export function queryRecord(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined
  const readings = [text]
  try {
    readings.push(decodeURIComponent(text))
  } catch {
    // a stray "%": only the text as it came
  }
  for (const reading of readings) {
    try {
      const value: unknown = JSON.parse(reading)
      if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>
    } catch {
      // try the next reading
    }
  }
  return undefined
}

/** A number field of such a record; 0 when it is missing or no number. */
export function numberField(record: Record<string, unknown> | undefined, key: string): number {
  const n = Number(record?.[key])
  return Number.isFinite(n) ? n : 0
}
