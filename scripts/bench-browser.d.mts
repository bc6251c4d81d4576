import type { Server } from 'node:http'

export function chromiumPath(): string
/** Serves a build's folder as it is, on a free port of 127.0.0.1. */
export function serve(dist: string): Promise<Server>
