/**
 * Gives TypeScript callers a synchronous lookup: a plain string, no promise.
 */
export function chromiumPath(): string
