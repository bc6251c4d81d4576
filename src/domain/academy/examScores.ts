/** An exam is passed from 60 points. */
export const PASS_SCORE = 60

export const passed = (fraction: number | null | undefined) => Number(fraction) >= PASS_SCORE
