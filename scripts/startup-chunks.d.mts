/**
 * Types the start-up check: readBuild supplies the manifest and a file reader, startupFiles
 * follows static imports from the roots, and checkStartup weighs the files found.
 */
export interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
}
/**
 * Keyed by the names that `imports` lists, so each import leads to its chunk.
 */
export type Manifest = Record<string, ManifestChunk>

export const STARTUP_MODULES: string[]
export const BUDGET: { js: number; css: number }
export function isChatSdkChunk(fileName: string): boolean
export function kb(bytes: number): string
export function reachable<T>(roots: T[], next: (node: T) => T[]): T[]
export function startupFiles(manifest: Manifest, roots?: string[]): { js: string[]; css: string[] }
export function checkStartup(
  manifest: Manifest,
  read: (file: string) => Buffer,
  roots?: string[],
): { js: number; css: number; files: { js: string[]; css: string[] }; problems: string[] }
export function readBuild(dir: string): { manifest: Manifest; read: (file: string) => Buffer }
