// The reply envelope of every endpoint: { success, msg, data } plus any top-level fields.

/** A handler's answer before the envelope is filled in. */
interface Answer {
  data?: unknown
  msg?: string
  success?: unknown
}

/** Thrown by a handler to answer { success: false, msg, data }. */
export class ApiError extends Error {
  constructor(
    readonly msg: string,
    readonly data: unknown = null,
  ) {
    super(msg)
  }
}

export const apiError = (msg: string, data?: unknown): ApiError => new ApiError(msg, data)

export function envelope({ data = null, msg = '', success = true, ...topLevel }: Answer): Record<string, unknown> {
  return { success, msg, data, ...topLevel }
}

export const failure = (msg: string, data: unknown = null) => ({ success: false, msg, data })
