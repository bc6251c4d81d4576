// Screen units: 750 of them span the screen width. Style sheets write "rpx" and the build converts
// them; a length bound in a template goes through here.
export const rpx = (n: number): string => `calc(${n} * var(--rpx))`
