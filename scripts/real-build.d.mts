/*
 * Types the settings check, which returns problem lines, and the Vite plugin that throws when
 * there are any.
 */
import type { Plugin } from 'vite'

export interface StandInSecrets {
  appKey: string
  signSecret: string
}

export const STAND_IN_WORKER: string
export const STAND_IN_WORKER_ENTRY: string
export function realBuildProblems(env: Record<string, string | undefined>, standIn: StandInSecrets): string[]
export function realBuildOnly(standIn: StandInSecrets): Plugin
