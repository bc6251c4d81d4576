// Every handler file in this folder (each `export default [ ...handlers ]`), collected by glob:
// adding a file registers its handlers.
import type { HttpHandler } from 'msw'

const modules = import.meta.glob<{ default: HttpHandler[] }>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true })

export const handlers: HttpHandler[] = Object.values(modules).flatMap((m) => m.default)
