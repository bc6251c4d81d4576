import type { Plugin } from 'vite'

export function startupPreload(): Plugin
export function fontsAsFiles(): Plugin
export function vantStylesUsedIn(srcDir: string, vantDir: string): string[]
