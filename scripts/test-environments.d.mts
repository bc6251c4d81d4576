/**
 * Types the choice between DOM and Node for test files.
 */
export function needsDom(source: string): boolean
export function pureTests(root: string, folders: string[]): string[]
