/*
 * Types the build helpers for TypeScript callers: plugin factories, a folder name and two scanners
 * of source folders.
 */
import type { Plugin } from 'vite'

export function eagerEntryCompile(): Plugin
export function fontsAsFiles(): Plugin
export const PICTURES_DIR: string
export function picturesAsFiles(): Plugin
export function vantStylesUsedIn(srcDir: string, vantDir: string): string[]
export function pageLinks(srcDir: string): Record<string, string[]>
export function pageLinksModule(): Plugin
